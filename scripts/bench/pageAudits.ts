// The page audits of `npm run bench`: the audit tool's mobile run (a mid-range phone on a slow 4G link, as it
// simulates them) of the first page and of the signed-in home, in the local Chromium, as the sandbox serves the
// exported app. Writes the performance and accessibility scores with the audits that fall short:
//   npx tsx scripts/bench/pageAudits.ts <exported web app> <results.json>
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import os from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { startSandbox } from '../../sandbox/server';
import { signedInStorage } from './startPage';

const [distArg, outArg] = process.argv.slice(2);
const categories = ['performance', 'accessibility'];

interface AuditResult {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
}
interface CategoryResult {
  score: number | null;
  auditRefs: { id: string; weight: number }[];
}
interface PageResult {
  lhr: { categories: Record<string, CategoryResult>; audits: Record<string, AuditResult> };
}

/**
 * The audit of one page, in the running browser, by the tool run in plain Node (in a child process, while this
 * one's sandbox serves the page).
 */
async function audit(port: number, url: string, storage: 'keep' | 'reset'): Promise<PageResult> {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'page-audit-')), 'report.json');
  const status = await new Promise<number | null>((resolve) =>
    spawn(process.execPath, [path.join(__dirname, 'lighthouseAudit.mjs'), String(port), url, storage, report], {
      stdio: 'inherit',
    }).on('exit', resolve),
  );
  if (status !== 0) throw new Error(`the audit of ${url} failed`);
  const lhr = JSON.parse(fs.readFileSync(report, 'utf8')) as PageResult['lhr'];
  fs.rmSync(path.dirname(report), { recursive: true, force: true });
  return { lhr };
}

/** A category's score out of 100, and its scored audits that did not pass, worst first. */
function summarise(result: PageResult) {
  const { categories: found, audits } = result.lhr;
  return Object.fromEntries(
    categories.map((name) => {
      const category = found[name];
      const failing = category.auditRefs
        .map((ref) => audits[ref.id])
        .filter(
          (audit) =>
            audit &&
            audit.score !== null &&
            audit.score < 0.9 &&
            !['informative', 'notApplicable', 'manual'].includes(audit.scoreDisplayMode),
        )
        .sort((a, b) => (a.score ?? 0) - (b.score ?? 0))
        .map((audit) => ({
          id: audit.id,
          title: audit.title,
          score: Math.round((audit.score ?? 0) * 100),
          ...(audit.displayValue ? { value: audit.displayValue } : {}),
        }));
      return [name, { score: Math.round((category.score ?? 0) * 100), failing }];
    }),
  );
}

async function main() {
  if (!distArg || !outArg) throw new Error('usage: pageAudits.ts <exported web app> <results.json>');
  const sandbox = await startSandbox({ port: 0, webRoot: path.resolve(distArg) });
  // Users are not root; a root user's browser only starts without its sandbox.
  const asRoot = process.getuid?.() === 0;
  const browser = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const firstPage = await audit(browser.port, sandbox.url, 'reset');

    // The signed-in home: the token and profile stored as a sign-in leaves them, kept through the audit's load.
    const connected = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
    const page = await connected.contexts()[0].newPage();
    await page.goto(`${sandbox.url}/health`);
    await page.evaluate(
      `for (const [key, value] of ${JSON.stringify(Object.entries(signedInStorage(sandbox.control)))}) localStorage.setItem(key, value);`,
    );
    await page.close();
    const home = await audit(browser.port, sandbox.url, 'keep');
    await connected.close();
    const results = { 'first page': summarise(firstPage), 'signed-in home': summarise(home) };
    fs.mkdirSync(path.dirname(path.resolve(outArg)), { recursive: true });
    fs.writeFileSync(outArg, JSON.stringify(results, null, 2));
  } finally {
    browser.kill();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
