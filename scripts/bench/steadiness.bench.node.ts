/*
 * Opens the exported app once, signed in, in a phone-sized page and takes two kinds of readings
 * from it. The two lists are scrolled at a quarter of the processor's speed while a script in the
 * page gathers long tasks; between them the tabs are walked at full speed and the heap is read
 * over the DevTools protocol. Everything happens in one page without a reload, so the long-task
 * array and the heap carry over from step to step. The results go out through `writeOutput`, and
 * no figure is checked against a limit.
 */
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { writeOutput } from './benchOutput';
import { deviceProfiles, drawnAt, homeTilesDrawn, openStartPage } from './startPage';

// Long tasks while the two long lists scroll on a phone's slower processor, and the heap over repeated walks
// through the tabs: readings of the app alone, with no baseline (a task over 50 ms is a dropped frame anywhere).
jest.setTimeout(30 * 60 * 1000);

const WALKS = 30;

let browser: Browser;
let app: Sandbox;

// Port 0 lets the system pick a free port; the page is opened by `app.url`.
beforeAll(async () => {
  const appDist = process.env.BENCH_APP_DIST;
  if (!appDist) throw new Error('Run through `npm run bench`, which builds what this measures');
  app = await startSandbox({ port: 0, webRoot: appDist });
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
});
// The `?.` matters when `beforeAll` threw before assigning one of these.
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

/**
 * `buffered` also delivers tasks that ended before the observer was registered.
 */
const collectLongTasks = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** Wheels down `times` steps over the element, a frame's pause between, and counts the long tasks meanwhile. */
async function longTasksWhileScrolling(page: Page, testId: string, times = 25) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Same clock as the entries' `startTime`, so tasks from loading or earlier steps can be filtered
  // out.
  const from = Number(await page.evaluate('performance.now()'));
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  // Leaves time for late tasks to end and reach the observer.
  await page.waitForTimeout(500);
  const tasks = (await page.evaluate('window.__longTasks')) as { at: number; ms: number }[];
  const during = tasks.filter((task) => task.at >= from);
  // The 0 keeps an empty list from giving -Infinity.
  return { count: during.length, longestMs: Math.max(0, ...during.map((task) => task.ms)) };
}

/**
 * Bytes still in use after a forced collection, so garbage awaiting collection doesn't pass for
 * growth.
 */
async function heapAfterGarbage(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

it('long tasks while scrolling at 4x CPU, and the heap over walks through the tabs', async () => {
  const mark = homeTilesDrawn(app.control);
  // Must match a profile: `undefined` would make `openStartPage` fall back to the unthrottled
  // loopback.
  const slowCpu = deviceProfiles.find((device) => device.cpuSlowdown === 4);
  const { context, page } = await openStartPage(browser, mark, mark.storage(), slowCpu);
  try {
    // Has to precede `goto`, since init scripts run only in documents created afterwards.
    await page.addInitScript(collectLongTasks);
    await page.goto(app.url);
    // Used only as a wait; the time is dropped.
    await drawnAt(page);

    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('category-item-0').waitFor();
    const categoryGrid = await longTasksWhileScrolling(page, 'category-item-0');

    // The walks at the processor's own speed: the heap is what they measure, and 30 at 4x would take long.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapMiB: number[] = [];
    for (let walk = 1; walk <= WALKS; walk += 1) {
      for (const tab of ['Home', 'Analytics', 'Settings', 'Explore']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.waitForTimeout(150);
      }
      // Read after walks 1, 5, 10 and so on to 30, seven readings; the output's keys rebuild these
      // numbers from the index (0 gives 1, 6 gives 30), so both change together.
      if (walk === 1 || walk % 5 === 0) heapMiB.push((await heapAfterGarbage(cdp)) / 1024 / 1024);
    }

    // Back to the grid's rate, so the two lists' counts compare.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('navigation-notification-button').first().click();
    await page.getByRole('tab', { name: 'Transaction' }).click();
    await page.getByTestId('transaction-list').waitFor();
    const transactionList = await longTasksWhileScrolling(page, 'transaction-list');
    writeOutput('steadiness', {
      longTasksAt4xCpu: { categoryGrid, transactionList },
      heapMiBAfterWalks: Object.fromEntries(
        heapMiB.map((mib, index) => [index === 0 ? 1 : index * 5, Number(mib.toFixed(2))]),
      ),
    });
  } finally {
    await context.close();
  }
});
