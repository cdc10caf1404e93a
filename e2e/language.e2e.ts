import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

test('the language switches the app and stays after a reload; support centre and about open their addresses', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  // The addresses the app hands to the system opener, which opens nothing here.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  await signInAsDemo(page, request, demoAccountVN);
  await page.goto(baseUrl());

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('Vietnam (Tiếng Việt)').click();
  await expect(page.getByText('Ngôn ngữ', { exact: true }).last()).toBeVisible();
  // Vietnamese letters are drawn from the fonts' extended parts, which the browser fetches when first needed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (face) => face.unicodeRange.includes('U+1E00') && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'language-vietnamese');

  await page.getByTestId('navigation-back-button').last().click();
  await expect(page.getByText('Quản lý hồ sơ', { exact: true })).toBeVisible();
  await expect(page.getByText('Đăng xuất', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'language-settings-vietnamese');

  await page.reload();
  await page.getByRole('tab', { name: 'Cài đặt' }).click();
  // Having drawn Vietnamese letters, this browser now asks for the fonts' extended parts with the page.
  await expect(page.locator('link[rel="preload"][href*="-extended."]')).toHaveCount(3);
  await expect(page.getByText('Trung tâm hỗ trợ', { exact: true })).toBeVisible();

  await page.getByText('Trung tâm hỗ trợ', { exact: true }).click();
  const [question] = sandbox.seed.remoteConfig.support_center
    ? (JSON.parse(sandbox.seed.remoteConfig.support_center) as { question: string; url: string }[])
    : [];
  await page.getByText(question.question).click();
  await expect(
    page.getByText('Every order placed through it earns you a commission.', { exact: false }),
  ).toBeVisible();
  // The answer slides open; its last line is in view once it is fully open.
  await expect(page.getByText('Xem thêm', { exact: true })).toBeInViewport({ ratio: 1 });
  const { email } = JSON.parse(sandbox.seed.remoteConfig.support_info) as { email: string };
  await expect(page.getByText(email)).toBeVisible();
  await saveScreenshot(page, testInfo, 'language-support-centre');
  await page.getByText(email).click();
  await expect.poll(opened).toEqual([`mailto:${email}`]);

  await page.getByTestId('navigation-back-button').last().click();
  await page.getByText('Về chúng tôi', { exact: true }).click();
  await expect(page.getByText('Tiếp thị liên kết KIVO')).toBeVisible();
  // The web build reads the version and build number from the app's configuration, as a phone reports its own.
  await expect(page.getByText('Version 1.0.0 1', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'language-about');
  await page.getByText('Điều khoản & Điều kiện').click();
  await page.getByText('Tiếp thị liên kết KIVO').click();
  await expect
    .poll(opened)
    .toEqual([
      `mailto:${email}`,
      `${sandbox.siteUrl}/shop/kivo-kol-affiliate-terms-and-conditions-vn/`,
      `${sandbox.siteUrl}/shop/kivo-kol-affiliate-program/`,
    ]);

  // What the system browser shows at those addresses: the programme's pages, with no sign-in asked.
  const browser = await page.context().newPage();
  for (const [address, title] of [
    [(await opened())[1], 'KIVO KOL Affiliate Terms and Conditions'],
    [(await opened())[2], 'KIVO KOL Affiliate Program'],
  ]) {
    expect((await browser.goto(address))?.status()).toBe(200);
    await expect(browser.getByRole('heading', { name: title })).toBeVisible();
  }
  await saveScreenshot(browser, testInfo, 'language-affiliate-program-page');
  await browser.close();
});
