import { expect, test, type Page } from './fixtures';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { baseUrl, saveScreenshot } from './screenshots';

// The web build keeps the access token in this origin's localStorage, under the app's token key.
const TOKEN_KEY = 'AUTHEN_TOKEN_KEY';

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a fresh start shows the start-up screen, then onboarding', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  // Hold the remote configuration a moment, so the start-up screen can be seen while it waits.
  await page.route('**/remote-config.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto(baseUrl());

  await expect(page.getByTestId('preload-screen')).toBeVisible();
  await expect(page.getByText('Didoruvuzo', { exact: true }).first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'shell-start-up');

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('preload-screen')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'shell-onboarding');
  expect(errors).toEqual([]);
});

test('with a stored token the app opens on the home tab, and each tab can be selected', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectPageErrors(page);
  const login = await request.post(`${baseUrl()}/api/auth/loginByEmail`, {
    data: { email: demoAccountVN.email, password: demoAccountVN.password },
  });
  expect(login.ok()).toBe(true);
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);

  await page.goto(baseUrl());
  const greeting = `Hi, ${demoAccountVN.firstName} ${demoAccountVN.lastName}`;
  await expect(page.getByText(greeting, { exact: true })).toBeVisible();

  const tabs = [
    { label: 'Home', screen: greeting },
    { label: 'Explore', screen: 'Categories' },
    { label: 'Analytics', screen: 'Best-performing products' },
    { label: 'Settings', screen: 'Manage profile' },
  ];
  for (const tab of tabs) await expect(page.getByRole('tab', { name: tab.label })).toBeVisible();
  await saveScreenshot(page, testInfo, 'shell-home-tab');

  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByRole('tab', { name: tab.label }).click();
    await expect(page.getByRole('tab', { name: tab.label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(tab.screen, { exact: true }).last()).toBeVisible();
    await saveScreenshot(page, testInfo, `shell-tab-${tab.screen}`);
  }
  expect(errors).toEqual([]);
});
