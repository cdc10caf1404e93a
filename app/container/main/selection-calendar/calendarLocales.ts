import { LocaleConfig } from 'react-native-calendars';
import { LanguageType } from '../../../constants';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

// The calendar's locale table (untyped in the library): names by language code, and the one in use.
const calendarConfig = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };

/** One list for both the full and the short names, as the month grid shows only these. */
const locale = (monthNames: string[], dayNames: string[]): CalendarLocale => ({
  monthNames,
  monthNamesShort: monthNames,
  dayNames,
  dayNamesShort: dayNames,
});

/** Month names from January and weekday names from Sunday, per app language. */
export const calendarLocales: Readonly<Record<string, CalendarLocale>> = {
  [LanguageType.vi]: locale(
    [
      'Tháng một',
      'Tháng hai',
      'Tháng ba',
      'Tháng tư',
      'Tháng năm',
      'Tháng sáu',
      'Tháng bảy',
      'Tháng tám',
      'Tháng chín',
      'Tháng mười',
      'Tháng mười một',
      'Tháng mười hai',
    ],
    ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  ),
  [LanguageType.en]: locale(
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
  ),
  [LanguageType.th]: locale(
    [
      'มกราคม',
      'กุมภาพันธ์',
      'มีนาคม',
      'เมษายน',
      'พฤษภาคม',
      'มิถุนายน',
      'กรกฎาคม',
      'สิงหาคม',
      'กันยายน',
      'ตุลาคม',
      'พฤศจิกายน',
      'ธันวาคม',
    ],
    ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
  ),
  [LanguageType.in]: locale(
    [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    ['MIN', 'SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB'],
  ),
};

/** Hands the four languages to the calendar; done once, when the calendar's view loads. */
export function registerCalendarLocales(): void {
  Object.assign(calendarConfig.locales, calendarLocales);
}

/**
 * Makes `language` the calendar's language for the whole app. A code without names of its own (such as
 * "none" before a language is loaded) gives English, since the calendar cannot draw a locale it lacks.
 */
export function setCalendarLanguage(language: string): void {
  calendarConfig.defaultLocale = Object.prototype.hasOwnProperty.call(calendarLocales, language)
    ? language
    : LanguageType.en;
}
