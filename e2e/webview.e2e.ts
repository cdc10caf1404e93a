import { decode } from 'html-entities';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

const frameSelector = 'iframe[data-testid="site-web-view"]';

/** The frame's own document, to run a script in it as the shop page itself would. */
async function pageInFrame(page: Page) {
  const frame = await (await page.locator(frameSelector).elementHandle())?.contentFrame();
  if (!frame) throw new Error('The web view has no frame');
  return frame;
}

// The browser has no credential for the content sites: the app must open their pages without a prompt.
test('articles and the academy open inside the app without asking for the site login, and the page cannot reach the app', async ({
  browser,
  sandbox,
}, testInfo) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const prompts: string[] = [];
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void dialog.dismiss();
  });
  const documents: string[] = [];
  const outside: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://www.example.org')) outside.push(request.url());
    // Frame loads the page asked for, not the hops of a redirect.
    const frameLoad = request.resourceType() === 'document' && request.frame() !== page.mainFrame();
    if (frameLoad && !request.redirectedFrom()) {
      documents.push(request.url());
    }
  });
  await signInAsDemo(page, page.request, demoAccountVN);
  await page.goto(baseUrl());

  const title = decode(sandbox.seed.posts.VN[0].title);
  await page.getByText(title, { exact: true }).click();
  const header = page.getByTestId('web-view-screen');
  await expect(header.getByText(title, { exact: true })).toBeVisible();
  const frame = page.frameLocator(frameSelector);
  await expect(frame.locator('h1')).toHaveText(title);
  await expect(frame.locator('#reader')).toHaveText(`Reading as ${demoAccountVN.uuid}`);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'webview-article');
  // The page came from the content site's own origin, through the redirect address, and loaded once.
  expect(documents).toHaveLength(1);
  expect(documents[0].startsWith(`${sandbox.siteUrl}/shop/redirect?`)).toBe(true);

  // A script of the page cannot reach the app's storage, where the access token is.
  const shopPage = await pageInFrame(page);
  expect(
    await shopPage.evaluate(() => {
      try {
        return window.parent.localStorage.getItem('AUTHEN_TOKEN_KEY');
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    }),
  ).toBe('refused: SecurityError');
  expect(new URL(shopPage.url()).origin).toBe(sandbox.siteUrl);
  const sandboxFlags = (await page.locator(frameSelector).getAttribute('sandbox'))?.split(' ') ?? [];
  expect(sandboxFlags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(sandboxFlags).not.toContain('allow-top-navigation');

  // A link off the shop sites never loads in the frame; the frame shows its page again.
  await frame.locator('#outside-link').click();
  await expect.poll(() => documents.length).toBe(2);
  expect(documents[1]).toBe(documents[0]);
  await expect(frame.locator('h1')).toHaveText(title);
  await expect(frame.locator('#reader')).toHaveText(`Reading as ${demoAccountVN.uuid}`);
  expect(outside).toEqual([]);

  // A link to the next article loads it in the frame, under the same header, still for this user.
  const next = decode(sandbox.seed.posts.VN[1].title);
  await frame.locator('#next-article').click();
  await expect(frame.locator('h1')).toHaveText(next);
  await expect(frame.locator('#reader')).toHaveText(`Reading as ${demoAccountVN.uuid}`);
  await expect(header.getByText(title, { exact: true })).toBeVisible();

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
  expect(prompts).toEqual([]);

  await context.close();
});

test('back leaves the web view while its page is still loading', async ({ page, sandbox }) => {
  sandbox.control.script('academyPage', { hang: true });
  await signInAsDemo(page, page.request, demoAccountVN);
  await page.goto(baseUrl());
  await page.getByText('Useful articles').click();
  const screen = page.getByTestId('web-view-screen');
  await expect(screen.getByTestId('loading-overlay')).toBeVisible();
  await screen.getByTestId('navigation-back-button').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByText('Useful articles')).toBeVisible();
});
