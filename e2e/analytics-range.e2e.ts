/*
 * Walks the analytics tab's date range from the default 7 days to a preset and then to a custom
 * range, all in Vietnamese. The page and the sandbox are set to the same instant before the app
 * opens, which is why the expected dates can be written out as plain text. Each step starts from
 * the range the one before it applied, so the order matters. At the end the requests the sandbox
 * received are compared with the two ranges chosen.
 */
import type { APIRequestContext } from '@playwright/test';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { signInAsDemo } from './signInAsDemo';
import { expect, test, type Page } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

// The web build keeps the chosen language in this origin's localStorage.
const LANGUAGE_KEY = 'APP_LANGUAGE';
// 10:00 on 12 March 2026 on the page's and the sandbox's clocks.
const NOW = new Date('2026-03-12T10:00:00Z');

const vi = {
  analytics: 'Thống kê',
  apply: 'Áp dụng',
  chooseDateRange: 'Chọn khoảng thời gian',
  last7Days: '7 ngày qua',
  last30Days: '30 ngày qua',
  custom: 'Tùy chỉnh',
};

async function signInVietnamese(page: Page, request: APIRequestContext) {
  await signInAsDemo(page, request, demoAccountVN);
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app starts. It runs in the browser and can't see this module's constants, hence the key passed
  // as an argument.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'vi'), LANGUAGE_KEY);
}

const monthTitle = (page: Page) => page.getByTestId('selection-calendar.header.title');
const day = (page: Page, text: string) => page.getByTestId(`calendar-day-${text}`);

test('a preset and then a custom range from the sheet and the calendar, in Vietnamese', async ({
  page,
  request,
  sandbox,
}, testInfo) => {
  sandbox.control.setClock(NOW.toISOString());
  // Only the page's date stands still; its timers keep running, so animations and waits still
  // finish.
  await page.clock.setFixedTime(NOW);
  await signInVietnamese(page, request);
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: vi.analytics }).click();
  // The default range reaches 7 days back from today: 12 - 7 = 5 March.
  await expect(page.getByText('05/03/2026 - 12/03/2026')).toBeVisible();

  // The sheet over the dimmed tab, the applied 7 days marked.
  await page.getByTestId('analytics-selection-time-button').click();
  const sheet = page.getByTestId('selection-time-sheet');
  await expect(sheet.getByText(vi.chooseDateRange)).toBeVisible();
  await expect(
    sheet.getByTestId('selection-time-item-1').getByTestId('selection-time-icon-selected'),
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'analytics-range-sheet');

  await sheet.getByText(vi.last30Days).click();
  await sheet.getByText(vi.apply).click();
  await expect(sheet).toHaveCount(0);
  // 30 days back from 12 March: 12 days lead to 28 February, 18 more to 10 February.
  await expect(page.getByText('10/02/2026 - 12/03/2026')).toBeVisible();
  await expect(page.getByTestId('analytics-selection-time-button')).toContainText(vi.last30Days);

  // The calendar in Vietnamese, on this month, stepping by its arrows and by a swipe.
  await page.getByTestId('analytics-selection-time-button').click();
  await page.getByTestId('selection-time-sheet').getByText(vi.custom).click();
  const panel = page.getByTestId('selection-calendar-panel');
  await expect(monthTitle(page)).toHaveText('Tháng ba 2026');
  // The week starts on Monday (T2) and ends on Sunday (CN).
  await expect(page.getByTestId('selection-calendar.header.dayNames')).toHaveText('T2T3T4T5T6T7CN');
  await expect(panel.getByText('10/02/2026')).toBeVisible();
  await page.getByTestId('calendar-arrow-left').click();
  await expect(monthTitle(page)).toHaveText('Tháng hai 2026');
  await page.getByTestId('calendar-arrow-right').click();
  await expect(monthTitle(page)).toHaveText('Tháng ba 2026');
  // The swipe is measured in fractions of the calendar's box, from 20% to 85% of its width, so it
  // doesn't depend on the window's size. Dragging to the right brings the earlier month, as the
  // left arrow does.
  const box = (await page.getByTestId('selection-calendar').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.85, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
  await expect(monthTitle(page)).toHaveText('Tháng hai 2026');
  await page.getByTestId('calendar-arrow-right').click();
  await expect(monthTitle(page)).toHaveText('Tháng ba 2026');

  // Inside the range a tap starts again from that day; a later tap ends it there.
  await day(page, '2026-03-02').click();
  // 2 March lies between 10 February and 12 March, so it became the new start; 9 March comes later
  // and becomes the end.
  await day(page, '2026-03-09').click();
  await expect(panel.getByText('02/03/2026')).toBeVisible();
  await expect(panel.getByText('09/03/2026')).toBeVisible();
  await saveScreenshot(page, testInfo, 'analytics-range-calendar');

  await panel.getByText(vi.apply).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('selection-time-sheet')).toHaveCount(0);
  await expect(page.getByText('02/03/2026 - 09/03/2026')).toBeVisible();
  await expect(page.getByTestId('analytics-selection-time-button')).toContainText(vi.custom);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // This list is read once, without retrying, so the loading overlay has to be gone first. Opening
  // the tab also asks for the default range, hence only the last two requests are compared.
  const sent = sandbox.control.received('getAnalytics').map((r) => [r.query.from, r.query.to]);
  expect(sent.slice(-2)).toEqual([
    ['2026-02-10', '2026-03-12'],
    ['2026-03-02', '2026-03-09'],
  ]);
  await saveScreenshot(page, testInfo, 'analytics-range-applied');
});
