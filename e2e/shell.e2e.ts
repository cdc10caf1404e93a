/*
 * Follows the app's start from the first load to a usable screen, with and without a stored token.
 * Two of the tests interfere with the remote configuration, one by delaying it in the page and one
 * by leaving the sandbox's answer hanging, because the start waits for it. The deadline comes from
 * the app's own constant, so the allowed time follows when that changes.
 */
import { expect, test } from './fixtures';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { FETCH_DEADLINE_MS } from '../app/services/remote-config/fetchDeadline';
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
  // Gone from the page, not merely covered by onboarding.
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

  // Home is already open, so it comes last: the order is Explore, Analytics, Settings, Home, and
  // each click changes the tab.
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByRole('tab', { name: tab.label }).click();
    await expect(page.getByRole('tab', { name: tab.label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(tab.screen, { exact: true }).last()).toBeVisible();
    await saveScreenshot(page, testInfo, `shell-tab-${tab.screen}`);
  }
});

test('a remote configuration that never answers holds the start only until its deadline', async ({
  browser,
  sandbox,
}) => {
  // The deadline plus a generous allowance for the rest of the start on a busy machine.
  const timeout = FETCH_DEADLINE_MS + 10_000;
  // Two hanging answers, one for each page opened below; the count at the end confirms that the
  // two starts made two requests.
  sandbox.control.script('remoteConfig', { hang: true, times: 2 });

  const fresh = await browser.newPage();
  await fresh.goto(baseUrl());
  await expect(fresh.getByTestId('onboarding-screen')).toBeVisible({ timeout });
  await fresh.close();

  // A page from browser.newPage has its own context, so this start shares no storage with the
  // first one.
  const signedIn = await browser.newPage();
  await signInAsDemo(signedIn, signedIn.request, demoAccountVN);
  await signedIn.goto(baseUrl());
  await expect(signedIn.getByText('Hi, Linh Nguyen', { exact: true })).toBeVisible({ timeout });
  expect(sandbox.control.received('remoteConfig')).toHaveLength(2);
  await signedIn.close();
});
