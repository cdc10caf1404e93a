import type { ChangeEvent, CSSProperties } from 'react';
import { AppColors, FontFamily, Scaling } from '../theme';
import type { DatePickerViewProps } from './DatePickerViewProps';

const row: CSSProperties = { display: 'flex', gap: Scaling.scale(8) };
const field: CSSProperties = {
  colorScheme: 'dark',
  color: 'white',
  backgroundColor: AppColors.mainBlack,
  border: 'none',
  borderRadius: Scaling.scale(4),
  padding: Scaling.scale(12),
  fontFamily: FontFamily.regular,
  fontSize: Scaling.moderateScale(18),
};

// The earliest year offered, unless the date held is older.
const FIRST_YEAR = 1900;

const twoDigits = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const count = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The browser has no wheel picker, and its date field orders day, month and year by the browser's locale:
 * three lists stand in, day, month and year, in the order of the form's "DD-MM-YYYY" texts. A pick keeps the
 * time of day of the date held, as the wheels do; a day the month lacks becomes its last day, and a date past
 * the maximum is taken as the maximum (later days, months and years are offered disabled or not at all).
 */
export function DatePickerView({ date, maximumDate, onDateChange }: DatePickerViewProps) {
  const [day, month, year] = [date.getDate(), date.getMonth(), date.getFullYear()];
  const lastYear = maximumDate.getFullYear();
  const isLater = (y: number, m: number, d: number) => new Date(y, m, d) > maximumDate;

  const pick = (y: number, m: number, d: number) => {
    const next = new Date(date);
    next.setFullYear(y, m, Math.min(d, daysIn(y, m)));
    onDateChange(next > maximumDate ? new Date(maximumDate) : next);
  };
  const picked = (apply: (value: number) => void) => (event: ChangeEvent<HTMLSelectElement>) =>
    apply(Number(event.target.value));

  return (
    <div style={row} data-testid="date-picker">
      <select aria-label="Day" value={day} onChange={picked((d) => pick(year, month, d))} style={field}>
        {count(1, daysIn(year, month)).map((d) => (
          <option key={d} value={d} disabled={isLater(year, month, d)}>
            {twoDigits(d)}
          </option>
        ))}
      </select>
      <select aria-label="Month" value={month} onChange={picked((m) => pick(year, m, day))} style={field}>
        {count(0, 11).map((m) => (
          <option key={m} value={m} disabled={isLater(year, m, 1)}>
            {twoDigits(m + 1)}
          </option>
        ))}
      </select>
      <select aria-label="Year" value={year} onChange={picked((y) => pick(y, month, day))} style={field}>
        {count(Math.min(FIRST_YEAR, year), Math.max(lastYear, year))
          .reverse()
          .map((y) => (
            <option key={y} value={y} disabled={y > lastYear}>
              {y}
            </option>
          ))}
      </select>
    </div>
  );
}
