/*
 * Follows the my-shop screen through three states, each reached from the explore tab's bar: a
 * filled shop that is renamed, loses a product and has its link copied; an empty shop with its
 * banner; and a shop whose first page is still loading. What the screen shows is compared with the
 * sandbox's seed, and the removal and the link request also with what the sandbox holds or
 * received.
 */
import { demoAccountID, demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

/** From the explore tab's bar to the shop. */
async function openShopFromExplore(page: Page) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  // Looked up within the explore screen, because a second mounted screen with the same button
  // would make the locator ambiguous and the click fail.
  await page.getByTestId('explore-screen').getByTestId('navigation-my-shop-button').click();
  // Exact, so that a product card's "Add to My Shop" cannot stand in for the screen's title.
  await expect(page.getByText('My Shop', { exact: true })).toBeVisible();
}

test('my shop: name, bio and products, a saved name that survives a reload, a removal, a copied shop link', async ({
  page,
  sandbox,
  context,
}, testInfo) => {
  // The last step reads the clipboard back from the page, which the browser may refuse without
  // this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await signInAsDemo(page, page.request, demoAccountVN);
  const shop = () => sandbox.control.user(demoAccountVN.email)!;
  const titleOf = (id: number) => sandbox.seed.productsById.get(id)!.title;
  // Taken before anything is removed, so firstId still names the removed product in the checks
  // after the removal.
  const [firstId, secondId] = shop().myShop;
  await page.goto(baseUrl());

  await openShopFromExplore(page);
  const nameField = page.getByTestId('my-shop-name-input');
  await expect(nameField).toHaveValue("Linh's picks");
  await expect(page.getByTestId('my-shop-bio-input')).toHaveValue('Things I use and love.');
  await expect(page.getByText(titleOf(firstId))).toBeVisible();
  await expect(page.getByText('Product', { exact: true })).toBeVisible();
  await expect(page.getByTestId('floating-bar').getByTestId(/^floating-item-/)).toHaveCount(5);
  await saveScreenshot(page, testInfo, 'my-shop-top');

  await page.getByTestId('my-shop-edit-info').click();
  await expect(nameField).toBeFocused();
  // Neither field being edited shows a ring of the browser's own: an "auto" ring is drawn whatever its width.
  for (const field of [nameField, page.getByTestId('my-shop-bio-input')]) {
    await field.focus();
    const ring = await field.evaluate((input) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(input);
      // An outline of style "solid" and width 0px counts as "none", while "auto" at 0px is
      // returned as "auto" and fails the check.
      return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px')
        ? 'none'
        : outlineStyle;
    });
    expect(ring).toBe('none');
  }
  await nameField.fill('Linh picks, renamed');
  await page.getByTestId('my-shop-save-button').click();
  // The save button going away marks the end of editing; only then do the checks below expect the
  // pencil back and the field read-only.
  await expect(page.getByTestId('my-shop-save-button')).toHaveCount(0);
  await expect(page.getByTestId('my-shop-edit-info')).toBeVisible();
  await expect(nameField).toHaveValue('Linh picks, renamed');
  await expect(nameField).not.toBeEditable();
  await saveScreenshot(page, testInfo, 'my-shop-saved');

  await page.reload();
  await openShopFromExplore(page);
  await expect(nameField).toHaveValue('Linh picks, renamed');

  // Remove mode, then the first card's remove icon, accepted in the browser's dialog.
  let dialogText = '';
  // Registered before the click that raises the dialog: with no listener Playwright dismisses
  // dialogs, and the product would stay in the shop.
  page.once('dialog', (dialog) => {
    dialogText = dialog.message();
    void dialog.accept();
  });
  await page.getByTestId('my-shop-edit-products').click();
  await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
  await page.getByTestId('product-item-remove').first().click();
  await expect(page.getByText(titleOf(firstId))).toHaveCount(0);
  expect(dialogText).toContain('Remove this product from My Shop?');
  await expect(page.getByText(titleOf(secondId))).toBeVisible();
  // The card's absence shows only what the screen drew; this confirms that the removal reached the
  // sandbox's data.
  expect(shop().myShop).not.toContain(firstId);

  await page.getByTestId('floating-item-ZALO').click();
  await expect(page.getByText('Link copied')).toBeVisible();
  expect(sandbox.control.lastReceived('getReferralLink')?.query).toMatchObject({
    channelCode: 'ZALO',
    tags: 'myshop',
    id: expect.stringMatching(/refid-/),
  });
  // Polled, as the clipboard may be filled a moment after the message shows.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('/s/');
});

test('my shop: an empty shop shows the banner, whose button leads to the explore tab', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page, page.request, demoAccountID);
  await page.goto(baseUrl());

  await openShopFromExplore(page);
  const banner = page.getByTestId('my-shop-empty-banner');
  await expect(banner).toBeVisible();
  // With no shop name set up by this test, the field is expected to show the user's first name.
  await expect(page.getByTestId('my-shop-name-input')).toHaveValue(demoAccountID.firstName);
  await saveScreenshot(page, testInfo, 'my-shop-empty');

  await banner.getByText('Explore KIVO Shop and Add Products').click();
  await expect(page.getByTestId('explore-list')).toBeVisible();
  await expect(page.getByTestId('my-shop-empty-banner')).toHaveCount(0);
});

test('my shop: while the first page loads, the wait overlay takes every touch of the screen', async ({
  page,
  sandbox,
}, testInfo) => {
  await signInAsDemo(page, page.request, demoAccountVN);
  await page.goto(baseUrl());
  // Set before the shop is opened, so that its request is held; the two seconds must outlast the
  // three probes and the screenshot below.
  sandbox.control.script('getMyShop', { delayMs: 2000 });

  await openShopFromExplore(page);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  // What a tap on the back button, the pencil and a channel would land on.
  for (const control of ['navigation-back-button', 'my-shop-edit-info', 'floating-item-FB']) {
    const box = (await page.getByTestId(control).boundingBox())!;
    // Asks what lies topmost at the control's centre: a box at x 16 and 24 wide is probed at x 28.
    // A real click would wait for the overlay to go and so prove nothing about it.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="loading-overlay"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit, control).toBe(true);
  }
  await saveScreenshot(page, testInfo, 'my-shop-first-page-loading');

  // Once the delayed answer is in, the overlay must leave by itself and uncover the products.
  await expect(overlay).toHaveCount(0);
  await expect(page.getByText('Product', { exact: true })).toBeVisible();
});
