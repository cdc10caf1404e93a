// Requires of assets are allowed by the lint rule for Metro's default asset kinds only; woff2 is added in
// metro.config.js.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontFamily } from './FontFamily';
import type { WebFontPart } from './webFontParts';

/**
 * The web build's Roboto files under the names of `FontFamily`, each part (webFontParts.ts) as the file's
 * address: WOFF2 cut from the TTF files by scripts/assets/webFonts.ts.
 */
export const webFontFiles: Record<string, Record<WebFontPart['name'], number | string>> = {
  [FontFamily.regular]: {
    basic: require('../../assets/fonts/Roboto-Regular-basic.woff2'),
    extended: require('../../assets/fonts/Roboto-Regular-extended.woff2'),
  },
  [FontFamily.medium]: {
    basic: require('../../assets/fonts/Roboto-Medium-basic.woff2'),
    extended: require('../../assets/fonts/Roboto-Medium-extended.woff2'),
  },
  [FontFamily.bold]: {
    basic: require('../../assets/fonts/Roboto-Bold-basic.woff2'),
    extended: require('../../assets/fonts/Roboto-Bold-extended.woff2'),
  },
};
