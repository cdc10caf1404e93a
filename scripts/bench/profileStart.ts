// A timeline of the web build's two starts, to see what the start waits for in series:
//   npx tsx scripts/bench/profileStart.ts [exported web app folder, default dist/] [--profile out.cpuprofile]
// For each start it prints every request (when it was sent and answered, from the navigation's start), the
// moment the screen was drawn, and the busiest functions of a CPU profile (self time, by source file).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { startSandbox } from '../../sandbox/server';
import { drawnAt, homeTilesDrawn, onboardingDrawn, openStartPage, type StartMark } from './startPage';

/**
 * Positions in `callFrame` count from zero for both line and column, and an empty `url` marks a
 * frame that has no script behind it.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
/**
 * Times are in microseconds. `samples[i]` holds the id of the node running at sample i, and
 * `timeDeltas[i]` the gap since the sample before it, the first one counting from `startTime`.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const args = process.argv.slice(2);
const profileArg = args.indexOf('--profile');
const profileOut = profileArg >= 0 ? args[profileArg + 1] : undefined;
/**
 * The value after `--profile` must not be taken for the folder. Without the flag `profileArg` is
 * -1, so the index test alone would reject argument 0, hence the `profileArg < 0` guard.
 */
const distArg = args.find(
  (arg, index) => !arg.startsWith('--') && (profileArg < 0 || index !== profileArg + 1),
);
const distDir = path.resolve(distArg ?? 'dist');

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

/**
 * One entry per script URL, with null kept for a chunk that has no map, so the disk is read once
 * per chunk and not once per sample.
 */
const sourceMaps = new Map<string, SourceMapConsumer | null>();

/** The bundle's source map beside the exported chunk, when the export wrote one. */
function sourceMapOf(url: string): SourceMapConsumer | null {
  if (!sourceMaps.has(url)) {
    const file = path.join(distDir, new URL(url).pathname + '.map');
    sourceMaps.set(
      url,
      fs.existsSync(file)
        ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8')) as RawSourceMap)
        : null,
    );
  }
  return sourceMaps.get(url) ?? null;
}

