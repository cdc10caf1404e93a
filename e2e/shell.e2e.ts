import { expect, test } from './fixtures';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

test('a fresh start shows the start-up screen, then onboarding', async ({ page }, testInfo) => {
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
});

test('with a stored token the app opens on the home tab, and each tab can be selected', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountVN);

  await page.goto(baseUrl());
  const greeting = 'Hi, Linh Nguyen';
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
});
