import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { pairedRounds, writeSamples } from './benchOutput';
import { watchFor } from './watchFor';

jest.setTimeout(15 * 60 * 1000);

let browser: Browser;
let app: Sandbox;
let bare: Sandbox;

beforeAll(async () => {
  const appDist = process.env.BENCH_APP_DIST;
  const bareDist = process.env.BENCH_BARE_DIST;
  if (!appDist || !bareDist) throw new Error('Run through `npm run bench`, which builds what this measures');
  app = await startSandbox({ port: 0, webRoot: appDist });
  bare = await startSandbox({ port: 0, webRoot: bareDist });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
  await bare?.close();
});

/** Milliseconds from navigation start until `selector` is drawn, in a fresh browser context. */
async function timeToDraw(
  url: string,
  selector: string,
  storage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Page-side code goes as text: Jest's transform would otherwise rewrite it with helpers the page lacks.
    await page.addInitScript(
      `for (const [key, value] of ${JSON.stringify(Object.entries(storage))}) localStorage.setItem(key, value);`,
    );
    await page.addInitScript(watchFor(selector));
    await page.goto(url);
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60_000 });
    return Number(await page.evaluate('window.__drawnAt'));
  } finally {
    await context.close();
  }
}

/** The token and profile as the app keeps them after a sign-in on this browser. */
async function signedInStorage(): Promise<Record<string, string>> {
  const token = app.control.issueToken(demoAccountVN.email);
  const profile = app.control.user(demoAccountVN.email)?.profile;
  return { AUTHEN_TOKEN_KEY: token, USER_PROFILE: JSON.stringify(profile), APP_LANGUAGE: 'en' };
}

it('start-up of the web build against a bare app', async () => {
  const bareDraw = () => timeToDraw(bare.url, '[data-testid="bare-ready"]');
  // One warm-up of each, so the server's and the browser's first-use costs stay out of the rounds.
  await bareDraw();
  await timeToDraw(app.url, '[data-testid="onboarding-screen"]');
  const fresh = await pairedRounds(() => timeToDraw(app.url, '[data-testid="onboarding-screen"]'), bareDraw);
  const storage = await signedInStorage();
  const signedIn = await pairedRounds(
    () => timeToDraw(app.url, '[data-testid="home-screen"]', storage),
    bareDraw,
  );
  writeSamples('startup', {
    'start-up: fresh start to onboarding vs the bare app': fresh,
    'start-up: stored token to the home tab vs the bare app': signedIn,
  });
});
