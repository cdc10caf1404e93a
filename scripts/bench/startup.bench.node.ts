import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { pairedRounds, writeSamples } from './benchOutput';
import { drawnAt, openStartPage, signedInStorage } from './startPage';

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
  const { context, page } = await openStartPage(browser, selector, storage);
  try {
    await page.goto(url);
    return await drawnAt(page);
  } finally {
    await context.close();
  }
}

it('start-up of the web build against a bare app', async () => {
  const bareDraw = () => timeToDraw(bare.url, '[data-testid="bare-ready"]');
  // One warm-up of each, so the server's and the browser's first-use costs stay out of the rounds.
  await bareDraw();
  await timeToDraw(app.url, '[data-testid="onboarding-screen"]');
  const fresh = await pairedRounds(() => timeToDraw(app.url, '[data-testid="onboarding-screen"]'), bareDraw);
  const storage = signedInStorage(app.control);
  const signedIn = await pairedRounds(
    () => timeToDraw(app.url, '[data-testid="home-screen"]', storage),
    bareDraw,
  );
  writeSamples('startup', {
    'start-up: fresh start to onboarding vs the bare app': fresh,
    'start-up: stored token to the home tab vs the bare app': signedIn,
  });
});
