import { decode } from 'html-entities';
import { buildSettings } from '../app/services/config/buildSettings';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

test('articles and the academy open inside the app, past the site login, for the signed-in demo', async ({
  browser,
  sandbox,
}, testInfo) => {
  // The browser answers the site's login as the phone's web view does, and only for the sandbox's origin.
  const settings = buildSettings(baseUrl());
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    httpCredentials: {
      username: settings.webViewUsername,
      password: settings.productionWebViewPassword,
      origin: baseUrl(),
    },
  });
  const page = await context.newPage();
  const redirects: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/redirect?')) redirects.push(request.url());
  });
  await signInAsDemo(page, page.request, demoAccountVN);
  await page.goto(baseUrl());

  const title = decode(sandbox.seed.posts.VN[0].title);
  await page.getByText(title, { exact: true }).click();
  const header = page.getByTestId('web-view-screen');
  await expect(header.getByText(title, { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="site-web-view"]');
  await expect(frame.locator('h1')).toHaveText(title);
  await expect(frame.locator('#reader')).toHaveText(`Reading as ${demoAccountVN.uuid}`);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'webview-article');
  // Landing on the page it asked for, the view does not load it again.
  await page.waitForTimeout(500);
  expect(redirects).toHaveLength(1);

  // A followed link goes once more through the redirect address, under the same header.
  const next = decode(sandbox.seed.posts.VN[1].title);
  await frame.locator('#next-article').click();
  await expect(frame.locator('h1')).toHaveText(next);
  await expect.poll(() => redirects.length).toBe(2);
  expect(decodeURIComponent(redirects[1])).toContain(`/${sandbox.seed.posts.VN[1].slug}/`);
  await expect(header.getByText(title, { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(redirects).toHaveLength(2);

  await header.getByTestId('navigation-back-button').click();
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  await page.getByText('Useful articles').click();
  await expect(
    page.getByTestId('web-view-screen').getByText('KIVO KOL Academy', { exact: true }),
  ).toBeVisible();
  await expect(frame.locator('h1')).toHaveText('KIVO KOL Academy');
  await expect(frame.getByText('Lessons for creators in Vietnam.')).toBeVisible();
  await expect(frame.locator('#reader')).toHaveText(`Reading as ${demoAccountVN.uuid}`);
  await saveScreenshot(page, testInfo, 'webview-academy');

  await context.close();
});
