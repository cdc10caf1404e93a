/*
 * Checks the theme's sizes on different devices, then its colour and font tables. `Scaling` takes
 * its measures from the window when it is loaded, so each case loads a new copy through
 * `scalingAt` with a faked window, platform and device type.
 */
import { AppColors } from './AppColors';
import { FontFamily } from './FontFamily';
import type { Scaling as ScalingType } from './Scaling';

type Start = { width: number; height: number; tablet?: boolean; os?: 'ios' | 'android' };

/** Loads the theme's sizes as a device with this window would at start. */
function scalingAt({ width, height, tablet = false, os = 'ios' }: Start): typeof ScalingType {
  let loaded: typeof ScalingType | undefined;
  // A separate module registry makes `Scaling` run again instead of returning an earlier copy.
  // React Native is required inside it too, so that the faked window belongs to the instance
  // `Scaling` will load.
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    jest.replaceProperty(RN.Platform, 'OS', os);
    // `doMock` stays in its place, unlike the hoisted `mock`, so its factory can read `tablet`. It
    // must come before `Scaling` is required.
    jest.doMock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: tablet ? 2 : 1 }));
    loaded = require('./Scaling').Scaling;
  });
  // The callback has already run by now, but the type checker does not see its assignment.
  return loaded!;
}

describe('Scaling', () => {
  it('keeps the design sizes on a phone whose shorter side is 375', () => {
    const s = scalingAt({ width: 375, height: 812 });
    for (const x of [0, 1, 8, 16, 24, 28, 42, 79, 343]) {
      expect(s.scale(x)).toBe(x);
      expect(s.moderateScale(x)).toBe(x);
    }
  });

  it('shrinks every length and font on a 360-point phone', () => {
    const s = scalingAt({ width: 360, height: 780, os: 'android' });
    // 16 × 360 / 375 is 15.36, and the fraction is dropped; 79 gives 75.84 and so 75 below.
    expect(s.scale(16)).toBe(15);
    expect([s.moderateScale(16), s.moderateScale(24), s.moderateScale(28)]).toEqual([15, 23, 27]);
    expect(s.responsiveFontSize(16)).toEqual({ fontSize: 15, lineHeight: 19 });
    expect(s.scale(79)).toBe(75);
    expect(s.homePageButtonPadding()).toBe(90);
  });

  it('grows lengths but not small fonts on a 414-point phone', () => {
    const s = scalingAt({ width: 414, height: 896, os: 'ios' });
    expect(s.scale(16)).toBe(17);
    expect(s.moderateScale(16)).toBe(16);
    expect(s.moderateScale(28)).toBe(28);
    expect(s.homePageButtonPadding()).toBe(29 + 17);
  });

  it('compares a tablet with 1024 points, so a 768-point tablet draws at three quarters', () => {
    const s = scalingAt({ width: 768, height: 1024, tablet: true });
    // 768 / 1024 is 0.75, which takes 16 to 12. Fonts shrink far less: 28 only to 27.
    expect(s.scale(16)).toBe(12);
    expect(s.moderateScale(16)).toBe(15);
    expect(s.moderateScale(28)).toBe(27);
    expect(s.scale(79)).toBe(59);

    const full = scalingAt({ width: 1366, height: 1024, tablet: true });
    expect([full.width, full.height]).toEqual([1024, 1366]);
    expect([full.scale(16), full.moderateScale(28)]).toEqual([16, 28]);
  });

  it('gives 0 for a length that scales below one point', () => {
    expect(scalingAt({ width: 375, height: 812 }).scale(0.4)).toBe(0);
    expect(scalingAt({ width: 414, height: 896 }).scale(0.4)).toBe(0);
    // 0.4 × 937 / 375 is about 0.9995, just short of a point, so rounding to the nearest would
    // wrongly give 1.
    expect(scalingAt({ width: 937, height: 1200 }).scale(0.4)).toBe(0);
  });

  it('gives the same sizes when the app starts in landscape', () => {
    const portrait = scalingAt({ width: 375, height: 812 });
    const landscape = scalingAt({ width: 812, height: 375 });
    // The shorter side counts as the width, however the device is held.
    expect([landscape.width, landscape.height]).toEqual([375, 812]);
    expect([portrait.width, portrait.height]).toEqual([375, 812]);
    expect(landscape.scale(16)).toBe(portrait.scale(16));
  });

  it('extends the touch of icon buttons by 10 unscaled points on every side', () => {
    // A narrow window shows that the 10 is not scaled: at 320 points a scaled 10 would come out as
    // 8.
    expect(scalingAt({ width: 320, height: 568 }).ButtonHitSlop).toEqual({
      top: 10,
      left: 10,
      bottom: 10,
      right: 10,
    });
  });
});

describe('theme tables', () => {
  it('names 17 colours and the three Roboto weights', () => {
    expect(Object.keys(AppColors)).toHaveLength(17);
    expect(AppColors.gradient).toEqual(['#0D88EA', '#5838F7', '#820CFF']);
    expect(FontFamily).toEqual({ regular: 'Roboto-Regular', medium: 'Roboto-Medium', bold: 'Roboto-Bold' });
  });
});
