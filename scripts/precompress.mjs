// Gzip and brotli copies beside the text files of an exported web app (`x.js.gz`, `x.js.br`), made once per
// export with the strongest settings, so that the sandbox sends them as they are instead of compressing each
// answer anew.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Pictures are compressed already; source maps are read by tools on this machine, not by the page.
const compressible = /\.(js|html|css|json|svg|ttf|otf|ico|txt)$/;

function filesIn(dir, files = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesIn(full, files);
    else if (compressible.test(entry.name)) files.push(full);
  }
  return files;
}

/** Writes the compressed copies of every text file of `dir`; the bytes of all three forms. */
export function precompress(dir) {
  const totals = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of filesIn(dir)) {
    const content = fs.readFileSync(file);
    const gzip = zlib.gzipSync(content, { level: 9 });
    const brotli = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    // A copy no smaller than the file is left out: the file itself is sent then.
    if (gzip.length < content.length) fs.writeFileSync(`${file}.gz`, gzip);
    if (brotli.length < content.length) fs.writeFileSync(`${file}.br`, brotli);
    totals.raw += content.length;
    totals.gzip += Math.min(gzip.length, content.length);
    totals.brotli += Math.min(brotli.length, content.length);
  }
  return totals;
}
