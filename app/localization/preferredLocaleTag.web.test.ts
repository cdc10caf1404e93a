/*
 * Compares the web reading of the browser's first locale with what the locale library's own web
 * module answers. Each case installs a fake `navigator`, asks both sides and expects the same tag,
 * so no expected tag is written down here.
 */
import { preferredLocaleTag } from './preferredLocaleTag.web';

// The web form must name the same first locale as the locale library's own web module would.
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<object>('expo-modules-core'),
  Platform: { isDOMAvailable: true },
}));
const libraryWebLocales = (): { languageTag: string }[] =>
  jest
    .requireActual<{ default: { getLocales: () => { languageTag: string }[] } }>(
      'expo-localization/build/ExpoLocalization.js',
    )
    .default.getLocales();

describe('preferredLocaleTag on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // With an empty or missing list, `languages?.[0]` is undefined and the single `language`
  // decides, as for "th-TH".
  it.each([
    ['the first of several', { languages: ['vi-VN', 'en-US'], language: 'en-US' }],
    ['the single language when no list', { languages: [], language: 'th-TH' }],
    ['the single language when the list is missing', { language: 'id-ID' }],
  ])('takes %s, as the library does', (_case, browser) => {
    // `configurable` lets the next case and the clean-up redefine the property; without it both
    // would throw.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(preferredLocaleTag()).toBe(libraryWebLocales()[0].languageTag);
  });
});
