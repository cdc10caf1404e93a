import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { noSalesAccountVN } from '../sandbox/data/profileAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

/** A one-finger horizontal swipe at height `y`, as a phone's browser sends it. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
  await touch('touchEnd', toX);
  await cdp.detach();
}

async function openCentre(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('navigation-notification-button').click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
}

test('the bell opens the centre; the sales page on to the end of the list and then stop', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  // The sales placed by then: 34 rows, so four pages of which the last is short.
  sandbox.control.setClock('2026-01-16T05:00:00Z');
  await signInAsDemo(page, request, demoAccountVN);
  await openCentre(page);

  // The web build receives no push messages.
  await expect(page.getByText('No notifications yet')).toBeVisible();
  await saveScreenshot(page, testInfo, 'notification-messages');
  expect(sandbox.control.received('getTransaction')).toEqual([]);

  await page.getByRole('tab', { name: 'Transaction' }).click();
  const seeded = sandbox.seed.transactionsOf(demoAccountVN.uuid, sandbox.control.now());
  expect(seeded).toHaveLength(34);
  await expect(page.getByText(seeded[0].display_name).first()).toBeVisible();

  const list = page.getByTestId('transaction-list');
  const pages = () => sandbox.control.received('getTransaction').map((record) => record.query.page);
  for (let i = 0; i < 20 && pages().length < 4; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  await expect.poll(pages).toEqual(['1', '2', '3', '4']);
  await expect(page.getByText(seeded[33].display_name).last()).toBeVisible();
  // A page of four ended the paging: more scrolling asks nothing.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  expect(pages()).toEqual(['1', '2', '3', '4']);
  await saveScreenshot(page, testInfo, 'notification-transactions-paged');

  // A swipe to the right brings the messages back, and loads nothing.
  await swipe(page, 60, 340, 500);
  await expect(page.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No notifications yet')).toBeInViewport();
  expect(pages()).toEqual(['1', '2', '3', '4']);
});

test('a user with no sales sees the no-sales state without Retry', async ({ page, request }, testInfo) => {
  await signInAsDemo(page, request, noSalesAccountVN);
  await openCentre(page);
  await page.getByRole('tab', { name: 'Transaction' }).click();
  await expect(page.getByText('No sales yet')).toBeVisible();
  await expect(page.getByText('Share your product links to start earning commission.')).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  // The pages slide: wait until the messages have gone by.
  await expect(page.getByText('No notifications yet')).not.toBeInViewport();
  await expect(page.getByText('Share your product links to start earning commission.')).toBeInViewport({
    ratio: 1,
  });
  // Fully in view comes before the slide ends: wait until the state stands centred in the window.
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await page.getByText('No sales yet').boundingBox();
      return box ? Math.round(box.x + box.width / 2 - width / 2) : null;
    })
    .toBe(0);
  await saveScreenshot(page, testInfo, 'notification-no-sales');
});
