/*
 * Loads the Metro config under a chosen WIDGET_GALLERIES value and checks which page list its
 * `resolveRequest` picks for the web. A stub stands in for the default resolution and answers with
 * a `.web.ts` path, so a plain `.ts` result can come only from the config's own rule.
 */
import path from 'node:path';

type Resolution = { type: string; filePath: string };
type ResolveRequest = (context: object, moduleName: string, platform: string) => Resolution;

const galleryFolder = path.resolve(__dirname);

/** The bundler's resolver as a web export with this WIDGET_GALLERIES value builds it. */
function webResolverWith(flag: string | undefined): (moduleName: string) => string {
  const saved = process.env.WIDGET_GALLERIES;
  let resolveRequest: ResolveRequest | undefined;
  try {
    // Assigning undefined to an environment variable would store the text 'undefined', so the
    // unset case deletes the key.
    if (flag === undefined) delete process.env.WIDGET_GALLERIES;
    else process.env.WIDGET_GALLERIES = flag;
    // The isolated registry makes the config run afresh for each flag. The flag is put back before
    // the returned function resolves anything, so what counts is the value read during loading.
    jest.isolateModules(() => {
      resolveRequest = require('../../../metro.config.js').resolver.resolveRequest;
    });
  } finally {
    if (saved === undefined) delete process.env.WIDGET_GALLERIES;
    else process.env.WIDGET_GALLERIES = saved;
  }
  // What the default resolution gives on the web: the `.web` file where there is one.
  const context = {
    resolveRequest: (_context: object, moduleName: string): Resolution => ({
      type: 'sourceFile',
      filePath: path.join(galleryFolder, `${path.basename(moduleName)}.web.ts`),
    }),
  };
  return (moduleName) => resolveRequest!(context, moduleName, 'web').filePath;
}

describe('the widget galleries in web builds', () => {
  it.each([
    { build: 'the served build (no flag)', flag: undefined, file: 'requestedGalleryPage.ts' },
    { build: 'a build with the flag empty', flag: '', file: 'requestedGalleryPage.ts' },
    { build: "the browser tests' build", flag: '1', file: 'requestedGalleryPage.web.ts' },
  ])('$build takes the page list $file', ({ flag, file }) => {
    const resolve = webResolverWith(flag);
    expect(resolve('./components/__gallery__/requestedGalleryPage')).toBe(path.join(galleryFolder, file));
  });
});
