// `npm test`: type checks, lint, Jest (app and node projects), the browser tests, the native bundles' export and
// the benchmarks' smoke run.
// Every step runs even when an earlier one fails; the last line sums them up as "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';
import { ensureInstalled, ensureWebExport, root, run } from './project.mjs';

const artifacts = path.join(root, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/** A check without its own test count counts as one test. */
function check(name, command, args) {
  console.log(`\n=== ${name} ===`);
  if (run(command, args) === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function counted(name, command, args, reportFile, readCounts) {
  console.log(`\n=== ${name} ===`);
  fs.rmSync(reportFile, { force: true });
  const status = run(command, args, {
    env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: reportFile },
  });
  const counts = readCounts(readJson(reportFile));
  if (!counts) {
    failed += 1;
    failures.push(`${name} (no report)`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (status !== 0 && counts.failed === 0) {
    // A runner that fails outside any test (a suite that cannot load, say) still fails the run.
    failed += 1;
    failures.push(`${name} (runner error)`);
  } else if (counts.failed > 0) failures.push(name);
}

try {
  ensureInstalled();
} catch (error) {
  console.error(String(error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}

check('typecheck (native)', 'npx', ['tsc', '--noEmit']);
check('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('eslint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestReport = path.join(artifacts, 'jest.json');
counted('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], jestReport, (report) =>
  report
    ? {
        passed: report.numPassedTests,
        failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
      }
    : undefined,
);

let exported = true;
try {
  // The browser tests' build, which holds the widget galleries; `npm start` exports and serves one without.
  ensureWebExport({ galleries: true });
} catch (error) {
  console.error(String(error));
  exported = false;
  failed += 1;
  failures.push('web export');
}
if (exported) {
  const e2eReport = path.join(artifacts, 'e2e.json');
  counted('browser tests', 'npx', ['playwright', 'test'], e2eReport, (report) =>
    report?.stats
      ? { passed: report.stats.expected + (report.stats.flaky ?? 0), failed: report.stats.unexpected }
      : undefined,
  );
}

// The phone builds' bundles, exported once: a native-only import or configuration fault fails here. The smoke
// run below reads them instead of exporting again.
check('native bundles (android, ios)', 'node', ['scripts/bench/nativeBundles.mjs']);

// The benchmarks' smoke test: two rounds, to keep `npm run bench` working; its figures are not checked.
check('benchmark smoke test', 'node', ['scripts/bench/bench.mjs', '--rounds', '2']);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
