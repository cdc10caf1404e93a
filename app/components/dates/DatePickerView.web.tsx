import dayjs from 'dayjs';
import type { ChangeEvent, CSSProperties } from 'react';
import { DAY_TEXT_FORMAT } from '../../helpers/dateTexts';
import { AppColors, FontFamily, Scaling } from '../theme';
import type { DatePickerViewProps } from './DatePickerViewProps';

const style: CSSProperties = {
  colorScheme: 'dark',
  color: 'white',
  backgroundColor: AppColors.mainBlack,
  border: 'none',
  borderRadius: Scaling.scale(4),
  padding: `${Scaling.scale(12)}px ${Scaling.scale(16)}px`,
  fontFamily: FontFamily.regular,
  fontSize: Scaling.moderateScale(18),
};

const dayText = (date: Date) => dayjs(date).format(DAY_TEXT_FORMAT);

/**
 * The browser has no wheel picker: a date field stands in. A picked day keeps the time of day of the date
 * held, as the wheels do; a cleared field changes nothing, and a day past the maximum is taken as the maximum.
 */
export function DatePickerView({ date, maximumDate, onDateChange }: DatePickerViewProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = dayjs(event.target.value);
    if (!event.target.value || !picked.isValid()) return;
    const next = new Date(date);
    next.setFullYear(picked.year(), picked.month(), picked.date());
    onDateChange(next > maximumDate ? new Date(maximumDate) : next);
  };

  return (
    <input
      type="date"
      data-testid="date-picker"
      value={dayText(date)}
      max={dayText(maximumDate)}
      onChange={onChange}
      style={style}
    />
  );
}
