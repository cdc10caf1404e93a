import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { appWindow } from '../../helpers/appWindow';

// Read once at start: styles all over the app are built from these values when their modules load, so a
// later rotation or split screen leaves every size as it was. Taking the shorter side as the width makes
// the sizes the same whichever way the device is held at start.
const window = appWindow();
const width = Math.min(window.width, window.height);
const height = Math.max(window.width, window.height);

// The design is drawn for a 375-point phone. Tablets compare their shorter side with 1024, so a tablet
// narrower than that draws smaller than the phone design, not larger.
const baseWidth = Device.deviceType === Device.DeviceType.TABLET ? 1024 : 375;

/** A design length for this device, as a whole number (the floor, so a length scaled below 1 becomes 0). */
const scale = (x: number): number => Math.floor((width / baseWidth) * x);

/** A font size or line height: changes by a tenth of what `scale` changes, taken down to a whole number. */
const moderateScale = (x: number, factor: number = 0.1): number => x + Math.floor((scale(x) - x) * factor);

/** A font size with the line height that goes with it, four design points taller. */
const responsiveFontSize = (x: number): { fontSize: number; lineHeight: number } => ({
  fontSize: moderateScale(x),
  lineHeight: moderateScale(x + 4),
});

// The floating tab bar's height over the bottom of the screen, per platform.
const tabBarSpace = Platform.OS === 'android' ? scale(79) : 29;

/** Room below the last row of a tab-root list, so it scrolls clear of the floating tab bar. */
const homePageButtonPadding = (): number => tabBarSpace + scale(16);

/** Touch extension of icon and back buttons; not scaled. */
const ButtonHitSlop = { top: 10, left: 10, bottom: 10, right: 10 } as const;

export const Scaling = {
  width,
  height,
  scale,
  moderateScale,
  responsiveFontSize,
  homePageButtonPadding,
  ButtonHitSlop,
};
