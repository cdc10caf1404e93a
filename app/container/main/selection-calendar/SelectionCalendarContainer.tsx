import { useCallback, useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { Helpers } from '../../../helpers/Helpers';
import { useAnalytics } from '../../../hooks/useAnalytics';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { SelectionCalendarComponent } from './SelectionCalendarComponent';

interface Range {
  fromTime: string;
  toTime: string;
}

/**
 * A press before the range moves its start, after it moves its end, and inside it (the ends included) starts
 * again from that one day.
 */
export function pressDay({ fromTime, toTime }: Range, day: string): Range {
  if (Helpers.isBeforeDate(day, fromTime)) return { fromTime: day, toTime };
  if (Helpers.isAfterDate(day, toTime)) return { fromTime, toTime: day };
  return { fromTime: day, toTime: day };
}

/** The custom-range calendar, seeded with the range the sheet hands over. */
export function SelectionCalendarContainer({ navigation, route }: MainStackScreenProps<'SelectionCalendar'>) {
  const { selectTime, customSelection } = useAnalytics();
  const [range, setRange] = useState<Range>(() => ({
    fromTime: route.params.selectedTime.fromTime,
    toTime: route.params.selectedTime.toTime,
  }));
  const markedDates = useMemo(() => Helpers.markedDates(range.fromTime, range.toTime), [range]);

  const onDayPress = useCallback(
    (day: DateData) => setRange((current) => pressDay(current, day.dateString)),
    [],
  );
  const onBackButtonPress = useCallback(() => navigation.pop(), [navigation]);
  const onApplyButtonPress = useCallback(() => {
    // Back to the tabs in one step, closing the sheet under the calendar too.
    navigation.popToTop();
    // The custom preset is this screen's own, made when it opened, and only the calendar fills its days.
    /* eslint-disable react-hooks/immutability */
    customSelection.fromTime = range.fromTime;
    customSelection.toTime = range.toTime;
    /* eslint-enable react-hooks/immutability */
    void selectTime(customSelection);
  }, [navigation, customSelection, range, selectTime]);

  return (
    <SelectionCalendarComponent
      onApplyButtonPress={onApplyButtonPress}
      onBackButtonPress={onBackButtonPress}
      onDayPress={onDayPress}
      markedDates={markedDates}
      fromDate={Helpers.getDisplayDate(range.fromTime)}
      toDate={Helpers.getDisplayDate(range.toTime)}
    />
  );
}
