import { fontFiles } from './fontFiles';

let loading: Promise<void> | undefined;

async function addFonts(): Promise<void> {
  try {
    await Promise.all(
      Object.entries(fontFiles).map(async ([family, address]) => {
        const face = new FontFace(family, `url(${JSON.stringify(address)})`);
        document.fonts.add(face);
        await face.load();
      }),
    );
  } catch (error) {
    console.warn('[Fonts] load fonts error ', error);
  }
}

/**
 * Registers the three shipped Roboto files under the names of `FontFamily`, once per page. The browser's own
 * font faces, not style rules: the page fetched the files ahead (its preload links), and one face per file
 * takes them as they are, where style rules added one by one are parsed again at each addition and could
 * fetch a file a second time. It never rejects: a font that cannot be loaded leaves the browser's in its place.
 */
export function loadFonts(): Promise<void> {
  loading ??= addFonts();
  return loading;
}
