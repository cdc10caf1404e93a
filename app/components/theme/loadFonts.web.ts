import { webFontFiles } from './webFontFiles';
import { extendedDrawnKey, unicodeRangeOf, webFontParts } from './webFontParts';

let loading: Promise<void> | undefined;

function markExtendedDrawn(): void {
  try {
    localStorage.setItem(extendedDrawnKey, '1');
  } catch {
    // no storage: the next start fetches the parts when first drawn, as this one did
  }
}

async function addFonts(): Promise<void> {
  try {
    const faces = Object.entries(webFontFiles).flatMap(([family, parts]) =>
      webFontParts.map((part) => {
        const face = new FontFace(family, `url(${JSON.stringify(parts[part.name])})`, {
          unicodeRange: unicodeRangeOf(part),
        });
        document.fonts.add(face);
        return { part, face };
      }),
    );
    // The basic parts are what the first screen's texts need (the page fetched them ahead); the browser fetches
    // an extended part itself when a character of its blocks is first drawn, and holds that text until then.
    for (const { part, face } of faces) {
      if (part.name !== 'basic') face.loaded.then(markExtendedDrawn, () => undefined);
    }
    await Promise.all(faces.filter(({ part }) => part.name === 'basic').map(({ face }) => face.load()));
  } catch (error) {
    console.warn('[Fonts] load fonts error ', error);
  }
}

/**
 * Registers the shipped Roboto files under the names of `FontFamily`, once per page. The browser's own font
 * faces, not style rules: the page fetched the basic files ahead (its preload links), and one face per file
 * takes them as they are, where style rules added one by one are parsed again at each addition and could fetch
 * a file a second time. It never rejects: a font that cannot be loaded leaves the browser's in its place.
 */
export function loadFonts(): Promise<void> {
  loading ??= addFonts();
  return loading;
}
