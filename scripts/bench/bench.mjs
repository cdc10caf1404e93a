// `npm run bench`: builds what it measures, then prints each figure of the project next to its baseline,
// measured in the same run, with their ratio (medians and interquartile ranges over paired rounds in alternating
// order), and writes them to artifacts/bench/results.json. A benchmark: it never fails on a number.
//   npm run bench                 11 rounds
//   npm run bench -- --rounds 21  more rounds
//   npm run bench -- --only startup   only the parts whose name holds "startup" (bundle sizes always): the
//                                     timed files startup, list and store, the page audits, the native bundles
//   BENCH_DIR=/tmp/x npm run bench    builds and results in another folder (several runs side by side)
import fs from 'node:fs';
import path from 'node:path';
import { ensureInstalled, finishWebExport, newestIn, root, run, webExportEnv, webExportSources } from '../project.mjs';
import zlib from 'node:zlib';
import { libraryImportsOf, writeBaselineApps, writeLibrariesApp } from './baselineApps.mjs';
import { bundleFigures } from './bundleFigures.mjs';
import { exportNativeBundles, nativeBundleBytes, nativeExportedAt } from './nativeBundles.mjs';
import { pairedFigure } from './stats.mjs';

const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Math.max(1, Number(process.argv[roundsArg + 1]) || 11) : 11;
const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? process.argv[onlyArg + 1] : undefined;
const runs = (part) => !only || part.includes(only);
const benchDir = process.env.BENCH_DIR
  ? path.resolve(process.env.BENCH_DIR)
  : path.join(root, 'artifacts', 'bench');
const buildDir = path.join(benchDir, 'build');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Exports a project's web build with source maps, unless the last export is newer than what it is made of. */
function exportWeb(projectDir, outputDir, sources) {
  const stamp = path.join(outputDir, '.exported-at');
  if (fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs > Math.max(...sources.map(newestIn))) return;
  console.log(`[bench] exporting ${path.relative(root, projectDir) || 'the app'}...`);
  const status = run(
    'node',
    [expoCli, 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: projectDir,
      env: webExportEnv,
    },
  );
  if (status !== 0) throw new Error(`export of ${projectDir} failed`);
  finishWebExport(outputDir);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const number = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));

ensureInstalled();
fs.mkdirSync(buildDir, { recursive: true });

const appDist = path.join(buildDir, 'app');
const lock = path.join(root, 'package-lock.json');
exportWeb(root, appDist, webExportSources);
const baselines = writeBaselineApps();
const bareDist = path.join(buildDir, 'bare');
const librariesDist = path.join(buildDir, 'libraries');
exportWeb(baselines.bare, bareDist, [lock, path.join(root, 'scripts', 'bench')]);
exportWeb(baselines.libraries, librariesDist, [
  lock,
  path.join(root, 'app'),
  path.join(root, 'metro.config.js'),
  path.join(root, 'scripts', 'bench'),
]);

// Bundle sizes need no rounds: the same build always has the same bytes.
const appBundle = bundleFigures(appDist);
const librariesBundle = bundleFigures(librariesDist);
const bundle = {
  'bundle: start chunk, gzip bytes': {
    project: appBundle.startChunk.gzip,
    baseline: librariesBundle.startChunk.gzip,
  },
  'bundle: start chunk, raw bytes': {
    project: appBundle.startChunk.raw,
    baseline: librariesBundle.startChunk.raw,
  },
  'bundle: all chunks, gzip bytes': {
    project: appBundle.allChunks.gzip,
    baseline: librariesBundle.allChunks.gzip,
  },
  'bundle: all chunks, raw bytes': {
    project: appBundle.allChunks.raw,
    baseline: librariesBundle.allChunks.raw,
  },
};

// The timed figures run in Jest: the screens in the app's own test set-up, the store and the browser in Node.
const samplesDir = path.join(benchDir, 'samples');
fs.rmSync(samplesDir, { recursive: true, force: true });
const jestStatus = run(
  'npx',
  // The pattern is matched against the file name alone, not the folders above it.
  [
    'jest',
    '-c',
    'scripts/bench/jest.bench.config.js',
    '--silent',
    ...(only ? ['--testPathPattern', `[^/]*${only}[^/]*$`] : []),
  ],
  {
    env: {
      ...process.env,
      BENCH_ROUNDS: String(rounds),
      BENCH_OUT_DIR: samplesDir,
      BENCH_APP_DIST: appDist,
      BENCH_BARE_DIST: bareDist,
    },
  },
);
const timed = {};
const outputs = fs.existsSync(samplesDir) ? fs.readdirSync(samplesDir) : [];
for (const file of outputs.filter((name) => name.endsWith('.samples.json'))) {
  for (const [name, samples] of Object.entries(
    JSON.parse(fs.readFileSync(path.join(samplesDir, file), 'utf8')),
  )) {
    timed[name] = pairedFigure(samples.project, samples.baseline, samples.unit ?? 'ms');
  }
}

