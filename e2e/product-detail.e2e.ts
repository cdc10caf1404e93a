/*
 * Takes one seeded product's detail screen through a single signed-in session: pictures, video
 * tab, floating bar, link copy, related product and shop add. Expected titles, counts and slugs
 * come from the seed record, and the requests the sandbox received are compared with what was
 * pressed. The steps lean on each other: the bar has to be scrolled back into view before its
 * items are pressed, and the final add concerns the related product opened just before it, not the
 * one opened first.
 */
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

// A seeded product of the first category with five pictures, three videos and nine related products,
// outside the demo's shop.
const PRODUCT_ID = 1002;

test('product detail: pictures, preview, videos, the sliding bar, a copied link, a related product, an add', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  const record = sandbox.seed.productsById.get(PRODUCT_ID)!;
  // The test reads the clipboard back from inside the page, which the browser allows only to an
  // origin holding this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await signInAsDemo(page, page.request, demoAccountVN);
  await page.goto(baseUrl());

  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('category-item-0').click();
  await page.getByTestId('product-list').getByText(record.title).click();
  const detail = page.getByTestId('product-detail-screen');
  const bar = detail.getByTestId('floating-bar');
  await expect(detail.getByText(record.title).first()).toBeVisible();
  await expect(page.getByTestId(/^image-slider-\d+$/)).toHaveCount(5);
  await expect(detail.getByText('Related products')).toBeAttached();
  await expect(bar.getByTestId(/^floating-item-/)).toHaveCount(5);
  await expect(bar.getByText('Add to My Shop')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Description' })).toHaveAttribute('aria-selected', 'true');
  await saveScreenshot(page, testInfo, 'product-detail-top');

  // The third thumbnail brings the third picture into the carousel's frame.
  const carousel = page.getByTestId('image-slider-carousel');
  await page.getByTestId('image-slider-2').click();
  const frame = (await carousel.boundingBox())!;
  // Zero means the third slide's left edge lies on the frame's left edge. A slide without a box
  // counts as x = -1, so with a frame at 0 the result is -1 and the poll goes on.
  await expect
    .poll(async () =>
      Math.round(((await carousel.getByTestId('__CAROUSEL_ITEM_2__').boundingBox())?.x ?? -1) - frame.x),
    )
    .toBe(0);
  await carousel.getByTestId('__CAROUSEL_ITEM_2__').getByTestId('image-slider-page').click();
  await expect(page.getByTestId('image-preview-close')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-detail-preview');
  await page.getByTestId('image-preview-close').click();
  await expect(page.getByTestId('image-preview-close')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Video library' }).click();
  await expect(page.getByTestId(/^video-item-/)).toHaveCount(
    record.videos.filter((video) => video.withLink).length,
  );
  // The picture of the first video has arrived before the screenshot.
  await expect
    .poll(() =>
      page
        .getByTestId(/^video-item-/)
        .first()
        .locator('img')
        .first()
        .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    )
    .toBe(true);
  await saveScreenshot(page, testInfo, 'product-detail-videos');

  // Down the list the bar slides out of view; a scroll back up brings it back.
  const viewport = page.viewportSize()!;
  const barTop = async () => (await bar.boundingBox())!.y;
  // The bar's top when it rests on the window's bottom edge, taken while it is shown: a window of
  // 800 and a bar of 80 give 720. Hidden means a top of about 800; both checks leave one pixel for
  // rounding.
  const shownTop = viewport.height - (await bar.boundingBox())!.height;
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, well
  // above the bar.
  await page.mouse.move(viewport.width / 2, viewport.height / 3);
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 300);
  await expect.poll(barTop).toBeGreaterThanOrEqual(viewport.height - 1);
  await saveScreenshot(page, testInfo, 'product-detail-bar-hidden');
  await page.mouse.wheel(0, -400);
  await expect.poll(barTop).toBeLessThanOrEqual(shownTop + 1);
  await saveScreenshot(page, testInfo, 'product-detail-bar-back');

  await bar.getByTestId('floating-item-FB').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // Without a recorded request this is undefined and the match below fails. Query parameters
  // beyond the three named ones are accepted.
  const query = sandbox.control.lastReceived('getReferralLink')?.query;
  expect(query).toMatchObject({ id: record.slug, channelCode: 'FB', tags: 'product' });
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('/s/');

  // A related card: the same screen shows it, back on its description.
  const related = sandbox.seed.productsById.get(record.relatedIds[0])!;
  await detail.getByText(related.title).first().click();
  await expect(detail.getByText(related.title).first()).toBeVisible();
  expect(sandbox.control.lastReceived('getProductDetail')?.path).toContain(related.slug);
  await expect(page.getByRole('tab', { name: 'Description' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await bar.getByText('Add to My Shop').click();
  await expect(bar.getByText('In My Shop')).toBeVisible();
  // An exact match: the body holds the slug alone, and it is the related product's, so the bar has
  // followed the product now on screen.
  expect(sandbox.control.lastReceived('myShopAddProduct')?.body).toEqual({ slug: related.slug });
  await saveScreenshot(page, testInfo, 'product-detail-added');
});
