import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';

/**
 * Registers the three shipped Roboto files under the names of `FontFamily`. It never rejects: a font that
 * cannot be loaded leaves the platform's font in its place, which is better than a screen that never draws.
 */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch (error) {
    console.warn('[Fonts] load fonts error ', error);
  }
}
