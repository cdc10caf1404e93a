/*
 * Checks that one user's session does not leak into the next one in the same browser page.
 * Scripted sandbox answers set the timing: a delayed profile reload is caught in flight, the first
 * user logs out, and the late answer must leave the stored profile empty. The second user then
 * meets a failed profile request before a good one, so leftovers of the first have a chance to
 * show.
 */
import { demoAccountID, demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

test('a profile reload still running at logout never reaches the next user, whose own name and country follow', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signInAsDemo(page, request, demoAccountID);
  await page.goto(baseUrl());
  await expect(page.getByText('Hi, Putri Santoso', { exact: true })).toBeVisible();

  // The Indonesian demo saves its basic information; the profile reload that follows is held.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Manage profile', { exact: true }).click();
  await page.getByText('Basic information', { exact: true }).click();
  await page.getByTestId('profile-edit-button').click();
  sandbox.control.script('getUserProfile', { delayMs: 4000 });
  // Counted before the save, so that reaching one more proves the delayed reload itself has
  // arrived at the sandbox.
  const reloads = sandbox.control.received('getUserProfile').length;
  await page.getByTestId('profile-edit-button').click();
  await expect(page.getByText('Updated successfully')).toBeVisible();
  await expect.poll(() => sandbox.control.received('getUserProfile').length).toBe(reloads + 1);
  // Not awaited yet: it starts listening while the answer is still held, and the steps up to
  // logout must fit within the 4000 ms delay.
  const heldReload = page.waitForResponse(
    (response) => response.url().endsWith('/api/auth/users/profile') && response.request().method() === 'GET',
  );

  // Logged out while it runs.
  await page.getByTestId('navigation-back-button').last().click();
  await expect(page.getByText('Delete account', { exact: true })).toBeVisible();
  await page.getByTestId('navigation-back-button').last().click();
  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect((await heldReload).status()).toBe(200);
  // The answer has reached the browser, but the page may still be handling it; a late write to
  // storage needs this moment to show up.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => window.localStorage.getItem('USER_PROFILE'))).toBe('{}');

  // The Vietnamese demo signs in; its profile request fails, and nothing stored may stand in for it.
  sandbox.control.script('getUserProfile', { status: 500, body: {} });
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-email').fill(demoAccountVN.email);
  await page.getByTestId('login-password').fill(demoAccountVN.password);
  // Drops the logout question from the list the listener keeps filling, leaving the messages of
  // this sign-in.
  dialogs.length = 0;
  await page.getByTestId('login-button').click();
  await expect.poll(() => dialogs).toEqual(['Error, please try again!']);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByText('Hi, Putri Santoso', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'session-end-second-user-profile-failed');

  // Tried again with the profile answering: their own name, and their own country on their requests.
  sandbox.control.clearReceived();
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Hi, Linh Nguyen', { exact: true })).toBeVisible();
  await expect.poll(() => sandbox.control.received('getAnalytics').length).toBeGreaterThan(0);
  // Login and the profile request go out before the profile has been answered, so the country is
  // not demanded of them.
  const countries = sandbox.control
    .received()
    .filter(
      (record) =>
        record.route !== 'login' && record.route !== 'getUserProfile' && record.path.startsWith('/api/'),
    )
    .map((record) => record.headers['publish-country']);
  // Comparing sets also fails when no request was recorded or when one lacks the header, since
  // undefined would join the set.
  expect(new Set(countries)).toEqual(new Set(['VN']));
  expect(
    JSON.parse((await page.evaluate(() => window.localStorage.getItem('USER_PROFILE'))) ?? '{}'),
  ).toMatchObject({
    email: demoAccountVN.email,
  });
  await saveScreenshot(page, testInfo, 'session-end-second-user-home');
});