// Bytes as the device fetches them: every script and font asked for before each start's screen was drawn, as
// the sandbox served them (brotli for this browser) and as gzip would send them, against the bare app's start
// and against a libraries-only app of just the libraries that start path's own files import.
const gzipOf = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const startFilesPath = path.join(samplesDir, 'start-files.json');
const startFiles = fs.existsSync(startFilesPath) ? JSON.parse(fs.readFileSync(startFilesPath, 'utf8')) : {};

function fetchedBytes(distDir, files, { scriptsOnly = false } = {}) {
  const counted = files.filter((file) => !scriptsOnly || file.path.endsWith('.js'));
  return {
    files: counted.map((file) => file.path),
    served: counted.reduce((sum, file) => sum + file.served, 0),
    gzip: counted.reduce((sum, file) => sum + gzipOf(path.join(distDir, file.path)), 0),
    raw: counted.reduce((sum, file) => sum + file.decoded, 0),
  };
}

/** The app's own source files in the fetched scripts, from their source maps. */
function appFilesIn(distDir, files) {
  const sources = new Set();
  for (const file of files.filter((entry) => entry.path.endsWith('.js'))) {
    const mapFile = path.join(distDir, `${file.path}.map`);
    if (!fs.existsSync(mapFile)) continue;
    for (const source of JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources) {
      const full = path.join(root, source);
      if (source.startsWith('/app/') && fs.existsSync(full)) sources.add(full);
    }
  }
  return [...sources];
}

const startBytes = {};
const bareFiles = startFiles['bare app drawn'];
for (const [mark, files] of Object.entries(startFiles)) {
  if (mark === 'bare app drawn' || !bareFiles) continue;
  const slug = mark.startsWith('fresh') ? 'fresh' : 'stored-token';
  const librariesApp = writeLibrariesApp(`libraries-${slug}`, libraryImportsOf(appFilesIn(appDist, files)));
  const librariesStartDist = path.join(buildDir, `libraries-${slug}`);
  exportWeb(librariesApp, librariesStartDist, [lock, librariesApp, path.join(root, 'metro.config.js')]);
  startBytes[mark] = {
    app: fetchedBytes(appDist, files),
    bare: fetchedBytes(bareDist, bareFiles),
    appScripts: fetchedBytes(appDist, files, { scriptsOnly: true }),
    librariesOnly: bundleFigures(librariesStartDist).startChunk,
  };
}

// Long tasks while scrolling at 4x CPU and the heap over walks through the tabs (the app alone, no baseline).
const steadinessPath = path.join(samplesDir, 'steadiness.json');
const steadiness = fs.existsSync(steadinessPath) ? JSON.parse(fs.readFileSync(steadinessPath, 'utf8')) : undefined;

// The page audits (performance and accessibility, the mobile preset) of the first page and the signed-in home.
let audits;
let auditsFailed = false;
if (runs('audits')) {
  const auditsFile = path.join(benchDir, 'audits.json');
  fs.rmSync(auditsFile, { force: true });
  auditsFailed = run('npx', ['tsx', 'scripts/bench/pageAudits.ts', appDist, auditsFile]) !== 0;
  if (!auditsFailed) audits = JSON.parse(fs.readFileSync(auditsFile, 'utf8'));
}

// The phone builds' bundles against the bare app's. `npm test` exports the app's just before its smoke run.
let native;
if (runs('native')) {
  const appNative = path.join(buildDir, 'native-app');
  const bareNative = path.join(buildDir, 'native-bare');
  if (nativeExportedAt(appNative) < Math.max(newestIn(path.join(root, 'app')), newestIn(lock))) {
    exportNativeBundles(root, appNative);
  }
  if (nativeExportedAt(bareNative) < Math.max(newestIn(lock), newestIn(path.join(root, 'scripts', 'bench')))) {
    exportNativeBundles(baselines.bare, bareNative);
  }
  native = { app: nativeBundleBytes(appNative), bare: nativeBundleBytes(bareNative) };
}

