import DatePicker from 'react-native-date-picker';
import type { DatePickerViewProps } from './DatePickerViewProps';

/**
 * The library's inline wheel picker in its dark theme. iOS draws its own date wheels; Android draws the
 * library's wheel view, which looks like that platform's wheels, not like iOS's (the library no longer has an
 * iOS-looking variant for Android), and is the nearest to them it offers. No locale is set.
 */
export function DatePickerView({ date, maximumDate, onDateChange, onCancel }: DatePickerViewProps) {
  return (
    <DatePicker
      testID="date-picker"
      date={date}
      mode="date"
      maximumDate={maximumDate}
      theme="dark"
      onDateChange={onDateChange}
      onCancel={onCancel}
    />
  );
}
