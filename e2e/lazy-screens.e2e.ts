import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

/** Every script file the page fetches, in order, by path. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

/**
 * The script files the page's own markup loads, read from the served markup: the page's tags also hold, until it
 * has loaded, every chunk that the app has asked for.
 */
async function pageScripts(page: Page, markup: string): Promise<string[]> {
  return page.evaluate(
    (html) =>
      [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('script[src]')].map(
        (tag) => new URL(tag.getAttribute('src') ?? '', location.href).pathname,
      ),
    markup,
  );
}

/** Notes in `window.__onboardingAt` the frame, from the navigation's start, in which onboarding shows its button. */
const noteOnboardingDrawn = `new MutationObserver((_changes, observer) => {
  const login = [...document.querySelectorAll('body *')].some(
    (element) => element.childElementCount === 0 && element.textContent === 'Log in',
  );
  if (!login || !document.querySelector('[data-testid="onboarding-screen"]')) return;
  observer.disconnect();
  requestAnimationFrame(() => {
    window.__onboardingAt = performance.now();
  });
}).observe(document, { childList: true, subtree: true });`;

test('a fresh start fetches only the page’s scripts before onboarding is drawn; the forms’ code follows unasked', async ({
  page,
}) => {
  await page.addInitScript(noteOnboardingDrawn);
  const scripts = watchScripts(page);
  const answer = await page.goto(baseUrl());
  await page.waitForFunction('window.__onboardingAt !== undefined');
  const beforeDrawn = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime < window.__onboardingAt)
    .map((entry) => new URL(entry.name).pathname)
    .filter((name) => name.endsWith('.js'))`)) as string[];
  expect(beforeDrawn.sort()).toEqual((await pageScripts(page, (await answer?.text()) ?? '')).sort());
  // The chunk of modules that lazy chunks share is not one of them: no first screen runs any of it.
  expect(beforeDrawn.filter((name) => name.includes('/__common-'))).toEqual([]);
  // Of the fonts, the basic parts only: English draws no letter of the extended ones, before or after the draw.
  const fontsFetched = () =>
    page.evaluate(`performance.getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop())
      .filter((name) => name.endsWith('.woff2'))
      .map((name) => name.split('.')[0])`) as Promise<string[]>;
  expect((await fontsFetched()).sort()).toEqual([
    'Roboto-Bold-basic',
    'Roboto-Medium-basic',
    'Roboto-Regular-basic',
  ]);

  // Served compressed; the hashed scripts kept for a year, the page itself checked again at every start.
  expect(answer?.headers()['cache-control']).toBe('no-cache');
  const entry = await page.request.get(
    `${baseUrl()}${beforeDrawn.find((name) => name.includes('/index-'))}`,
    {
      headers: { 'accept-encoding': 'br, gzip' },
    },
  );
  expect(entry.headers()['content-encoding']).toBe('br');
  expect(entry.headers()['cache-control']).toBe('public, max-age=31536000, immutable');

  // With nothing pressed, the forms' code (and the main stack's, which the login leads to) comes after the draw.
  await expect.poll(() => scripts.length).toBeGreaterThan(beforeDrawn.length);
  await page.waitForLoadState('networkidle');
  const fetchedUnasked = scripts.length;
  // So does the notification store's code (the database library): no first screen reads the store.
  expect(scripts.slice(beforeDrawn.length)).toContainEqual(expect.stringContaining('/localStore-'));
  expect(scripts.slice(beforeDrawn.length)).toContainEqual(expect.stringContaining('/__common-'));
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(scripts.length).toBe(fetchedUnasked);
  expect(await fontsFetched()).toHaveLength(3);

  // Signing in fetches no stack or tab code more; at most the home slider's pieces, once the home is drawn.
  await page.getByTestId('login-email').fill(demoAccountVN.email);
  await page.getByTestId('login-password').fill(demoAccountVN.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(scripts.slice(fetchedUnasked).filter((name) => !name.includes('/animatedPieces-'))).toEqual([]);
});

// Libraries that no start draws with, each found by a text of its build that none of the start's own code holds.
const notAtStart = [
  // A constant of lodash's whole build that none of its one-function modules holds: the calendar's chunk alone
  // needs the whole library.
  { library: 'the whole of lodash', marker: '__lodash_placeholder__' },
  // The vector drawing library: only the profile picture's edit icon and the home's progress ring draw with it.
  { library: 'the vector drawing library', marker: "Couldn't parse SVG" },
];

test('the page’s scripts hold neither the whole of lodash nor the vector drawing library', async ({
  page,
}) => {
  const answer = await page.goto(baseUrl());
  const started = await pageScripts(page, (await answer?.text()) ?? '');
  expect(started.length).toBeGreaterThan(0);
  for (const script of started) {
    const text = await (await page.request.get(`${baseUrl()}${script}`)).text();
    // A yes or no: the script's text would fill the report.
    for (const { library, marker } of notAtStart)
      expect(text.includes(marker), `${library} in ${script}`).toBe(false);
  }
});

test('the notification centre’s code is fetched when the bell opens it, and then it draws', async ({
  page,
  request,
}) => {
  await signInAsDemo(page, request, demoAccountVN);
  const scripts = watchScripts(page);
  await page.goto(baseUrl());
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The home slider's pieces follow the home's draw on their own.
  await page.waitForLoadState('networkidle');
  const onHome = [...scripts];

  await page.getByTestId('navigation-notification-button').click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('No notifications yet')).toBeVisible();
  const fetched = scripts.slice(onHome.length);
  expect(fetched).toHaveLength(1);
  expect(onHome).not.toContain(fetched[0]);
});

test('a shared chunk whose fetch failed is fetched again with the next screen asked for, which then draws', async ({
  page,
}) => {
  // The forms' code comes after the draw with the shared chunk; its first fetch fails.
  let failed = 0;
  await page.route('**/__common-*.js', (route) => (failed++ === 0 ? route.abort() : route.continue()));
  await page.goto(baseUrl());
  await expect(page.getByText('Log in', { exact: true })).toBeVisible();
  await expect.poll(() => failed).toBe(1);
  await page.waitForLoadState('networkidle');

  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(failed).toBe(2);
});
