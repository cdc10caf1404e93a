/*
 * Loads the app without any preparation and waits for its root screen to appear.
 */
import { expect, test } from './fixtures';
import { baseUrl, saveScreenshot } from './screenshots';

test('the web app starts and draws its first screen', async ({ page }, testInfo) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await saveScreenshot(page, testInfo, 'start');
});
