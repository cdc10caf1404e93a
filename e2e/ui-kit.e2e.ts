/*
 * Opens the widget gallery page and compares the styles the browser computed with exact values,
 * then saves a screenshot. Elements are awaited as visible before their styles are read, since
 * those reads happen once and do not retry. The picture check comes last, so the screenshot is
 * taken after the images have loaded.
 */
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

test('the widget kit draws the gradient title and the primary buttons in the dark theme', async ({
  page,
}, testInfo) => {
  await page.goto(`${baseUrl()}/?gallery=ui-kit`);
  await expect(page.getByTestId('ui-kit-gallery')).toBeVisible();

  // The title's glyphs are filled with the three-stop gradient: a gradient background clipped to the text.
  const title = page.getByText('Welcome back', { exact: true });
  await expect(title).toBeVisible();
  const fill = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      image: style.backgroundImage,
      clip: style.backgroundClip || style.getPropertyValue('-webkit-background-clip'),
      color: style.color,
      font: style.fontFamily,
    };
  });
  expect(fill.image).toBe(
    'linear-gradient(to right, rgb(13, 136, 234), rgb(88, 56, 247), rgb(130, 12, 255))',
  );
  expect(fill.clip).toBe('text');
  // The text colour must be fully transparent: an opaque one would paint over the gradient clipped
  // to the glyphs.
  expect(fill.color).toBe('rgba(0, 0, 0, 0)');
  expect(fill.font).toContain('Roboto-Bold');

  const primary = page.getByTestId('gallery-primary-button');
  await expect(primary).toBeVisible();
  expect(await primary.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(90, 164, 247)',
  );
  expect(
    await page
      .getByTestId('ui-kit-gallery')
      .evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor),
  ).toBe('rgb(20, 20, 20)');

  // Every picture of the app's table is served and decodes.
  const pictures = page.getByTestId('gallery-pictures').locator('img');
  // The count goes first, as an empty list would also have zero broken images and pass the poll
  // below.
  await expect(pictures).toHaveCount(68);
  // `naturalWidth` is 0 while an image loads and after it fails, hence polling.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).length,
      ),
    )
    .toBe(0);

  await saveScreenshot(page, testInfo, 'ui-kit');
});
