import type { Browser, BrowserContext, Page } from 'playwright-core';
import { en } from '../../app/localization/tables/en';
import type { SandboxControl } from '../../sandbox/control';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';

/**
 * A start's mark: the moment its screen counts as drawn for a user. `ready` is a page-side expression that
 * holds once everything the screen is judged by is in the document.
 */
export interface StartMark {
  name: string;
  ready: string;
  storage: () => Record<string, string>;
}

const has = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;
/** An element under `scope` whose own text is `text` (a text the user reads, not a test name). */
const hasText = (scope: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(`${scope} *`)})].some((element) => ` +
  `element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)})`;

/** The fresh start ends when onboarding shows its title and both its buttons. */
export const onboardingDrawn: StartMark = {
  name: 'fresh start to onboarding drawn',
  // The screen's test name sits on its background picture, not around its texts: they are looked for in the page.
  ready: [
    has('[data-testid="onboarding-screen"]'),
    ...[en['onboarding.tilte'], en['onboarding.registerNow'], en['onboarding.login']].map((text) =>
      hasText('body', text),
    ),
  ].join(' && '),
  storage: () => ({}),
};

/** The bare app's one text. */
export const bareDrawn: StartMark = {
  name: 'bare app drawn',
  ready: hasText('body', 'Ready'),
  storage: () => ({}),
};

/** The stored-token start ends when the home tab shows its figure tiles, not at its greeting and spinner. */
export function homeTilesDrawn(control: SandboxControl): StartMark {
  return {
    name: 'stored token to the home tiles drawn',
    ready: `${has('[data-testid="home-screen"]')} && ${has('[data-testid^="quick-analytics-item-"]')}`,
    storage: () => signedInStorage(control),
  };
}

/**
 * A page script that notes in `window.__drawnAt` the frame, from the start of the navigation, in which `ready`
 * first holds: the time of the animation frame that paints the change.
 */
const watchFor = (ready: string) => `
  new MutationObserver((_changes, observer) => {
    if (window.__drawnAt !== undefined || !(${ready})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__drawnAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The token, profile and language as the app keeps them after the demo user's sign-in on this browser. */
export function signedInStorage(control: SandboxControl): Record<string, string> {
  const token = control.issueToken(demoAccountVN.email);
  const profile = control.user(demoAccountVN.email)?.profile;
  return { AUTHEN_TOKEN_KEY: token, USER_PROFILE: JSON.stringify(profile), APP_LANGUAGE: 'en' };
}

/** A device the start runs on: the loopback as it is, a phone's slower processor, or a slow mobile link. */
export interface DeviceProfile {
  name: string;
  cpuSlowdown?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const deviceProfiles: DeviceProfile[] = [
  { name: 'loopback' },
  { name: 'CPU 4x slower', cpuSlowdown: 4 },
  {
    name: 'slow 4G',
    // 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips, in bytes per second.
    network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 },
  },
];

/**
 * A page of a fresh phone-sized context on `device`, not yet navigated, whose origin holds `storage` in its
 * localStorage and which notes when `mark` is reached (read it with `drawnAt`). The caller closes the context.
 */
export async function openStartPage(
  browser: Browser,
  mark: Pick<StartMark, 'ready'>,
  storage: Record<string, string>,
  device: DeviceProfile = deviceProfiles[0],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Page-side code goes as text: Jest's transform would otherwise rewrite it with helpers the page lacks.
  await page.addInitScript(
    `for (const [key, value] of ${JSON.stringify(Object.entries(storage))}) localStorage.setItem(key, value);`,
  );
  await page.addInitScript(watchFor(mark.ready));
  if (device.cpuSlowdown || device.network) {
    const cdp = await context.newCDPSession(page);
    if (device.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: device.cpuSlowdown });
    if (device.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...device.network });
    }
  }
  return { context, page };
}

/** Waits for the watched mark; its moment, in milliseconds from the navigation start. */
export async function drawnAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 120_000 });
  return Number(await page.evaluate('window.__drawnAt'));
}

/** A script or font the page fetched: its path, when it was asked for, and its bytes on the wire and decoded. */
export interface FetchedFile {
  path: string;
  startTime: number;
  served: number;
  decoded: number;
}

/** The scripts and fonts the page had asked for before `until` (ms from the navigation start). */
export async function filesFetchedBefore(page: Page, until: number): Promise<FetchedFile[]> {
  const entries = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name, startTime: entry.startTime, served: entry.encodedBodySize, decoded: entry.decodedBodySize,
  }))`)) as { name: string; startTime: number; served: number; decoded: number }[];
  return entries
    .map(({ name, ...entry }) => ({ path: new URL(name).pathname, ...entry }))
    .filter((entry) => /\.(js|ttf|otf|woff2?)$/.test(entry.path) && entry.startTime < until);
}
