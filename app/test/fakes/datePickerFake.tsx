import dayjs from 'dayjs';
import { Text, View, type ViewProps } from 'react-native';

type FakeProps = ViewProps & { date: Date; maximumDate?: Date; theme?: 'light' | 'dark' | 'auto' };

/**
 * Jest stand-in for the native wheel picker: draws the day it shows, keeps every property on its view (so a
 * test can read `maximumDate` and fire `dateChange` or `cancel` on it), and fails on an invalid date, which
 * the native picker cannot show.
 */
export default function DatePickerFake({ date, theme, ...props }: FakeProps) {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new Error('Invalid or missing Date prop. Must be a Date object.');
  }
  return (
    <View {...props}>
      {/* The wheels' text is white in the dark theme, black otherwise. */}
      <Text style={{ color: theme === 'dark' ? 'white' : 'black' }}>{dayjs(date).format('YYYY-MM-DD')}</Text>
    </View>
  );
}
