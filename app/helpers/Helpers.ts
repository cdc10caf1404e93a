import { Platform as RNPlatform, StyleSheet, type StyleProp } from 'react-native';

import type { AlertButton } from './AlertRequest';
import { getAppVersion, getBuildNumber } from './appVersion';
import {
  formatNotificationSentTime,
  getDisplayDate,
  getTimeFromNow,
  is24HoursFromNow,
  is7DaysFromNow,
  isAfterDate,
  isBeforeDate,
  markedDates,
} from './dateTexts';
import { isValidEmail, isValidPhoneNumber } from './inputChecks';
import { cutoffParams, generateRedirectUrl } from './linkTexts';
import { convertCurrencyFormat, getLanguageFromCurrency, nFormatter, numberFormat } from './numberTexts';
import { presentAlert } from './presentAlert';

// Read once: every text and button of a list merges its style on each draw, and each read of a
// `react-native` export goes through that package's lazy getter.
const { flatten } = StyleSheet;

/**
 * Merges a widget's own style with the caller's: the override's properties win, a list applies its entries
 * in order and skips absent ones, and an absent override gives the base alone.
 */
function getComponentStyle<T>(base: StyleProp<T>, override?: StyleProp<T>): T {
  return flatten([base, override]) as T;
}

/**
 * Shows an alert and returns at once; `onConfirm` runs when the confirm button is pressed. A cancel button
 * shows (first) only when it has a text; the confirm button is always there, "OK" when it has no text, so
 * every alert can be acknowledged. An alert without a cancel button cannot be dismissed any other way,
 * which keeps an acknowledgement such as "account deleted, log out" from being skipped.
 */
function showAlert(
  title?: string | null,
  message?: string | null,
  confirmText?: string | null,
  cancelText?: string | null,
  onConfirm?: () => void,
): void {
  const buttons: AlertButton[] = [];
  if (cancelText) buttons.push({ text: cancelText, style: 'cancel' });
  buttons.push({ text: confirmText || 'OK', style: 'default', onPress: onConfirm });
  presentAlert({ title: title ?? '', message: message ?? '', buttons, cancelable: Boolean(cancelText) });
}

export const Helpers = {
  getComponentStyle,
  showAlert,
  convertCurrencyFormat,
  numberFormat,
  nFormatter,
  getLanguageFromCurrency,
  getTimeFromNow,
  getDisplayDate,
  markedDates,
  isBeforeDate,
  isAfterDate,
  is24HoursFromNow,
  is7DaysFromNow,
  formatNotificationSentTime,
  isValidEmail,
  isValidPhoneNumber,
  cutoffParams,
  generateRedirectUrl,
  /** The app's version text ("" where it is unknown). */
  getAppVersion,
  /** The app's build-number text ("" where it is unknown). */
  getBuildNumber,
  isAndroid: (): boolean => RNPlatform.OS === 'android',
};
