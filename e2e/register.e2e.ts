/*
 * Walks the two-step registration of an Indonesian applicant up to the login screen, and
 * separately watches when the address data is loaded. The send button's background colour serves
 * as the sign of whether a step is complete, so it is checked just before and just after the last
 * missing input. The first test ends by comparing the sandbox's stored registration and upload
 * with what was typed. The second holds back the script with the address data to make the waiting
 * state observable.
 */
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

/**
 * Computed styles report colours in this rgb() form, so the expected values have to be written the
 * same way. Grey stands for an incomplete step and blue for one that can be sent.
 */
const GREY = 'rgb(188, 188, 188)';
const BLUE = 'rgb(90, 164, 247)';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x00]);

/** Lets a sheet or popup finish moving in before it is looked at. */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Works on the second step only. The platform's name in lower case forms the test ids, so
 * Instagram leads to social-modal-instagram and register-social-instagram. The link's row must be
 * visible before it returns, and each sheet gets time to move away so that the next press does not
 * land on it.
 */
async function addLink(page: Page, platform: string, username: string, followers: string) {
  await page.getByText('Add more social links', { exact: true }).click();
  await page.getByText('Select platform', { exact: true }).click();
  await page.getByTestId(`social-modal-${platform.toLowerCase()}`).click();
  await settle(page);
  await page.getByTestId('add-social-username').fill(username);
  await page.getByTestId('add-social-followers').fill(followers);
  await page.getByTestId('add-social-save').click();
  await expect(page.getByTestId(`register-social-${platform.toLowerCase()}`)).toBeVisible();
  await settle(page);
}

