import DatePicker from 'react-native-date-picker';
import type { DatePickerViewProps } from './DatePickerViewProps';

/** The platform's wheel picker drawn inline in white, the same wheels on Android as on iOS; no locale is set. */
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
