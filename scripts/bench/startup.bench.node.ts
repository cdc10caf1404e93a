import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { pairedRounds, writeOutput, writeSamples, type PairedSamples } from './benchOutput';
import {
  bareDrawn,
  deviceProfiles,
  drawnAt,
  filesFetchedBefore,
  homeTilesDrawn,
  onboardingDrawn,
  openStartPage,
  type DeviceProfile,
  type FetchedFile,
  type StartMark,
} from './startPage';

jest.setTimeout(60 * 60 * 1000);

let browser: Browser;
let app: Sandbox;
let bare: Sandbox;

beforeAll(async () => {
  const appDist = process.env.BENCH_APP_DIST;
  const bareDist = process.env.BENCH_BARE_DIST;
  if (!appDist || !bareDist) throw new Error('Run through `npm run bench`, which builds what this measures');
  // Both served as the sandbox serves the app: compressed, from a port of their own.
  app = await startSandbox({ port: 0, webRoot: appDist });
  bare = await startSandbox({ port: 0, webRoot: bareDist });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
  await bare?.close();
});

interface Start {
  drawnAt: number;
  files: FetchedFile[];
}

/** One start in a fresh browser context: when its mark was reached, and the files fetched before it. */
async function start(url: string, mark: StartMark, device: DeviceProfile): Promise<Start> {
  const { context, page } = await openStartPage(browser, mark, mark.storage(), device);
  try {
    await page.goto(url);
    const drawn = await drawnAt(page);
    return { drawnAt: drawn, files: await filesFetchedBefore(page, drawn) };
  } finally {
    await context.close();
  }
}

it('start-up of the web build against a bare app, on each device profile', async () => {
  const marks = [onboardingDrawn, homeTilesDrawn(app.control)];
  const figures: Record<string, PairedSamples> = {};
  const fetched: Record<string, FetchedFile[]> = {};
  for (const device of deviceProfiles) {
    const bareStart = () => start(bare.url, bareDrawn, device);
    // One warm-up of each, so the server's and the browser's first-use costs stay out of the rounds; the
    // loopback's warm-ups also list the files each start fetches (the same build fetches the same files).
    const keep = (mark: StartMark, warmUp: Start) => {
      if (device === deviceProfiles[0]) fetched[mark.name] = warmUp.files;
    };
    keep(bareDrawn, await bareStart());
    for (const mark of marks) {
      keep(mark, await start(app.url, mark, device));
      figures[`start-up (${device.name}): ${mark.name} vs the bare app`] = await pairedRounds(
        async () => (await start(app.url, mark, device)).drawnAt,
        async () => (await bareStart()).drawnAt,
      );
    }
  }
  writeSamples('startup', figures);
  writeOutput('start-files', fetched);
});
