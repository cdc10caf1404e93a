// Requires of assets are allowed by the lint rule for Metro's default asset kinds only; woff2 is added in
// metro.config.js.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontFamily } from './FontFamily';

/**
 * The web build's Roboto files under the names of `FontFamily`, each the file's address: WOFF2 cut down to the
 * characters the app's languages draw in Roboto (made by scripts/assets/webFonts.ts from the TTF files).
 */
export const fontFiles: Record<string, number | string> = {
  [FontFamily.regular]: require('../../assets/fonts/Roboto-Regular.woff2'),
  [FontFamily.medium]: require('../../assets/fonts/Roboto-Medium.woff2'),
  [FontFamily.bold]: require('../../assets/fonts/Roboto-Bold.woff2'),
};
