/*
 * Checks the profile menu and three things reached from it: editing the target audience, reading
 * the social networks and deleting the account. Each test signs in as an account suited to its
 * case and enters through the shared opening helper, then compares the screen with the requests
 * received or with a direct call to the API. The deletion test uses an account of its own, because
 * that account cannot sign in afterwards.
 */
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { deletionAccountVN, thaiAccount } from '../sandbox/data/profileAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { demoToken, signInAsDemo } from './signInAsDemo';

/** Lets a sheet, popup or flash message finish sliding in before the screenshot. */
const settleAnimation = (page: Page) => page.waitForTimeout(700);

/**
 * Expects a signed-in session. It returns once the menu's first row is visible, so callers can
 * press a row straight away.
 */
async function openManageProfile(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Manage profile', { exact: true }).click();
  await expect(page.getByText('Basic information', { exact: true })).toBeVisible();
}

test('manage profile: target audience saved with three new categories, then the social networks', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountVN);
  await openManageProfile(page);
  await expect(page.getByText('Delete account', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'profile-manage');

  await page.getByText('Target audience', { exact: true }).click();
  await expect(page.getByText('Fashion, Beauty, Lifestyle', { exact: true })).toBeVisible();
  await page.getByTestId('profile-edit-button').click();
  // The field's label carries the count of chosen categories, here the three listed above, and
  // pressing it opens the sheet.
  await page.getByText('Selected (3)', { exact: true }).click();
  const sheet = page.getByTestId('list-modal');
  // Select all, then clear all, then the three new ones (out of list order).
  await sheet.getByText('Select all', { exact: true }).click();
  // Clearing also drops the three stored categories. If they stayed, the count after saving the
  // sheet would be 6 instead of 3.
  await sheet.getByText('Unselect all', { exact: true }).click();
  for (const name of ['Dance', 'Singer', 'Comedy']) await sheet.getByText(name, { exact: true }).click();
  await sheet.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Selected (3)', { exact: true })).toBeVisible();
  await page.getByTestId('target-audience-about').fill('Dance covers and stand-up nights.');
  await settleAnimation(page);
  await saveScreenshot(page, testInfo, 'profile-target-audience-editing');
  await page.getByTestId('profile-edit-button').click();

  await expect(page.getByText('Updated successfully')).toBeVisible();
  // Pressed as Dance, Singer, Comedy but shown and sent as Singer, Comedy, Dance: the result does
  // not follow the order of the presses.
  await expect(page.getByText('Singer, Comedy, Dance', { exact: true })).toBeVisible();
  await expect(page.getByText('Dance covers and stand-up nights.', { exact: true })).toBeVisible();
  await settleAnimation(page);
  await saveScreenshot(page, testInfo, 'profile-target-audience-saved');
  const bodies = sandbox.control.received('updateUserProfile').map((record) => record.body);
  // Comparing the whole list proves there was exactly one save, and that its body holds these four
  // fields and no others.
  expect(bodies).toEqual([
    {
      uuid: demoAccountVN.uuid,
      email: demoAccountVN.email,
      categories: ['Singer', 'Comedy', 'Dance'],
      about: 'Dance covers and stand-up nights.',
    },
  ]);

  await page.getByTestId('navigation-back-button').last().click();
  await page.getByText('Social media', { exact: true }).click();
  for (const [platform, followers] of [
    ['Instagram', '15.2K'],
    ['Tiktok', '48K'],
    ['Youtube', '0'],
  ]) {
    const row = page.getByText(platform, { exact: true });
    await expect(row).toBeVisible();
    // Steps up to the platform label's parent, so the number is looked for beside its own
    // platform. A text such as 0 could otherwise match elsewhere on the page.
    await expect(row.locator('xpath=..').getByText(followers, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Zalo')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'profile-social-networks');
});

test('manage profile: deleting the account signs out, and the account can no longer sign in', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page, request, deletionAccountVN);
  await openManageProfile(page);

  await page.getByTestId('delete-account-button').click();
  await expect(page.getByText(/deleted permanently/)).toBeVisible();
  await settleAnimation(page);
  await saveScreenshot(page, testInfo, 'profile-delete-confirm');

  const dialogs: string[] = [];
  // Set before the press, because Playwright dismisses a dialog by itself when nobody listens.
  // Once there is a listener it has to answer the dialog, or the page stays blocked.
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toMatch(/^Your account has been deleted\. .*@/);
  await saveScreenshot(page, testInfo, 'profile-deleted-onboarding');

  // Asks the API directly with the old email and password, so the refusal is the server's answer
  // and not just a state of the screen.
  const login = await request.post(`${baseUrl()}/api/auth/loginByEmail`, {
    data: { email: deletionAccountVN.email, password: deletionAccountVN.password },
  });
  expect(((await login.json()) as { error: { errorCode: string } }).error.errorCode).toBe('E_FM_001');
});

test('manage profile: a stored about text with a word longer than the screen wraps inside it', async ({
  page,
  request,
}, testInfo) => {
  const token = await demoToken(request, thaiAccount);
  // The 80 letters offer no place to break, so wrapping at spaces alone would leave them on one
  // line running past the window's edge.
  const about = `Links: ${'x'.repeat(80)}`;
  // Stored through the API before the page signs in, so the screen meets the text as saved data
  // and not as something typed into its form.
  const update = await request.post(`${baseUrl()}/api/auth/users/profile`, {
    headers: { authorization: `Bearer ${token}` },
    data: { uuid: thaiAccount.uuid, email: thaiAccount.email, about },
  });
  expect(update.ok()).toBe(true);
  await signInAsDemo(page, request, thaiAccount);
  await openManageProfile(page);
  await page.getByText('Target audience', { exact: true }).click();

  const text = page.getByText(about, { exact: true });
  await expect(text).toBeVisible();
  const box = (await text.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await saveScreenshot(page, testInfo, 'profile-target-audience-long-word');
});
