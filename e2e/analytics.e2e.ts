/*
 * Checks what the analytics tab shows when it opens and how its tiles and cards are laid out, by
 * comparing their measured positions. The first test uses the sandbox's own answer, delayed so
 * that the loading state can be seen; the second scripts an answer with three channels to get an
 * odd last line. Both set up the delay or the script before opening the tab, since its first
 * request goes out then.
 */
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { signInAsDemo } from './signInAsDemo';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

/** "DD/MM/YYYY - DD/MM/YYYY" of the last 7 days on the page's own clock. */
const last7DaysText = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the browser, so its helpers have to be defined within the evaluated
    // function. A day below 1 rolls back into the month before: on 3 March 2026, 3 - 7 = -4 gives
    // 24 February.
    const day = (back: number) => {
      const date = new Date();
      date.setDate(date.getDate() - back);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
    };
    return `${day(7)} - ${day(0)}`;
  });

async function openAnalyticsTab(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: 'Analytics' }).click();
}

/**
 * The count is read once without waiting, so callers first assert how many items there are. The
 * boxes come back in document order, and an item that isn't visible has none.
 */
const boxes = async (page: Page, testId: string) => {
  const items = page.getByTestId(testId);
  const count = await items.count();
  const found = [];
  for (let index = 0; index < count; index += 1) found.push((await items.nth(index).boundingBox())!);
  return found;
};

test('the analytics tab opens on the last 7 days: tiles, channel cards and best products', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountVN);
  // Hold the tab's first answer a moment so that its wait can be seen.
  await page.route('**/api/auth/users/statistics**', async (route) => {
    // 800 ms is long enough for the overlay check below to catch the wait; the request then goes
    // on to the sandbox unchanged.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await openAnalyticsTab(page);

  const list = page.getByTestId('analytics-list');
  await expect(list.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByText(await last7DaysText(page))).toBeVisible();
  await expect(page.getByText('Last 7 days').last()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // Both sections number their tiles from 0: take them in the order drawn.
  const tiles = list.locator('[data-testid^="quick-analytics-item-"]');
  await expect(tiles).toHaveCount(7);
  const tileBoxes = [];
  for (let index = 0; index < 7; index += 1) tileBoxes.push((await tiles.nth(index).boundingBox())!);
  // Two per line in the first section, then three on one line.
  expect(tileBoxes[1].y).toBe(tileBoxes[0].y);
  // Tiles 0 to 3 form two lines of two, and tiles 4 to 6 share one line.
  expect(tileBoxes[2].y).toBeGreaterThan(tileBoxes[0].y);
  expect(tileBoxes[3].y).toBe(tileBoxes[2].y);
  expect(tileBoxes[5].y).toBe(tileBoxes[4].y);
  expect(tileBoxes[6].y).toBe(tileBoxes[4].y);
  await saveScreenshot(page, testInfo, 'analytics-tab-top');

  const cards = page.getByTestId('analytics-channel-item');
  await expect(cards).toHaveCount(6);
  await expect(cards.first().getByTestId('channel-icon')).toBeVisible();
  await expect(cards.last()).toContainText('OTHERS');
  const cardBoxes = await boxes(page, 'analytics-channel-item');
  expect(cardBoxes[1].y).toBe(cardBoxes[0].y);
  // The third card starts a new line right under the first, so the cards lie two to a line.
  expect(cardBoxes[2].y).toBeGreaterThan(cardBoxes[0].y);
  expect(cardBoxes[2].x).toBe(cardBoxes[0].x);

  await page.getByText('Best-performing products').scrollIntoViewIfNeeded();
  await cards.nth(4).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'analytics-tab-channels');

  const products = page.getByTestId('analytics-product-item');
  // The list ends either with a product or with its empty notice, depending on the data. The count
  // doesn't wait, which works here because loading has already finished.
  const lastRow =
    (await products.count()) > 0 ? products.last() : page.getByTestId('analytics-product-empty');
  await lastRow.scrollIntoViewIfNeeded();
  await expect(lastRow).toBeInViewport();
  await saveScreenshot(page, testInfo, 'analytics-tab-products');
});

test('three channels lie two on the first line and one at the left of the next', async ({
  page,
  request,
  sandbox,
}) => {
  await signInAsDemo(page, request, demoAccountVN);
  const channel = (platform: string) => ({
    platform,
    visitors: 40,
    kpisPlatform: { sales: 120000 },
    conversion: 5,
  });
  // The same answer is given up to five times, so a repeated request still gets these three
  // channels. It carries no products, which is why the empty notice is expected at the end.
  sandbox.control.script('getAnalytics', {
    body: {
      data: {
        dashboard: { grossCommissions: 1, visitorsCount: 1 },
        channels: ['facebook', 'tiktok', 'myspace'].map(channel),
        siteConfig: { currency: 'VND' },
      },
    },
    times: 5,
  });
  await openAnalyticsTab(page);

  const cards = page.getByTestId('analytics-channel-item');
  await expect(cards).toHaveCount(3);
  const [first, second, third] = await boxes(page, 'analytics-channel-item');
  expect(second.y).toBe(first.y);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(third.y).toBeGreaterThan(first.y);
  // A lone card keeps to the left edge instead of being centred or stretched across from another
  // position.
  expect(third.x).toBe(first.x);
  await expect(cards.nth(2)).toContainText('MYSPACE');
  // A platform the app has no icon for still gets its card, with the name in capitals and no icon.
  await expect(cards.nth(2).getByTestId('channel-icon')).toHaveCount(0);
  await expect(page.getByTestId('analytics-product-empty')).toBeVisible();
});
