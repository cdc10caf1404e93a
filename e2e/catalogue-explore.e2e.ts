/*
 * Follows the explore tab through its paged category grid, the brand row below it, the full brand
 * list and one category, then through a failed load and its recovery. Expected names come from the
 * sandbox's seed data, while the failure is scripted over HTTP before the tab opens. Scrolling is
 * done with the mouse wheel, because later pages load only as the list's end comes near.
 */
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { signInAsDemo } from './signInAsDemo';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

async function openExplore(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: 'Explore' }).click();
}

/** Wheels the explore list down until `target` shows above the tab bar, which covers the list's foot. */
async function scrollIntoView(page: Page, target: ReturnType<Page['getByTestId']>) {
  const tabBarTop = (await page.getByRole('tab', { name: 'Explore' }).boundingBox())!.y;
  const list = page.getByTestId('explore-list');
  const bottomOf = async () => {
    // A target that isn't drawn yet counts as infinitely far down, so scrolling goes on until its
    // page has loaded. Counting first avoids waiting for the box of an absent element.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    // Most of it: the list's bottom spacing clears the bar within a few points on the web build.
    return box ? box.y + box.height * 0.9 : Number.POSITIVE_INFINITY;
  };
  for (let step = 0; step < 40 && (await bottomOf()) > tabBarTop; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  // The loop also stops after 40 steps, so this check tells a target reached from one given up on.
  // With the bar at 600, a box at 500 that is 100 high passes: 500 + 90 = 590.
  expect(await bottomOf()).toBeLessThanOrEqual(tabBarTop);
}

test('explore: the category grid and brand row, the later pages above the brands, all brands, a category', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const categories = sandbox.seed.categories;
  await signInAsDemo(page, request, demoAccountVN);
  await openExplore(page);

  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^category-item-/)).toHaveCount(20);
  // The seed names hold the HTML entity, while the screen shows the plain ampersand.
  await expect(page.getByTestId('category-item-0')).toContainText(categories[0].name.replace('&amp;', '&'));
  await saveScreenshot(page, testInfo, 'catalogue-explore-grid');

  // The end of the first page asks for the next ones; the brand row stays under the grid.
  const last = page.getByTestId('category-item-44');
  await scrollIntoView(page, last);
  await expect(page.getByTestId(/^category-item-/)).toHaveCount(45);
  await scrollIntoView(page, page.getByTestId('brand-item-0'));
  const brands = page.getByText('Brands', { exact: true });
  // Both boxes are read at the same scroll position, so their heights on the page can be compared.
  expect((await last.boundingBox())!.y).toBeLessThan((await brands.boundingBox())!.y);
  await saveScreenshot(page, testInfo, 'catalogue-explore-end');

  const viewAll = page.getByRole('button', { name: 'View All', exact: true });
  await expect(viewAll).toBeEnabled();
  await viewAll.click();
  await expect(page.getByText('All brands', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^brand-list-item-/)).toHaveCount(20);
  const [first, second, third, fourth] = await Promise.all(
    [0, 1, 2, 3].map((index) => page.getByTestId(`brand-list-item-${index}`).boundingBox()),
  );
  // Brands lie three to a line: the first and third are level within a pixel, the gaps between
  // them match, and the fourth starts below.
  expect(Math.abs(first!.y - third!.y)).toBeLessThan(1);
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(third!.x - (second!.x + second!.width), 0);
  expect(fourth!.y).toBeGreaterThan(first!.y + first!.height);
  await saveScreenshot(page, testInfo, 'catalogue-explore-all-brands');

  // The button is looked up within this screen, so one on another mounted screen can't match.
  await page.getByTestId('brand-list-screen').getByTestId('navigation-back-button').click();
  await page.getByTestId('category-item-3').click();
  await expect(
    page.getByText(categories[3].name.replace('&amp;', '&'), { exact: false }).last(),
  ).toBeVisible();
});

test('explore: a failed category load shows the error with Retry, and Retry after the fault brings the grid', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountVN);
  // This worker's own sandbox: the scripted failure reaches no other journey.
  await request.post(`${baseUrl()}/__sandbox/script`, {
    data: {
      route: 'getProductCategories',
      answers: [{ status: 500, body: { error: { errorCode: 'E_SV_999', message: 'down' } }, times: 5 }],
    },
  });
  await openExplore(page);
  await expect(page.getByText('Retry', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^category-item-/)).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'catalogue-explore-error');

  // Up to five failures were scripted, so the unused ones have to be dropped or Retry could meet
  // another.
  await request.delete(`${baseUrl()}/__sandbox/script?route=getProductCategories`);
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId(/^category-item-/)).toHaveCount(20);
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
});