const results = {
  measuredAt: new Date().toISOString(),
  rounds,
  timed,
  bundle: Object.fromEntries(
    Object.entries(bundle).map(([name, { project, baseline }]) => [
      name,
      { project, baseline, ratio: project / baseline },
    ]),
  ),
  startBytes,
  steadiness,
  audits,
  native,
  app: {
    chunkCount: appBundle.chunkCount,
    largestPackages: appBundle.largestPackages,
    bundledTwice: appBundle.bundledTwice,
  },
  librariesOnly: { chunkCount: librariesBundle.chunkCount, bundledTwice: librariesBundle.bundledTwice },
};
fs.writeFileSync(path.join(benchDir, 'results.json'), JSON.stringify(results, null, 2));

console.log(
  `\nBenchmarks (${rounds} paired rounds; median [interquartile range]; ratio = project / baseline)\n`,
);
for (const [name, figure] of Object.entries(timed)) {
  console.log(
    `${name}\n  project ${number(figure.project.median)} ${figure.unit} [${number(figure.project.iqr)}]` +
      `   baseline ${number(figure.baseline.median)} ${figure.unit} [${number(figure.baseline.iqr)}]` +
      `   ratio ${figure.ratio.median.toFixed(2)}x [${figure.ratio.iqr.toFixed(2)}]`,
  );
}
for (const [name, { project, baseline }] of Object.entries(bundle)) {
  console.log(
    `${name}\n  project ${kib(project)}   libraries-only ${kib(baseline)}   ratio ${(project / baseline).toFixed(2)}x`,
  );
}
for (const [mark, { app, bare, appScripts, librariesOnly }] of Object.entries(startBytes)) {
  console.log(
    `start bytes: scripts and fonts fetched before ${mark.replace(/^.*? to /, '')}\n` +
      `  project ${kib(app.served)} as served, ${kib(app.gzip)} gzip (${app.files.length} files)` +
      `   bare app ${kib(bare.served)} as served, ${kib(bare.gzip)} gzip` +
      `   ratio ${(app.served / bare.served).toFixed(2)}x as served, ${(app.gzip / bare.gzip).toFixed(2)}x gzip\n` +
      `  its scripts ${kib(appScripts.gzip)} gzip   libraries-only of that start ${kib(librariesOnly.gzip)} gzip` +
      `   ratio ${(appScripts.gzip / librariesOnly.gzip).toFixed(2)}x`,
  );
}
if (steadiness) {
  const { categoryGrid, transactionList } = steadiness.longTasksAt4xCpu;
  console.log(
    `scrolling at 4x CPU: long tasks (over 50 ms)\n  category grid ${categoryGrid.count} (longest ${categoryGrid.longestMs.toFixed(0)} ms)` +
      `   transaction list ${transactionList.count} (longest ${transactionList.longestMs.toFixed(0)} ms)`,
  );
  console.log(
    `heap after walks through the tabs (MiB, after a collection)\n  ${Object.entries(steadiness.heapMiBAfterWalks)
      .map(([walks, mib]) => `${walks}: ${mib}`)
      .join('   ')}`,
  );
}
for (const [page, categories] of Object.entries(audits ?? {})) {
  console.log(`page audit (mobile): ${page}`);
  for (const [category, { score, failing }] of Object.entries(categories)) {
    console.log(`  ${category} ${score}`);
    for (const audit of failing) {
      console.log(`    ${String(audit.score).padStart(3)}  ${audit.title}${audit.value ? `: ${audit.value}` : ''}`);
    }
  }
}
if (native) {
  for (const platform of Object.keys(native.app)) {
    const [app, bare] = [native.app[platform], native.bare[platform]];
    console.log(
      `native bundle (${platform}, Hermes bytecode)\n  project ${kib(app)}   bare app ${kib(bare)}   ratio ${(app / bare).toFixed(2)}x`,
    );
  }
}
console.log(`\nLargest packages of the app's bundle:`);
for (const { name, bytes } of appBundle.largestPackages) console.log(`  ${kib(bytes).padStart(9)}  ${name}`);
console.log(`\nLibraries bundled more than once: ${appBundle.bundledTwice.length ? '' : 'none'}`);
for (const { name, copies } of appBundle.bundledTwice) console.log(`  ${name}: ${copies.join(', ')}`);
console.log(`\nWritten to ${path.relative(root, path.join(benchDir, 'results.json'))}`);
// A figure that could not be measured fails the run (which keeps the smoke test honest); a number never does.
if (auditsFailed) {
  console.log('[bench] the page audits could not be run (see their output above)');
  process.exitCode = 1;
}
if (jestStatus !== 0) {
  console.log('[bench] some timed figures could not be measured (see the Jest output above)');
  process.exitCode = 1;
}
