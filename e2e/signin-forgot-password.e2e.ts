/*
 * Tests the password recovery form and the photo upload field against the sandbox. Each test
 * drives the page like a user, then compares what the screen shows with the requests the sandbox
 * recorded, so a refusal made in the page can be told from one made by the server. The upload
 * tests open the field through a gallery address and do not sign in.
 */
import { expect, test, type Page } from './fixtures';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { baseUrl, saveScreenshot } from './screenshots';

/**
 * Computed styles come back in rgb() form, so the colours are written that way; grey is the send
 * button held back, blue is the button ready.
 */
const GREY = 'rgb(188, 188, 188)';
const BLUE = 'rgb(90, 164, 247)';

/** The text of the next browser dialog, accepted. */
async function nextDialog(page: Page, act: () => Promise<void>): Promise<string> {
  // Listening has to start before the action, or a quick dialog would be missed; the action must
  // also be able to finish while the dialog is open, since it is accepted afterwards.
  const dialog = page.waitForEvent('dialog');
  await act();
  const shown = await dialog;
  const text = shown.message();
  await shown.accept();
  return text;
}

test('password recovery: a malformed address is flagged, a sent link is confirmed, a second ask must wait', async ({
  page,
  sandbox,
}, testInfo) => {
  await page.goto(baseUrl());
  await page.getByText('Log in', { exact: true }).click();
  await page.getByText('Forgot password?', { exact: true }).click();

  const email = page.getByTestId('forgot-password-email');
  const send = page.getByTestId('forgot-password-send');
  await expect(email).toBeVisible();
  await expect(send).toHaveCSS('background-color', GREY);

  // A browser reports no keyboard, so the address is judged as it is typed.
  await email.fill('linh.vn@demo');
  await expect(page.getByText('Invalid email address', { exact: true })).toBeVisible();
  await expect(send).toHaveCSS('background-color', GREY);
  await saveScreenshot(page, testInfo, 'signin-forgot-password-invalid');

  await email.fill(demoAccountVN.email);
  await expect(page.getByText('Invalid email address', { exact: true })).toHaveCount(0);
  await expect(send).toHaveCSS('background-color', BLUE);
  await send.click();
  await expect(page.getByText('Check your email', { exact: true })).toBeVisible();
  // Comparing the whole list proves that one click sent one request, carrying the address and
  // nothing else.
  expect(sandbox.control.received('forgotPassword').map((request) => request.body)).toEqual([
    { email: demoAccountVN.email },
  ]);
  // Let the popup finish fading in before the picture is taken.
  await page.waitForTimeout(600);
  await saveScreenshot(page, testInfo, 'signin-forgot-password-sent');

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(email).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'signin-forgot-password-back-to-login');

  await page.getByText('Forgot password?', { exact: true }).click();
  await page.getByTestId('forgot-password-email').fill(demoAccountVN.email);
  // The first link was sent moments ago, so the same address is refused here and the form stays
  // open with it.
  const refusal = await nextDialog(page, () => page.getByTestId('forgot-password-send').click());
  expect(refusal).toBe('You need to wait 5 mins and try for a got the password again');
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(demoAccountVN.email);
});

test.describe('the photo upload field', () => {
  // Thirteen bytes, well under the size limit; the oversized file below begins with them too.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x00]);

  test('uploads a small picture and shows its stored name beside "Edit"', async ({
    page,
    sandbox,
  }, testInfo) => {
    await page.goto(`${baseUrl()}/?gallery=upload-file`);
    await expect(page.getByText('Upload a photo of your ID card', { exact: true })).toBeVisible();
    await expect(page.getByText('Add', { exact: true })).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add', { exact: true }).click();
    await (await chooser).setFiles({ name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: JPEG });

    await expect(page.getByText('Edit', { exact: true })).toBeVisible();
    const [upload] = sandbox.control.received('uploadFile');
    // One part, in the field named file; its type is image/jpg although the chosen file was
    // declared image/jpeg.
    expect(upload.parts).toEqual([expect.objectContaining({ fieldName: 'file', contentType: 'image/jpg' })]);
    // Nobody has signed in on this page, so the upload carries no token.
    expect(upload.headers.authorization).toBeUndefined();
    const stored = page.getByText(/id-card\.jpg$/).first();
    await expect(stored).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('upload-file-gallery-reports')).toContainText('id-card.jpg');
    await saveScreenshot(page, testInfo, 'signin-upload-file-stored');
  });

  test('refuses a picture over 5 MiB before sending it', async ({ page, sandbox }, testInfo) => {
    await page.goto(`${baseUrl()}/?gallery=upload-file`);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add', { exact: true }).click();
    // 5 * 1024 * 1024 is 5242880 bytes, so with the small picture in front the file is 5242893,
    // just 13 over the limit.
    const large = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]);
    await (await chooser).setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: large });

    await expect(page.getByText('The photo should be <= 5MB', { exact: true })).toBeVisible();
    // Read after the message is on screen, so the empty list means the size was refused in the
    // page.
    expect(sandbox.control.received('uploadFile')).toEqual([]);
    await expect(page.getByTestId('upload-file-gallery-reports')).toHaveText('Reported: none');
    await saveScreenshot(page, testInfo, 'signin-upload-file-too-large');
  });
});
