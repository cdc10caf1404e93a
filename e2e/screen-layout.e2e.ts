/*
 * Measures where things are drawn, and also checks console output, accessible names and touch
 * behaviour. Most layout checks compare bounding boxes in window pixels, where a right edge is x
 * plus width and a bottom edge is y plus height. The tests first wait for a visible element or a
 * settled size, because a box measured too early would be missing or still moving. Groups that
 * need a wide window or a touch screen set it for themselves, so the other tests keep the default
 * device.
 */
import type { Locator } from '@playwright/test';
import { TranslationTables } from '../app/localization/tables';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

/**
 * Playwright answers null for an element that is not visible. Throwing here gives a clear message
 * and spares each caller the null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box: the element is not drawn');
  return found;
};

const openWithLanguage = async (page: Page, language: string) => {
  // Runs before the page's own scripts on each load, so the language is stored by the time the app
  // starts. The function is sent to the browser as text and cannot see outer variables, hence the
  // language goes in as an argument.
  await page.addInitScript((code) => window.localStorage.setItem('APP_LANGUAGE', code), language);
  await page.goto(baseUrl());
};

test.describe('tab bar', () => {
  // Makes one test for each entry of the translation tables, so a language added there is covered
  // without a change here.
  for (const [language, table] of Object.entries(TranslationTables)) {
    test(`every label is whole inside the window in "${language}"`, async ({ page, request }) => {
      await signInAsDemo(page, request, demoAccountVN);
      await openWithLanguage(page, language);
      // The expected labels come from the table of the language under test. The first tab uses the
      // navigation text, the others their screen titles.
      const labels = [
        table['home.navigation'],
        table['explore.title'],
        table['analytics.title'],
        table['settings.title'],
      ];
      const window = page.viewportSize()!;
      for (const label of labels) {
        const tab = page.getByRole('tab', { name: label });
        const text = tab.getByText(label, { exact: true });
        await expect(text).toBeVisible();
        const [tabBox, textBox] = [await box(tab), await box(text)];
        // For example, a label at y 775 with height 16 ends at 791, inside a window of 800. The
        // next check asks the same of its tab, which can end higher up.
        expect(textBox.y + textBox.height, `"${label}" ends inside the window`).toBeLessThanOrEqual(
          window.height,
        );
        expect(textBox.y + textBox.height, `"${label}" ends inside its tab`).toBeLessThanOrEqual(
          tabBox.y + tabBox.height,
        );
        expect(textBox.x).toBeGreaterThanOrEqual(tabBox.x);
        expect(textBox.x + textBox.width).toBeLessThanOrEqual(tabBox.x + tabBox.width);
        // Neither cut at its end nor clipped by its own box.
        const clipped = await text.evaluate(
          (element) =>
            element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
        );
        // The box comparisons cannot show this: a label cut short still has a box that fits. Its
        // content being larger than its own box gives the cut away.
        expect(clipped, `"${label}" is drawn whole`).toBe(false);
      }
    });
  }
});

test.describe('on a window wider than a phone', () => {
  // The checks in this group repeat 1280 and 800 as plain numbers, so they have to change together
  // with this size.
  test.use({ viewport: { width: 1280, height: 800 } });

  const expectPhoneColumn = async (page: Page) => {
    const column = await box(page.getByTestId('root-screen'));
    expect(column.width).toBeGreaterThanOrEqual(360);
    expect(column.width).toBeLessThanOrEqual(430);
    // Equal margins on both sides: a column of 430 has to start at (1280 - 430) / 2 = 425. A
    // precision of 0 digits accepts a difference of less than half a pixel.
    expect(column.x).toBeCloseTo((1280 - column.width) / 2, 0);
    expect(column.height).toBe(800);
    return column;
  };

  test('onboarding draws in a phone-width column centred in the window, its buttons on screen', async ({
    page,
  }, testInfo) => {
    await page.goto(baseUrl());
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    const column = await expectPhoneColumn(page);
    for (const name of ['Register now', 'Log in']) {
      const button = await box(page.getByText(name, { exact: true }));
      expect(button.y + button.height, `"${name}" ends above the window's bottom`).toBeLessThanOrEqual(800);
      expect(button.x).toBeGreaterThanOrEqual(column.x);
      expect(button.x + button.width).toBeLessThanOrEqual(column.x + column.width);
    }
    await saveScreenshot(page, testInfo, 'layout-wide-onboarding');
  });

  test('home lays its tiles two by two and its tab icons above their labels, as on a phone', async ({
    page,
    request,
  }, testInfo) => {
    await signInAsDemo(page, request, demoAccountVN);
    await page.goto(baseUrl());
    await expect(page.getByText('Sales amount', { exact: true })).toBeVisible();
    const column = await expectPhoneColumn(page);

    // The results keep the order of the names, so index 0 is the sales amount, 1 the gross and 2
    // the net commission. What is measured is each tile's caption, not the tile itself.
    const tiles = await Promise.all(
      ['Sales amount', 'Gross commission', 'Net commission'].map((name) =>
        box(page.getByText(name, { exact: true })),
      ),
    );
    expect(tiles[1].y, 'the second tile beside the first').toBeCloseTo(tiles[0].y, 0);
    // The third caption starts below the bottom of the first, so it stands on a new row and not
    // merely a little lower.
    expect(tiles[2].y, 'the third tile on the next row').toBeGreaterThan(tiles[0].y + tiles[0].height);
    expect(tiles[1].x + tiles[1].width).toBeLessThanOrEqual(column.x + column.width);

    const tab = page.getByRole('tab', { name: 'Home' });
    const [icon, label] = [
      await box(tab.locator('img').first()),
      await box(tab.getByText('Home', { exact: true })),
    ];
    // The icon ends where the label begins or higher, which rules out the two standing side by
    // side.
    expect(icon.y + icon.height).toBeLessThanOrEqual(label.y);
    await saveScreenshot(page, testInfo, 'layout-wide-home');
  });
});

test('a shop name too long for its line ends in an ellipsis before the pencil', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  const name = 'The longest shop name anyone ever gave a shop of beauty, fashion and home things';
  const { shopInfo } = sandbox.control.user(demoAccountVN.email)!;
  // Set before the app starts, so its first read of the shop gets this answer. The stored shop is
  // copied and the name written after it, so the name alone differs.
  sandbox.control.script('getMyShopInfo', { body: { data: { ...(shopInfo as object), name } } });
  await signInAsDemo(page, request, demoAccountVN);
  await page.goto(baseUrl());
  // Looked for inside the home screen, since other screens can hold a button with the same test
  // id.
  await page.getByTestId('home-screen').getByTestId('navigation-my-shop-button').click();

  const field = page.getByTestId('my-shop-name-input');
  await expect(field).toHaveValue(name);
  const [fieldBox, pencilBox] = [await box(field), await box(page.getByTestId('my-shop-edit-info'))];
  expect(fieldBox.x + fieldBox.width, 'the name stops before the pencil').toBeLessThanOrEqual(pencilBox.x);
  // The line count is the field's height divided by its line height, rounded: 24 / 22 gives 1,
  // while 48 / 22 gives 2. It needs a line height in pixels, as the word normal would turn into
  // NaN and fail the comparison.
  const line = await field.evaluate((input) => ({
    overflows: input.scrollWidth > input.clientWidth,
    end: getComputedStyle(input).textOverflow,
    lines: Math.round(input.getBoundingClientRect().height / parseFloat(getComputedStyle(input).lineHeight)),
  }));
  // The three belong together: the ellipsis style shows only when the text overflows, and one line
  // means the name was cut and not wrapped.
  expect(line).toEqual({ overflows: true, end: 'ellipsis', lines: 1 });
  await saveScreenshot(page, testInfo, 'layout-long-shop-name');
});

test.describe('ordinary use writes to the console only the tagged lines the app logs', () => {
  // Has to be called before the navigation, or the first messages are lost. The returned array
  // goes on filling while the test runs, so it is read at the end, and it takes in messages of
  // each console level.
  const consoleOf = (page: Page) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    return lines;
  };
  const TRANSACTION_PAGE = '[Transaction] get data length ';

  test('a fresh start up to onboarding', async ({ page }) => {
    const lines = consoleOf(page);
    await page.goto(baseUrl());
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByText('Log in', { exact: true })).toBeVisible();
    expect(lines).toEqual([]);
  });

  test('a signed-in start, the tabs and the notification centre', async ({ page, request }) => {
    const lines = consoleOf(page);
    await signInAsDemo(page, request, demoAccountVN);
    await page.goto(baseUrl());
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Home comes last so that its bell can be pressed next. Waiting for each tab to be selected
    // gives every screen its turn to write to the console.
    for (const tab of ['Explore', 'Analytics', 'Settings', 'Home']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    }
    await page.getByTestId('home-screen').getByTestId('navigation-notification-button').click();
    await expect(page.getByText('Notifications', { exact: true }).last()).toBeVisible();
    await page.getByRole('tab', { name: 'Transaction' }).click();
    // The transaction list logs the size of each page it reads: the one line of ordinary use.
    await expect.poll(() => lines.filter((line) => line.startsWith(TRANSACTION_PAGE))).toHaveLength(1);
    // Read after the awaited transaction line has arrived, so whatever was logged on the way there
    // is already in the list.
    expect(lines.filter((line) => !line.startsWith(TRANSACTION_PAGE))).toEqual([]);
  });
});

test.describe('assistive technology', () => {
  /** What an audit of the page would fault: pictures without a text alternative, buttons without a name. */
  const unnamed = async (page: Page) => {
    // The snapshot is text with one element to a line. A named button reads - button "Back" and
    // does not match the pattern below, while - button or - button [disabled]: does, as only
    // bracketed states and a colon may follow the role. For pictures the test is whether the alt
    // attribute is present, not what it says.
    const tree = await page.locator('body').ariaSnapshot();
    return {
      picturesWithoutAlt: await page.locator('img:not([alt])').count(),
      buttonsWithoutName: tree.split('\n').filter((line) => /^\s*- button(\s*\[[^\]]*\])*:?\s*$/.test(line)),
    };
  };

  test('onboarding and the signed-in home name every button and mark their pictures', async ({
    page,
    request,
  }) => {
    await page.goto(baseUrl());
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    expect(await unnamed(page)).toEqual({ picturesWithoutAlt: 0, buttonsWithoutName: [] });

    await signInAsDemo(page, request, demoAccountVN);
    // The page is already open at onboarding, so it is loaded again for the app to start with the
    // new session.
    await page.reload();
    const home = page.getByTestId('home-screen');
    // Waits for the home screen's content, so that the audit further down also covers the pictures
    // and buttons that arrive late.
    await expect(home.getByText('Year-end deals')).toBeVisible();
    // The audit sees only what is already exposed as a button. An element pressed like one but
    // lacking the role would escape it, so role and name are checked directly here.
    await expect(home.getByTestId('navigation-my-shop-button')).toHaveRole('button');
    await expect(home.getByTestId('navigation-my-shop-button')).toHaveAccessibleName('My Shop');
    await expect(home.getByTestId('navigation-notification-button')).toHaveRole('button');
    await expect(home.getByTestId('navigation-notification-button')).toHaveAccessibleName('Notifications');
    expect(await unnamed(page)).toEqual({ picturesWithoutAlt: 0, buttonsWithoutName: [] });
  });

  test('the bars of the pushed screens name their back, search and mark-all buttons', async ({
    page,
    request,
  }) => {
    await signInAsDemo(page, request, demoAccountVN);
    await page.goto(baseUrl());
    await page.getByRole('tab', { name: 'Explore' }).click();
    const explore = page.getByTestId('explore-screen');
    await expect(explore.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await explore.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Mark all as read' })).toBeVisible();
    // The screen underneath can keep a back button of its own in the page, so the last match is
    // taken as the one on top.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await explore.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByPlaceholder('Search...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true }).last()).toBeVisible();
  });
});

