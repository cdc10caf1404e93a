/*
 * Checks shared list widgets on a gallery page opened without signing in. Each test starts from a
 * fresh load, so a popup opened in one does not linger in the next. Layout is judged by measured
 * boxes, pictures by whether the browser really decoded them, and buttons by the change they cause
 * on the page.
 */
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

test.describe('the shared list widgets in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${baseUrl()}/?gallery=cards`);
    await expect(page.getByTestId('cards-gallery')).toBeVisible();
  });

  test('product cards lie two to a row on white, with prices, sale badges and my-shop buttons', async ({
    page,
  }, testInfo) => {
    await expect(page.getByText('Customers who placed an order')).toBeVisible();
    await saveScreenshot(page, testInfo, 'ui-kit-cards-headers-and-tiles');
    const grid = page.getByTestId('cards-gallery-grid');
    await grid.scrollIntoViewIfNeeded();

    // Two cards and the gap between them fill the row inside the page's side insets.
    const first = await page.getByText('Hydrating serum', { exact: false }).boundingBox();
    const second = await page.getByText('Tinted lip balm').boundingBox();
    const third = await page.getByText('Sheet mask, pack of ten').boundingBox();
    // boundingBox gives null for an element that is not visible; this check makes the non-null
    // assertions below hold.
    expect(first && second && third).toBeTruthy();
    // The boxes belong to the titles: tops within a pixel of each other mean one row, while the
    // third title, more than 100 pixels lower, has wrapped to the next.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    expect(third!.y).toBeGreaterThan(first!.y + 100);

    await expect(grid.getByText('On sale')).toHaveCount(2);
    await expect(grid.getByText('90.000 ₫', { exact: true })).toBeVisible();
    const struck = grid.getByText('120.000 ₫', { exact: true });
    expect(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
      'line-through',
    );
    // From 120.000 to 90.000 is 30.000 off, a quarter of the old price.
    await expect(grid.getByText('-25%')).toBeVisible();
    await expect(grid.getByText('150.000 ₫ - 90.000 ₫')).toBeVisible();

    // The picture of each card is served and decodes, except the card that has none; so do the badges' bolts.
    const pictures = grid.locator('img');
    // The filter runs in the page and cannot see test variables, so bolts is passed in as wanted.
    // A picture not yet loaded has a naturalWidth of 0, which is why the counts are polled.
    const decoded = (bolts: boolean) =>
      pictures.evaluateAll(
        (images, wanted) =>
          images.filter(
            (image) =>
              (image as HTMLImageElement).naturalWidth > 0 &&
              (image as HTMLImageElement).src.includes('flash-sale-bolt') === wanted,
          ).length,
        bolts,
      );
    await expect.poll(() => decoded(false)).toBe(5);
    await expect.poll(() => decoded(true)).toBe(2);

    await expect(grid.getByText('In My Shop')).toHaveCount(1);
    // The first card still offering the button is taken, so the count of cards in the shop goes
    // from 1 to 2.
    await grid.getByText('Add to My Shop').first().click();
    await expect(grid.getByText('In My Shop')).toHaveCount(2);

    await saveScreenshot(page, testInfo, 'ui-kit-cards-grid');
  });

  test('the empty state explains a lost connection and offers Retry', async ({ page }, testInfo) => {
    const empty = page.getByTestId('cards-gallery-empty');
    await empty.scrollIntoViewIfNeeded();

    await expect(empty.getByText('No internet connection')).toBeVisible();
    await expect(empty.getByText('Please check your internet connection and try again.')).toBeVisible();
    await expect(empty.locator('img')).toHaveCount(1);
    await empty.getByText('Retry', { exact: true }).click();
    await expect(page.getByText('Retried 1 times')).toBeVisible();

    await saveScreenshot(page, testInfo, 'ui-kit-cards-empty-state');
  });

  test('the confirm popup stays open until one of its buttons is pressed', async ({ page }) => {
    await page.getByText('Quick analytics').click();
    await expect(page.getByText('Delete account')).toBeVisible();
    // A corner of the page, away from the popup's buttons: a click there must not close it.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Delete account')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Delete account')).toBeHidden();
  });
});
