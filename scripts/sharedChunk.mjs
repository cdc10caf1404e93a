// Expo's web export gathers every module that two lazy chunks share into one chunk of its own and has the page
// load it at every start, although the entry never runs any of it. The page names it instead (a meta tag the
// app's chunk loader reads, metro/asyncRequire.js), and the loader fetches it beside the first lazy chunk.
import fs from 'node:fs';
import path from 'node:path';

// The name metro/asyncRequire.js looks for.
const sharedChunkMetaName = 'shared-chunk';

const sharedChunkTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared chunk's script tag out of the exported page in `dir` and names the chunk in a meta tag; the
 * chunk's path, or undefined when the export has no shared chunk (or the page was rewritten already).
 */
export function deferSharedChunk(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = html.match(sharedChunkTag);
  if (!found) return undefined;
  const meta = `<meta name="${sharedChunkMetaName}" content="${found[1]}" />`;
  fs.writeFileSync(page, html.replace(sharedChunkTag, '').replace('</head>', `  ${meta}\n  </head>`));
  return found[1];
}