/** Where a sampled function comes from: a package's name, or the app's own file. */
function placeOf(frame: ProfileNode['callFrame']): string {
  // Frames without a URL keep their own name, so V8's entries such as (idle) and (garbage
  // collector) become places too, and waiting shows up beside work.
  if (!frame.url) return frame.functionName || '(native)';
  const map = /^https?:/.test(frame.url) ? sourceMapOf(frame.url) : null;
  // The profile counts lines from 0 and the source map from 1, while both count columns from 0, so
  // only the line is shifted.
  const source = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source;
  if (!source) return path.basename(frame.url.split('?')[0]);
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.replace(/^.*?\/app\//, 'app/');
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/** Self time per place, over the whole start and in windows of `step` ms from the navigation's start. */
function summarise(profile: CpuProfile, offsetMs: number, step: number, until: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const total = new Map<string, number>();
  const windows = new Map<number, Map<string, number>>();
  // From here on `at` is in milliseconds on the page's clock, which is what makes it comparable
  // with `until` and with the request times.
  let at = profile.startTime / 1000 + offsetMs;
  profile.samples.forEach((id, index) => {
    // A sample is charged the time up to the next one, so the last sample counts for nothing. With
    // deltas 0, 200, 400 the three samples get 0.2, 0.4 and 0 ms.
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    // The clock has to move before the early return below, or a skipped sample would shift all
    // later ones.
    at += (profile.timeDeltas[index] ?? 0) / 1000;
    const frame = byId.get(id)?.callFrame;
    if (!frame || at > until) return;
    const place = placeOf(frame);
    total.set(place, (total.get(place) ?? 0) + delta);
    // Windows are keyed by their lower edge: with a step of 10, a sample at 37.4 ms goes to window
    // 30, its whole delta included.
    const window = Math.floor(at / step) * step;
    const places = windows.get(window) ?? new Map<string, number>();
    places.set(place, (places.get(place) ?? 0) + delta);
    windows.set(window, places);
  });
  const top = (places: Map<string, number>, count: number) =>
    [...places.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  return {
    total: top(total, 25).map(([place, time]) => `${ms(time)}  ${place}`),
    windows: [...windows.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(
        ([window, places]) =>
          `${ms(window)}  ${top(places, 4)
            .map(([place, time]) => `${place} ${time.toFixed(0)}`)
            .join(', ')}`,
      ),
  };
}

async function timeline(browser: Browser, url: string, mark: StartMark) {
  const { context, page } = await openStartPage(browser, mark, mark.storage());
  // A named busy moment at the document's start lines the profile's clock up with the page's.
  await page.addInitScript(`(function __profileMark() {
    window.__markAt = performance.now();
    while (performance.now() - window.__markAt < 3) {}
  })();`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts. At 200, the 3 ms
  // busy loop spans about 15 samples, enough for the mark to be caught.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // Profiling starts before the navigation, so the mark made at the document's start falls inside
  // the profile.
  await cdp.send('Profiler.start');
  await page.goto(url);
  const drawn = await drawnAt(page);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const markAt = Number(await page.evaluate('window.__markAt'));
  const entries = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name, startTime: entry.startTime, responseEnd: entry.responseEnd, initiator: entry.initiatorType,
  }))`)) as { name: string; startTime: number; responseEnd: number; initiator: string }[];
  const paints = (await page.evaluate(
    `performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])`,
  )) as [string, number][];
  await context.close();
  // The same function can stand at several nodes of the call tree, one per call path, so ids are
  // gathered in a set.
  const markNode = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === '__profileMark').map((node) => node.id),
  );
  let sampledAt = profile.startTime;
  let markSampledAt: number | undefined;
  profile.samples.forEach((id, index) => {
    sampledAt += profile.timeDeltas[index] ?? 0;
    if (markSampledAt === undefined && markNode.has(id)) markSampledAt = sampledAt;
  });
  // Added to a profile time in ms, this gives page time. If the mark began at 12 ms and was first
  // sampled at 5,002,000 µs, the offset is -4990, and a sample at 5,030,000 µs lands at 40 ms.
  // When no sample hit the mark, the profile's start is lined up with it instead.
  const offsetMs = markAt - (markSampledAt ?? profile.startTime) / 1000;
  return { drawnAt: drawn, entries, paints, profile, offsetMs };
}

async function main() {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No exported web app in ${distDir} (npx expo export --platform web --output-dir ...)`);
  }
  const sandbox = await startSandbox({ port: 0, webRoot: distDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const starts = [onboardingDrawn, homeTilesDrawn(sandbox.control)];
    // One warm-up, so the server's and the browser's first-use costs stay out of the timelines.
    await timeline(browser, sandbox.url, starts[0]);
    for (const start of starts) {
      const result = await timeline(browser, sandbox.url, start);
      console.log(`\n${start.name}: drawn at ${ms(result.drawnAt)}`);
      for (const [name, time] of result.paints) console.log(`  ${ms(time)}  ${name}`);
      for (const entry of result.entries) {
        const { pathname } = new URL(entry.name);
        console.log(`  ${ms(entry.startTime)} -> ${ms(entry.responseEnd)}  ${pathname} (${entry.initiator})`);
      }
      const summary = summarise(result.profile, result.offsetMs, 10, result.drawnAt);
      console.log('  main thread until drawn, self time by place:');
      for (const line of summary.total) console.log(`    ${line}`);
      console.log('  by 10 ms from the navigation start:');
      for (const line of summary.windows) console.log(`    ${line}`);
      if (profileOut) {
        // The start's index keeps the second profile from overwriting the first. Both `out` and
        // `out.cpuprofile` become `out-0.cpuprofile` and `out-1.cpuprofile`.
        const out = profileOut.replace(/(\.cpuprofile)?$/, `-${starts.indexOf(start)}.cpuprofile`);
        fs.writeFileSync(out, JSON.stringify(result.profile));
        console.log(`  profile written to ${out} (open it in the browser's performance panel)`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
