import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { SandboxControl } from '../../sandbox/control';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';

/**
 * A page script that notes in `window.__drawnAt` the moment, from the start of the navigation, at which an
 * element matching `selector` first appears.
 */
const watchFor = (selector: string) => `
  new MutationObserver((_changes, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The token, profile and language as the app keeps them after the demo user's sign-in on this browser. */
export function signedInStorage(control: SandboxControl): Record<string, string> {
  const token = control.issueToken(demoAccountVN.email);
  const profile = control.user(demoAccountVN.email)?.profile;
  return { AUTHEN_TOKEN_KEY: token, USER_PROFILE: JSON.stringify(profile), APP_LANGUAGE: 'en' };
}

/**
 * A page of a fresh phone-sized context, not yet navigated, whose origin holds `storage` in its localStorage
 * and which notes when `selector` is first drawn (read it with `drawnAt`). The caller closes the context.
 */
export async function openStartPage(
  browser: Browser,
  selector: string,
  storage: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Page-side code goes as text: Jest's transform would otherwise rewrite it with helpers the page lacks.
  await page.addInitScript(
    `for (const [key, value] of ${JSON.stringify(Object.entries(storage))}) localStorage.setItem(key, value);`,
  );
  await page.addInitScript(watchFor(selector));
  return { context, page };
}

/** Waits for the watched element's first draw; its moment, in milliseconds from the navigation start. */
export async function drawnAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60_000 });
  return Number(await page.evaluate('window.__drawnAt'));
}
