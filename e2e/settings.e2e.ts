/*
 * Walks the settings tab of a signed-in demo account and checks both answers to the logout
 * question: dismissing keeps the user there, accepting ends the session, even across a reload.
 */
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

test('the settings tab lists its rows and logs out only once the dialog is accepted', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountVN);
  await page.goto(baseUrl());

  await page.getByRole('tab', { name: 'Settings' }).click();
  const rows = ['Manage profile', 'Language', 'Support center', 'About us', 'Log out'];
  for (const row of rows) await expect(page.getByText(row, { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'settings-tab');

  const dialogs: string[] = [];
  // Good for a single dialog, so the second question below meets the accepting handler alone.
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByText('Log out', { exact: true }).click();
  await expect.poll(() => dialogs).toEqual(['Log out\n\nAre you sure you want to log out?']);
  await expect(page.getByText('Manage profile', { exact: true })).toBeVisible();

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await saveScreenshot(page, testInfo, 'settings-after-logout');

  // The reload runs the sign-in script again, but its session marker is set, so the token is not
  // put back and the empty value is the app's own.
  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('AUTHEN_TOKEN_KEY'))).toBe('');
});