test('registration of an Indonesian applicant: address, ID card, bank, two links, the terms, then the login', async ({
  page,
  sandbox,
}, testInfo) => {
  await page.goto(baseUrl());
  await page.getByText('Register now', { exact: true }).click();
  await expect(page.getByText('Tell us about yourself', { exact: true })).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves the button of both steps.
  const send = page.getByTestId('register-send-button');
  await expect(send).toHaveCSS('background-color', GREY);

  // The nationality comes first: the name and the Indonesian address fields are filled in only
  // after it has been saved.
  await page.getByText('Select', { exact: true }).click();
  await page.getByTestId('list_modal_item_1_ID').click();
  await page.getByText('Save', { exact: true }).click();
  await settle(page);
  await expect(page.getByText('Name', { exact: true })).toBeVisible();
  await page.getByTestId('register-first-name').fill('Putri Ayu');

  await page.getByTestId('register-province').click();
  // Three lower-case letters are enough to find Bali, so the search ignores case and accepts part
  // of a name.
  await page.getByTestId('search-address-input').fill('bal');
  await page.getByText('Bali', { exact: true }).click();
  await settle(page);
  await page.getByTestId('register-city').click();
  await settle(page);
  await saveScreenshot(page, testInfo, 'register-city-sheet');
  await page.getByText('Kota Denpasar', { exact: true }).click();
  await settle(page);
  await expect(page.getByTestId('register-city')).toHaveText('Kota Denpasar');

  await page.getByTestId('register-email').fill('putri.ayu@example.com');
  await page.getByTestId('register-phone').fill('081234567890');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload a photo of your ID card', { exact: true }).click();
  await (await chooser).setFiles({ name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(page.getByText(/id-card\.jpg$/)).toBeVisible();
  await page.getByTestId('register-bank-name').fill('BCA');
  await page.getByTestId('register-beneficiary-name').fill('Putri Ayu');
  // The account number is the one field still empty here. Grey before it and blue after it show
  // that the step waits for this last field too.
  await expect(send).toHaveCSS('background-color', GREY);
  await page.getByTestId('register-bank-account').fill('1234567890');
  await expect(send).toHaveCSS('background-color', BLUE);
  // The page scrolls under the step button, which stays in the window below the last field.
  await expect(send).toBeInViewport();
  await saveScreenshot(page, testInfo, 'register-step-one-filled');

  await send.click();
  await expect(page.getByText('Add your social media accounts and followers', { exact: true })).toBeVisible();
  // The user name, with its capitals, and the follower count reach the server as typed, the count
  // as text; only the platform is put in lower case.
  await addLink(page, 'Instagram', 'putri.daily', '12000');
  await addLink(page, 'Facebook', 'Putri.Ayu', '900');

  // A third link cannot take a platform already listed.
  await page.getByText('Add more social links', { exact: true }).click();
  await page.getByText('Select platform', { exact: true }).click();
  await settle(page);
  await expect(page.getByTestId('social-modal-instagram')).toBeDisabled();
  await expect(page.getByTestId('social-modal-youtube')).toBeEnabled();
  await saveScreenshot(page, testInfo, 'register-platform-picker');
  // The picker lies over the link form, so it is closed first and the form after it. Neither adds
  // anything, which is why the registration below still has two links.
  await page.getByText('Cancel', { exact: true }).click();
  await settle(page);
  await page.getByTestId('add-social-close').click();
  await settle(page);

  // Two links are not enough to finish; ticking the terms is what turns the button blue.
  await expect(send).toHaveCSS('background-color', GREY);
  await page.getByRole('checkbox').click();
  await expect(send).toHaveCSS('background-color', BLUE);
  await send.click();
  await expect(page.getByText('Registration received', { exact: true })).toBeVisible();
  await settle(page);
  await saveScreenshot(page, testInfo, 'register-success-popup');

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();

  const [upload] = sandbox.control.received('uploadFile');
  expect(upload.parts).toEqual([expect.objectContaining({ fieldName: 'file', fileName: 'id-card.jpg' })]);
  const [registration] = sandbox.control.registrations();
  const cardName = (registration.body.nationalIdCard as { images: { front: string } }).images.front;
  // The stored name ends in the original file name after a hyphen, so something was put in front
  // of it. The pattern fixes only that ending.
  expect(cardName).toMatch(/-id-card\.jpg$/);
  // Kept for review, so the sandbox knew the card's name from its upload route.
  expect(sandbox.control.registrations()).toHaveLength(1);
  // Further fields are allowed in the objects, but the list of links must have exactly these two
  // entries in the order they were added.
  expect(registration.body).toMatchObject({
    firstName: 'Putri Ayu',
    email: 'putri.ayu@example.com',
    nationality: 'ID',
    countryCode: 'ID',
    phone: '081234567890',
    province: 'Bali',
    city: 'Kota Denpasar',
    bankInfo: {
      bankName: 'BCA',
      accountName: 'Putri Ayu',
      accountNumber: '1234567890',
      images: { front: '' },
    },
    taxIdentificationNumber: { imageUrl: '' },
    socials: [
      { social: 'instagram', url: 'putri.daily', followers: '12000' },
      { social: 'facebook', url: 'Putri.Ayu', followers: '900' },
    ],
  });
});

test('the address data is fetched once the registration opens, the sheet waits with its spinner, then lists the provinces', async ({
  page,
}, testInfo) => {
  // Every script the page receives, with its text; the data's chunk is held back until released, as a slow
  // network would, so the wait can be seen.
  const scripts: { url: string; text: string }[] = [];
  let release: () => void = () => undefined;
  // A promise runs its function at once, so the real resolver is in place before the route below
  // is set. The empty function only gives the variable a value until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set before the first navigation so that no script slips past. Each script is recorded before
  // the hold, so the address script counts as requested while the page is still waiting for it.
  await page.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    scripts.push({ url: route.request().url(), text });
    if (text.includes('Kota Denpasar')) await released;
    await route.fulfill({ response, body: text });
  });
  const addressScripts = () => scripts.filter((script) => script.text.includes('Kota Denpasar'));

  await page.goto(baseUrl());
  await expect(page.getByText('Register now', { exact: true })).toBeVisible();
  // Shows that the recording works, without which the empty list on the next line would prove
  // nothing.
  expect(scripts.length).toBeGreaterThan(0);
  expect(addressScripts()).toEqual([]);

  await page.getByText('Register now', { exact: true }).click();
  await expect(page.getByText('Tell us about yourself', { exact: true })).toBeVisible();
  await expect.poll(() => addressScripts().length).toBe(1);
  // The address data comes in a script other than the first one loaded, not inside it.
  expect(addressScripts()[0].url).not.toBe(scripts[0].url);

  await page.getByText('Select', { exact: true }).click();
  await page.getByTestId('list_modal_item_1_ID').click();
  await page.getByText('Save', { exact: true }).click();
  await settle(page);
  await page.getByTestId('register-province').click();
  const sheet = page.getByTestId('search-address');
  await expect(sheet.getByTestId('loading-small')).toBeVisible();
  await expect(sheet.getByTestId('search-address-input')).toBeFocused();
  // Typed while there are no rows yet. The text has to survive the wait and filter the provinces
  // once they arrive.
  await sheet.getByTestId('search-address-input').fill('jawa');
  await settle(page);
  await saveScreenshot(page, testInfo, 'register-province-loading');

  // Lets the held script through. Everything about the waiting state has to be checked before this
  // point.
  release();
  await expect(sheet.getByTestId('loading-small')).toHaveCount(0);
  // The rows, without the field's clear button: what was typed during the wait.
  await expect(sheet.getByRole('button').filter({ hasText: /\S/ })).toHaveText([
    'Jawa Barat',
    'Jawa Timur',
    'Jawa Tengah',
  ]);
  // An emptied search brings back the full list of 34 provinces.
  await sheet.getByTestId('search-address-input').fill('');
  await expect(sheet.getByRole('button').filter({ hasText: /\S/ })).toHaveCount(34);
  await saveScreenshot(page, testInfo, 'register-province-sheet');
  await sheet.getByText('Bali', { exact: true }).click();
  await settle(page);
  await expect(page.getByTestId('register-province')).toHaveText('Bali');
  // Opening the sheet, searching and choosing have not fetched the data a second time.
  expect(addressScripts()).toHaveLength(1);
});
