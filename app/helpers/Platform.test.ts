/**
 * Loads `Platform` afresh for each phone, because the module reads the system and the window
 * insets once, when it loads. `loadPlatform` therefore puts the fakes in place first and requires
 * the module last.
 */
type Insets = { top: number; bottom: number; left: number; right: number };

function loadPlatform(os: 'ios' | 'android', insets: Insets | null): typeof import('./Platform').Platform {
  let platform: typeof import('./Platform').Platform | undefined;
  jest.isolateModules(() => {
    const { Platform: RNPlatform } = require('react-native') as typeof import('react-native');
    jest.replaceProperty(RNPlatform, 'OS', os);
    // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it can use the `insets`
    // argument.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets ? { insets, frame: { x: 0, y: 0, width: 390, height: 844 } } : null,
    }));
    platform = (require('./Platform') as typeof import('./Platform')).Platform;
  });
  return platform!;
}

// Puts the real `OS` value back.
afterEach(() => jest.restoreAllMocks());

describe('Platform', () => {
  // A bottom inset of 0 gives the fallback of 8; Android's inset of 16 is used, yet does not make
  // it an iPhone X.
  it.each([
    ['an iPhone with a home indicator', 'ios', { top: 47, bottom: 34, left: 0, right: 0 }, true, 47, 34],
    ['an iPhone with a home button', 'ios', { top: 20, bottom: 0, left: 0, right: 0 }, false, 20, 8],
    [
      'an Android phone with a gesture bar',
      'android',
      { top: 24, bottom: 16, left: 0, right: 0 },
      false,
      24,
      16,
    ],
    ['the web (no metrics)', 'ios', null, false, 0, 8],
  ] as const)('on %s', (_name, os, insets, isIphoneX, top, bottom) => {
    const platform = loadPlatform(os, insets);
    expect(platform.isIphoneX()).toBe(isIphoneX);
    expect(platform.getTopSpace(true)).toBe(top);
    expect(platform.getBottomSpace(8)).toBe(bottom);
  });
});
