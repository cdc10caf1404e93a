/*
 * Plays one visit to the my-shop gallery page as the signed-in VN demo user, against the sandbox's
 * seeded data. Product 1020 is added, found again after a reload and removed; then the shop gets a
 * new name, which a second reload must still show. The steps lean on each other: the removal
 * presses the first card, which is 1020 only because the add put it there.
 */
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { signInAsDemo } from './signInAsDemo';
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

test('the my-shop hook in the browser: add, remove and a saved shop name survive a reload', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountVN);
  const titleOf = (id: number) => sandbox.seed.productsById.get(id)!.title;
  const removeButtons = () => page.locator('[data-testid="product-item-remove"]');

  await page.goto(`${baseUrl()}/?gallery=my-shop`);
  await expect(page.getByText('10 products')).toBeVisible();
  await expect(removeButtons()).toHaveCount(10);
  await expect(page.getByText('Add 1020')).toBeVisible();
  await expect(page.getByText('Add 1021')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveValue("Linh's picks");

  await page.getByText('Copy FB link').click();
  await expect(page.getByText(/^FB link http/)).toBeVisible();

  await page.getByText('Add 1020').click();
  await expect(page.getByText('Added 1020')).toBeVisible();
  const cards = page.getByText(titleOf(1020), { exact: true });
  await expect(cards).toBeVisible();
  // The added product leads the grid: the first card of the first row, before the shop's former first.
  const added = (await cards.boundingBox())!;
  const formerFirst = (await page.getByText(titleOf(1012), { exact: true }).boundingBox())!;
  expect(Math.abs(added.y - formerFirst.y)).toBeLessThan(1);
  expect(added.x).toBeLessThan(formerFirst.x);
  await saveScreenshot(page, testInfo, 'catalogue-my-shop-after-add');

  await page.reload();
  // Still 10 although the add made the shop one larger, so the label is not the shop's total; the
  // removal below takes it to 9.
  await expect(page.getByText('10 products')).toBeVisible();
  await expect(page.getByText(titleOf(1020), { exact: true })).toBeVisible();

  await removeButtons().first().click();
  await expect(page.getByText(titleOf(1020), { exact: true })).toHaveCount(0);
  await expect(page.getByText('9 products')).toBeVisible();

  await page.getByRole('textbox').fill('Linh picks the best');
  // Exact, since a loose match for "Save" would also take "Saved".
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'catalogue-my-shop-after-save');
  // Reloading before "Saved" shows could cut the request off and bring the old name back.
  await page.reload();
  await expect(page.getByRole('textbox')).toHaveValue('Linh picks the best');
});
