import type { Locator } from '@playwright/test';

/**
 * The share of an element's drawn pixels (from a screenshot of it) that are near-white, read back in the page
 * itself, so the test needs no image library.
 */
export async function whiteShare(element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return element.page().evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    let white = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i] > 220 && pixels[i + 1] > 220 && pixels[i + 2] > 220) white += 1;
    }
    return white / (pixels.length / 4);
  }, png);
}
