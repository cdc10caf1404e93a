// One mobile audit of a page in a browser that is already running, written as the tool's JSON report:
//   node scripts/bench/lighthouseAudit.mjs <debugging port> <url> <keep|reset> <report.json>
// Plain Node on purpose: a TypeScript loader rewrites the tool's functions that it sends into the page.
import fs from 'node:fs';
import lighthouse from 'lighthouse';

const [port, url, storage, report] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility'],
  // "keep": the page's stored sign-in stays for the load.
  disableStorageReset: storage === 'keep',
});
if (!result) throw new Error(`no audit result for ${url}`);
fs.writeFileSync(report, JSON.stringify(result.lhr));
