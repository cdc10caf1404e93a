import { expect, test, type Page } from './fixtures';
import { whiteShare } from './pixels';
import { baseUrl, saveScreenshot } from './screenshots';

// The pick-list field under a form label (the label and its field share one column).
const field = (page: Page, label: string) =>
  page
    .getByText(new RegExp(`^${label}`))
    .first()
    .locator('..')
    .getByRole('button');

type Box = { y: number; height: number };

/** The sheet's content box around a text: the nearest ancestor on the screen background. */
const sheetBox = (page: Page, sheetId: string, text: string) =>
  page
    .getByTestId(sheetId)
    .getByText(text, { exact: true })
    .evaluate((element) => {
      let node: Element | null = element;
      while (node && getComputedStyle(node).backgroundColor !== 'rgb(20, 20, 20)') node = node.parentElement;
      const rect = node?.getBoundingClientRect();
      return rect ? { y: rect.y, height: rect.height } : undefined;
    });

/** Waits until the sheet has slid all the way up, its box resting on the bottom edge; gives the box. */
async function settledSheet(page: Page, sheetId: string, text: string): Promise<Box> {
  const bottom = page.viewportSize()!.height;
  await expect
    .poll(async () => {
      const box = await sheetBox(page, sheetId, text);
      return box ? Math.round(box.y + box.height) : -1;
    })
    .toBe(bottom);
  return (await sheetBox(page, sheetId, text))!;
}

test.describe('the pickers in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${baseUrl()}/?gallery=pickers`);
    await expect(page.getByTestId('pickers-gallery')).toBeVisible();
  });

  test('a single-choice list slides up over the form and reports its choice on Save', async ({
    page,
  }, testInfo) => {
    await field(page, 'Gender').click();
    const sheet = page.getByTestId('list-modal');
    await expect(sheet.getByText('Gender', { exact: true })).toBeVisible();
    await sheet.getByText('Female').click();
    // The chosen row shows the filled radio picture.
    await expect(sheet.getByRole('button', { name: 'Female' }).locator('img')).toHaveAttribute(
      'src',
      /iconSelected/,
    );

    // Drawn in the theme: the sheet on the screen background, Save in the accent blue.
    const save = sheet.getByText('Save', { exact: true });
    expect(await save.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(90, 164, 247)');
    const box = await settledSheet(page, 'list-modal', 'Female');
    expect(box.height).toBeLessThanOrEqual(page.viewportSize()!.height * 0.75 + 1);
    await saveScreenshot(page, testInfo, 'ui-kit-pickers-list');

    await save.click();
    await expect(sheet.getByText('Female')).toBeHidden();
    await expect(field(page, 'Gender')).toHaveText('Female');
  });

  test('the multiple-choice list selects all and counts the saved choice', async ({ page }, testInfo) => {
    await field(page, 'Categories').click();
    const sheet = page.getByTestId('list-modal');
    await sheet.getByText('Select all').click();
    await expect(sheet.getByText('Unselect all')).toBeVisible();
    await sheet.getByText('Beauty').click();
    await settledSheet(page, 'list-modal', 'Beauty');
    await saveScreenshot(page, testInfo, 'ui-kit-pickers-checkbox');
    await sheet.getByText('Save', { exact: true }).click();
    await expect(field(page, 'Categories')).toHaveText('Selected (11)');
  });

  test('the tick box shows its white tick once ticked, and tells assistive technology its state', async ({
    page,
  }) => {
    const box = page.getByRole('checkbox');
    const picture = box.locator('img').locator('..');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    expect(await whiteShare(picture), 'no tick in the empty box').toBe(0);

    await page.getByText('I agree to the terms and conditions').click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // The tick is a white stroke across the blue box: a few percent of its pixels (none while the tint painted over it).
    await expect.poll(() => whiteShare(picture), { message: 'the tick shows' }).toBeGreaterThan(0.02);
  });

  test("the date sheet shows day, month and year in the field's order, stops at today and saves the pick", async ({
    page,
  }, testInfo) => {
    await field(page, 'Date of birth').click();
    const sheet = page.getByTestId('selection-day');
    await expect(sheet.getByText('Date of birth')).toBeVisible();
    const lists = sheet.getByTestId('date-picker').locator('select');
    // The field reads "15-06-1995": the sheet's lists stand in the same order.
    await expect(lists).toHaveCount(3);
    const shown = () =>
      lists.evaluateAll((all) => all.map((list) => (list as HTMLSelectElement).selectedOptions[0].text));
    expect(await lists.evaluateAll((all) => all.map((list) => list.getAttribute('aria-label')))).toEqual([
      'Day',
      'Month',
      'Year',
    ]);
    expect(await shown()).toEqual(['15', '06', '1995']);
    await settledSheet(page, 'selection-day', 'Date of birth');
    await saveScreenshot(page, testInfo, 'ui-kit-pickers-date');

    // Nothing after today can be picked.
    const today = new Date();
    const [day, month, year] = [lists.nth(0), lists.nth(1), lists.nth(2)];
    await expect(year.locator('option:not([disabled])').first()).toHaveText(String(today.getFullYear()));
    await year.selectOption(String(today.getFullYear()));
    const laterMonths = await month.locator('option[disabled]').count();
    expect(laterMonths).toBe(11 - today.getMonth());

    // 15 June of this year, or today when that is still to come: a later day is taken as today.
    const june15 = new Date(today.getFullYear(), 5, 15);
    const held = june15 > today ? today : june15;
    expect(await shown()).toEqual(
      [held.getDate(), held.getMonth() + 1, held.getFullYear()].map((n) => String(n).padStart(2, '0')),
    );
    await year.selectOption('2001');
    await month.selectOption({ label: '05' });
    await day.selectOption('20');
    expect(await shown()).toEqual(['20', '05', '2001']);
    await sheet.getByText('Save', { exact: true }).click();
    await expect(sheet.getByText('Date of birth')).toBeHidden();
    await expect(field(page, 'Date of birth')).toHaveText('20-05-2001');
  });

  test('the address sheet filters provinces as the user types and then lists that province', async ({
    page,
  }, testInfo) => {
    await field(page, 'Province').click();
    const sheet = page.getByTestId('search-address');
    const search = sheet.getByTestId('search-address-input');
    await expect(search).toBeFocused();
    await search.fill('  JAWA ');
    // The rows, without the field's clear button.
    await expect(sheet.getByRole('button').filter({ hasText: /\S/ })).toHaveText([
      'Jawa Barat',
      'Jawa Timur',
      'Jawa Tengah',
    ]);
    const box = await settledSheet(page, 'search-address', 'Jawa Barat');
    expect(box.height).toBeLessThanOrEqual(page.viewportSize()!.height * 0.9 + 1);
    await saveScreenshot(page, testInfo, 'ui-kit-pickers-address');
    await sheet.getByText('Jawa Barat').click();
    await expect(field(page, 'Province')).toHaveText('Jawa Barat');

    await field(page, 'City').click();
    await expect(sheet.getByText('City', { exact: true })).toBeVisible();
    await expect(search).toHaveValue('');
    await expect(sheet.getByText('Kota Bandung', { exact: true })).toBeVisible();
  });
});
