/*
 * Names the picture files the browser tests leave behind and supplies the app address those tests
 * open.
 */
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/** Saves a screenshot under artifacts/screenshots for a person to look at. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // A name used twice overwrites the earlier picture, so names must differ between tests.
  const file = path.join(__dirname, '..', 'artifacts', 'screenshots', `${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  // An empty value is refused like a missing one.
  if (!url) throw new Error('E2E_BASE_URL is set by the global set-up');
  return url;
}
