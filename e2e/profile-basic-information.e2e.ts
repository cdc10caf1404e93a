/*
 * Edits an Indonesian profile from start to finish: view, a save refused for an incomplete second
 * bank, then a completed save with a proof picture and a new avatar. A response listener set
 * before the first load tracks when the address data's script arrives, while the sandbox's
 * recorded requests show what each save sent. The refused save must leave no update request
 * behind, because the later check takes the first recorded one as the accepted save.
 */
import { demoAccountID } from '../sandbox/data/demoAccounts';
import { renderPng } from '../sandbox/renderPng';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

/** Lets a sheet or flash message finish sliding before the screenshot. */
const settleAnimation = (page: Page) => page.waitForTimeout(700);

/** Picks a picture through the page's file chooser that a press on `target` opens. */
async function choosePicture(page: Page, target: ReturnType<Page['getByTestId']>, name: string) {
  // The wait starts before the press and is awaited only after it. Awaiting it here would block
  // for ever, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await target.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: renderPng(96, 96, name) });
}

test('basic information: an Indonesian profile adds a second bank with its proof and a new avatar', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  // The address data's script: fetched only once the screen of an Indonesian profile opens, for its form.
  const addressScripts: string[] = [];
  // The script is recognised by a city name in its text, not by its address. A body that cannot be
  // read counts as empty text, so it is left out instead of failing the test from inside the
  // listener.
  page.on('response', async (response) => {
    if (
      /\.js(\?|$)/.test(response.url()) &&
      (await response.text().catch(() => '')).includes('Kota Denpasar')
    )
      addressScripts.push(response.url());
  });
  await signInAsDemo(page, request, demoAccountID);
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Manage profile', { exact: true }).click();
  // Has to be read before the next press, since opening that screen is what fetches the script.
  expect(addressScripts).toEqual([]);
  await page.getByText('Basic information', { exact: true }).click();

  await expect(page.getByText('Bank 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Default', { exact: true })).toBeVisible();
  await expect(page.getByText('DKI Jakarta', { exact: true })).toBeVisible();
  await expect(page.getByText('30-09-1994', { exact: true })).toBeVisible();
  // The same mailbox as the support centre's.
  const { email } = JSON.parse(sandbox.seed.remoteConfig.support_info) as { email: string };
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'profile-basic-information-view');

  // Polled because the listener reads each body asynchronously and may add the script after the
  // screen is already drawn.
  await expect.poll(() => addressScripts.length).toBe(1);

  await page.getByTestId('profile-edit-button').click();
  await expect(page.getByTestId('avatar-edit-bar')).toBeVisible();
  await saveScreenshot(page, testInfo, 'profile-basic-information-editing');
  // Typed once, before the save that is refused. Finding the same number in the accepted save
  // shows that the refusal kept the form's contents.
  await page.getByTestId('basic-information-phone').fill('081298760000');
  await page.getByTestId('add-more-bank').click();
  await expect(page.getByText('Bank 2', { exact: true })).toBeVisible();
  // With two banks in the form there is no button left to add a third.
  await expect(page.getByTestId('add-more-bank')).toHaveCount(0);
  // The same button starts the editing and saves it. This press is a save with the second bank
  // still empty, so it brings up the three messages.
  await page.getByTestId('profile-edit-button').click();
  for (const text of [
    'Please enter the bank name',
    'Please enter the account holder name',
    'Please enter the account number',
  ])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  expect(sandbox.control.received('updateUserProfile')).toEqual([]);
  await page.getByText('Please enter the account number', { exact: true }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'profile-basic-information-bank-errors');

  await page.getByTestId('bank-name-1').fill('Bank Nusantara');
  await page.getByTestId('bank-holder-1').fill('Putri Santoso');
  await page.getByTestId('bank-number-1').fill('7770002222');
  await choosePicture(page, page.getByTestId('bank-editor-1').getByText('Add', { exact: true }), 'proof.png');
  await expect(page.getByTestId('bank-editor-1').getByText('Edit', { exact: true })).toBeVisible();
  await page.getByTestId('basic-information-avatar').scrollIntoViewIfNeeded();
  await choosePicture(page, page.getByTestId('basic-information-avatar'), 'avatar.png');
  // The avatar is uploaded as soon as it is chosen, not with the save. Waiting for the upload
  // keeps the save from being pressed ahead of it.
  await expect.poll(() => sandbox.control.received('uploadAvatarImage').length).toBe(1);
  await page.getByTestId('profile-edit-button').click();

  await expect(page.getByText('Updated successfully')).toBeVisible();
  await expect(page.getByText('Bank 2', { exact: true })).toBeVisible();
  await expect(page.getByText('081298760000', { exact: true })).toBeVisible();
  await expect(page.getByText('Bank Nusantara', { exact: true })).toBeVisible();
  const [body] = sandbox.control.received('updateUserProfile').map((record) => record.body);
  const avatarName = (
    sandbox.control.received('uploadAvatarImage')[0] as unknown as { parts: { fieldName: string }[] }
  ).parts[0].fieldName;
  expect(avatarName).toBe('file');
  // Other top-level fields may be present, but the bank list must have exactly these two entries
  // in this order, the existing bank first.
  expect(body).toEqual(
    expect.objectContaining({
      uuid: demoAccountID.uuid,
      email: demoAccountID.email,
      phone: '081298760000',
      avatar: expect.any(String),
      bankInfo: [
        expect.objectContaining({ bankName: 'Bank Central' }),
        expect.objectContaining({
          bankName: 'Bank Nusantara',
          accountName: 'Putri Santoso',
          accountNumber: '7770002222',
          images: { front: expect.any(String) },
        }),
      ],
    }),
  );
  const profile = sandbox.control.user(demoAccountID.email)!.profile as { avatar: string };
  expect(profile.avatar).toMatch(/\/uploads\//);
  // Ties the stored address to the screen: exactly one picture on the page is drawn from the
  // avatar address the sandbox now holds.
  await expect(page.locator(`img[src="${profile.avatar}"]`)).toHaveCount(1);
  await settleAnimation(page);
  await saveScreenshot(page, testInfo, 'profile-basic-information-saved');
  await page.getByText('Bank Nusantara', { exact: true }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'profile-basic-information-saved-banks');
});
