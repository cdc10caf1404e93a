import dayjs from 'dayjs';

/** A day of the device's local calendar, "YYYY-MM-DD". */
export const DAY_TEXT_FORMAT = 'YYYY-MM-DD';
const DISPLAY_DAY_FORMAT = 'DD/MM/YYYY';
const DISPLAY_DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The calendar's marks for one day of a range. */
export interface DayMarking {
  startingDay: boolean;
  endingDay: boolean;
  marked: boolean;
}

export type MarkedDates = Record<string, DayMarking>;

// dayjs reads "YYYY-MM-DD" (and "YYYY-MM-DD HH:mm:ss") as local time, which is what a day text means.
function readDate(value: string | number | null | undefined): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The day text of the day `days` days before today (0 is today). */
export function getTimeFromNow(days: number = 0): string {
  return dayjs()
    .subtract(Number.isFinite(days) ? days : 0, 'day')
    .format(DAY_TEXT_FORMAT);
}

/**
 * A day text as "DD/MM/YYYY"; a date with a time of day (a transaction's `datetime`) as "DD/MM/YYYY HH:mm"
 * in local time. An empty value gives "", an unreadable one is shown as it came.
 */
export function getDisplayDate(date?: string | number | null): string {
  const read = readDate(date);
  if (!read) return date === null || date === undefined ? '' : String(date);
  return read.format(
    typeof date === 'string' && DAY_TEXT.test(date) ? DISPLAY_DAY_FORMAT : DISPLAY_DATE_TIME_FORMAT,
  );
}

/** Strictly before: pressing the range's first day is not "before" it. */
export function isBeforeDate(day?: string | null, firstDay?: string | null): boolean {
  const a = readDate(day);
  const b = readDate(firstDay);
  return Boolean(a && b && a.isBefore(b, 'day'));
}

/** Strictly after: pressing the range's last day is not "after" it. */
export function isAfterDate(day?: string | null, lastDay?: string | null): boolean {
  const a = readDate(day);
  const b = readDate(lastDay);
  return Boolean(a && b && a.isAfter(b, 'day'));
}

/** One entry per day of the range: the first day starts it, the last ends it, the days between are marked. */
export function markedDates(fromDay?: string | null, toDay?: string | null): MarkedDates {
  const from = readDate(fromDay) ?? readDate(toDay);
  const to = readDate(toDay) ?? from;
  if (!from || !to) return {};
  // The calendar keeps its ends in order; a reversed pair still marks the days between them.
  const [start, end] = to.isBefore(from, 'day') ? [to, from] : [from, to];
  const marks: MarkedDates = {};
  const last = end.format(DAY_TEXT_FORMAT);
  for (let day = start; ; day = day.add(1, 'day')) {
    const text = day.format(DAY_TEXT_FORMAT);
    const startingDay = day === start;
    const endingDay = text === last;
    marks[text] = { startingDay, endingDay, marked: !startingDay && !endingDay };
    if (endingDay) break;
  }
  return marks;
}

function ageInMs(sentTime: number | null | undefined): number {
  return typeof sentTime === 'number' ? Date.now() - sentTime * 1000 : Number.NaN;
}

/** Sent less than 24 hours ago; a time slightly ahead of the device clock counts as just now. */
export function is24HoursFromNow(sentTime?: number | null): boolean {
  return ageInMs(sentTime) < DAY_MS;
}

/** Sent less than 7 days ago. */
export function is7DaysFromNow(sentTime?: number | null): boolean {
  return ageInMs(sentTime) < 7 * DAY_MS;
}

/**
 * The time of a notification row: the hour within the last 24 hours, `yesterdayText` a day ago,
 * "N `daysAgoText`" up to a week, the date after that.
 */
export function formatNotificationSentTime(
  sentTime?: number | null,
  yesterdayText: string = '',
  daysAgoText: string = '',
): string {
  const age = ageInMs(sentTime);
  if (Number.isNaN(age)) return '';
  const sent = dayjs((sentTime as number) * 1000);
  if (age < DAY_MS) return sent.format('HH:mm');
  const days = Math.floor(age / DAY_MS);
  if (days === 1) return yesterdayText;
  if (days < 7) return `${days} ${daysAgoText}`.trim();
  return sent.format(DISPLAY_DAY_FORMAT);
}
