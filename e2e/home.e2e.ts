/*
 * Checks the home tab of the signed-in ID demo user from top to bottom, then leaves it through the
 * analytics heading. Greeting, profile card, week's figures and slider come first, the articles
 * after a scroll, and last a scroll back up to press the heading. The slider changes with time, so
 * the first screenshot is taken before the wait for its second slide.
 */
import { expect, test } from './fixtures';
import { demoAccountID } from '../sandbox/data/demoAccounts';
import { baseUrl, saveScreenshot } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

test('the home tab greets the demo, shows the card, the week, the slides and the articles', async ({
  page,
  request,
}, testInfo) => {
  await signInAsDemo(page, request, demoAccountID);
  await page.goto(baseUrl());

  await expect(page.getByText('Hi, Putri Santoso', { exact: true })).toBeVisible();
  await expect(page.getByText('Complete your profile to get more offers')).toBeVisible();
  // Six of the nine fields the forms fill.
  await expect(page.getByText('67%', { exact: true })).toBeVisible();
  await expect(page.getByText('Quick analytics')).toBeVisible();
  await expect(page.getByText('Last 7 days')).toBeVisible();
  await expect(page.locator('[data-testid^="quick-analytics-item-"]')).toHaveCount(6);
  await expect(page.getByText('Latest from KIVO')).toBeVisible();
  await expect(page.getByTestId('information-slider')).toBeVisible();
  // Counts every div inside the pagination, so a wrapper added around the dots would change the 3.
  await expect(page.getByTestId('information-slider-pagination').locator('div')).toHaveCount(3);
  // The current dot is told by its test id, which passes from dot to dot; that is why the second
  // one is found by position below.
  await expect(page.getByTestId('information-slider-dot-current')).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'home-top');
  // The slider moves on by itself: after a few seconds the second dot is the bright one.
  await expect(page.getByTestId('information-slider-pagination').locator('div').nth(1)).toHaveAttribute(
    'data-testid',
    'information-slider-dot-current',
    { timeout: 6000 },
  );

  const firstArticle = page.getByText('Cara memulai sebagai kreator afiliasi');
  await firstArticle.scrollIntoViewIfNeeded();
  await expect(page.getByText('Useful articles')).toBeVisible();
  await expect(firstArticle).toBeVisible();
  await expect(page.getByText('Tips & trik foto produk dengan ponsel')).toBeVisible();
  // Lets requests still running finish, so the screenshot does not catch the articles half loaded.
  await page.waitForLoadState('networkidle');
  await saveScreenshot(page, testInfo, 'home-articles');

  await page.getByText('Quick analytics').scrollIntoViewIfNeeded();
  await page.getByText('Quick analytics').click();
  await expect(page.getByRole('tab', { name: 'Analytics' })).toHaveAttribute('aria-selected', 'true');
});
