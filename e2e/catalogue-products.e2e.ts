import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { signInAsDemo } from './signInAsDemo';
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

const myShopButtons = (page: Page) => page.getByText(/^(Add to My Shop|In My Shop)$/);

/**
 * Gives a text field each of `texts` in turn within one task of the page, as its input events: the changes
 * come as fast as typing can, whatever the load on the machine.
 */
async function changeTextAtOnce(field: Locator, texts: string[]) {
  await field.evaluate((element, values) => {
    const input = element as HTMLInputElement;
    // The prototype's setter, so the page's own tracking of the value sees each change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (const value of values) {
      setValue.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, texts);
}

async function openFirstCategory(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('category-item-0').click();
  await expect(myShopButtons(page).first()).toBeVisible();
}

test('a category in two columns, its next page, an add that survives a reload, then a search', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const fashion = sandbox.seed.categories[0];
  const products = sandbox.seed.products.filter((product) => product.categoryIds.includes(fashion.id));
  const shopIds = sandbox.control.user(demoAccountVN.email)!.myShop;
  const outside = products.slice(0, 10).find((product) => !shopIds.includes(product.id))!;
  await signInAsDemo(page, request, demoAccountVN);
  await openFirstCategory(page);

  await expect(page.getByText(fashion.name, { exact: true }).last()).toBeVisible();
  await expect(myShopButtons(page)).toHaveCount(10);
  const [first, second, third] = await Promise.all(
    products.slice(0, 3).map((product) => page.getByText(product.title, { exact: true }).boundingBox()),
  );
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  expect(third!.y).toBeGreaterThan(first!.y + 100);
  await saveScreenshot(page, testInfo, 'catalogue-products-grid');

  // The end of the grid brings the next page under it.
  const list = page.getByTestId('product-list');
  for (let step = 0; step < 30 && (await myShopButtons(page).count()) <= 10; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(myShopButtons(page)).toHaveCount(Math.min(20, products.length));

  // Add a product of the first page, as its card shows it.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const card = page.getByText(outside.title, { exact: true });
  // The card: the innermost block that holds both the title and a my-shop button.
  const cardBlock = page
    .locator('div')
    .filter({ has: card })
    .filter({ has: myShopButtons(page) })
    .last();
  const buttonOf = async () => cardBlock.getByText(/^(Add to My Shop|In My Shop)$/);
  await expect(await buttonOf()).toHaveText('Add to My Shop');
  await (await buttonOf()).click();
  await expect(await buttonOf()).toHaveText('In My Shop');
  await saveScreenshot(page, testInfo, 'catalogue-products-added');

  await page.reload();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('category-item-0').click();
  await expect(card).toBeVisible();
  await expect(await buttonOf()).toHaveText('In My Shop');

  // Back to the tab, then a search for the first word of a product's title.
  await page.getByTestId('product-list-screen').getByTestId('navigation-back-button').click();
  await page.getByTestId('navigation-search-button').first().click();
  const word = products[12].title.split(' ')[0];
  const box = page.getByPlaceholder('Search...');
  await expect(box).toBeFocused();
  // Each letter as the field reports it, all in one go: a busy machine cannot stretch a pause between two keys
  // past the search delay, so exactly one search goes out, for the whole word.
  await changeTextAtOnce(box, [...word].map((_, index) => word.slice(0, index + 1)));
  await expect(box).toHaveValue(word);
  await expect(page.getByText(products[12].title, { exact: true })).toBeVisible();
  expect(sandbox.control.received('searchProduct').map((record) => record.query.queryString)).toEqual([word]);
  await saveScreenshot(page, testInfo, 'catalogue-search-results');

  // The field's clear button empties it and leaves it focused; like deleting the text, it sends nothing.
  await page.getByTestId('clear-text-button').click();
  await expect(box).toHaveValue('');
  await expect(box).toBeFocused();
  await changeTextAtOnce(box, ['x', '']);
  await page.waitForTimeout(800);
  await expect(page.getByText(products[12].title, { exact: true })).toBeVisible();
  expect(sandbox.control.received('searchProduct')).toHaveLength(1);

  const addButtons = page.getByText('Add to My Shop', { exact: true });
  const before = await addButtons.count();
  await addButtons.first().click();
  await expect(addButtons).toHaveCount(before - 1);
  expect(sandbox.control.received('myShopAddProduct')).toHaveLength(2);
});
