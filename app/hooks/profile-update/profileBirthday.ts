import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The edited birthday: the stored date text, or the date picked on the screen. */
export type Birthday = string | Date;

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DISPLAY_FORMAT = 'DD-MM-YYYY';

/**
 * The moment of a birthday, or none when there is none or it is no date. A bare "YYYY-MM-DD" is that
 * calendar day at midnight UTC, as `Date` reads ISO date-only texts, so writing it back in UTC keeps the day.
 */
export function readBirthday(birthday: Birthday | null | undefined): Date | undefined {
  if (birthday === undefined || birthday === null || birthday === '') return undefined;
  const read =
    typeof birthday === 'string' && BARE_DATE.test(birthday) ? dayjs.utc(birthday) : dayjs(birthday);
  return read.isValid() ? read.toDate() : undefined;
}

/** "DD-MM-YYYY" in local time, "" without a readable birthday. */
export function formatBirthday(birthday: Birthday | null | undefined): string {
  const date = readBirthday(birthday);
  return date ? dayjs(date).format(DISPLAY_FORMAT) : '';
}

/**
 * The birthday as the profile stores it: ISO 8601 in UTC with milliseconds (24 characters, ending in "Z"),
 * "" when there is none, and undefined for a stored text that is no date, which must not be sent.
 */
export function birthdayDobText(birthday: Birthday | null | undefined): string | undefined {
  if (birthday === undefined || birthday === null || birthday === '') return '';
  const date = readBirthday(birthday);
  return date ? dayjs.utc(date).toISOString() : undefined;
}