test.describe('on a touch screen', () => {
  // The mobile setting makes the browser follow the page's viewport tag, so the page scale checked
  // at the end is that of a phone.
  test.use({ hasTouch: true, isMobile: true });

  test('a pinch on the image preview zooms the picture, never the page', async ({
    page,
    request,
    sandbox,
  }) => {
    const [category] = sandbox.seed.categories;
    // Takes the first seeded product of the first category, which has to be the category shown
    // first in Explore for the title to be found.
    const product = sandbox.seed.products.find((record) => record.categoryIds.includes(category.id))!;
    await signInAsDemo(page, request, demoAccountVN);
    await page.goto(baseUrl());
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('category-item-0').click();
    await page.getByTestId('product-list').getByText(product.title).click();
    await page.getByTestId('image-slider-page').first().click();
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    const picture = page.getByTestId('image-preview-picture');
    // The picture has to reach the window's full width first. A size taken while the preview is
    // still opening would spoil the comparison after the pinch.
    await expect.poll(async () => (await box(picture)).width).toBe(page.viewportSize()!.width);
    const [before, closeBefore] = [await box(picture), await box(close)];

    // Two fingers set down around the middle of the picture and spread apart.
    const cdp = await page.context().newCDPSession(page);
    const [x, y] = [before.x + before.width / 2, before.y + before.height / 2];
    // The spread is each finger's distance from the centre, so the fingers go from 60 pixels apart
    // to 300. Each keeps its id through all events, which lets the browser follow it as one moving
    // finger.
    const fingers = (spread: number) => [
      { x: x - spread, y, id: 1 },
      { x: x + spread, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    for (let spread = 40; spread <= 150; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    // An end event lists the fingers still down, so an empty list lifts both.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // Polled because the zoom may still be moving. A picture 390 wide has to grow past 468.
    await expect
      .poll(async () => (await box(picture)).width, { message: 'the picture zooms' })
      .toBeGreaterThan(before.width * 1.2);
    // A scale of 1 means that the browser did not take the pinch as a zoom of the page itself.
    expect(await page.evaluate(() => window.visualViewport?.scale), 'the page does not zoom').toBe(1);
    // All four numbers of the box must be the same, so the button has neither moved nor grown with
    // the picture.
    expect(await box(close), 'the close button stays where it was').toEqual(closeBefore);
    await close.click();
    await expect(close).toHaveCount(0);
  });
});
