/*
 * Two ranges live side by side while the sheet is open: the applied one, owned by the analytics
 * hook, and the highlighted one, local to this screen. Pressing a preset moves only the highlight,
 * and going back drops it. Apply closes the sheet and hands the highlight to `selectTime`.
 * Pressing the custom row leaves the highlight alone and opens the calendar on a starting range
 * instead.
 */
import { useCallback, useState } from 'react';
import { AnalyticsTimeType, NavigationScreenName } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { useLocalization } from '../../../localization/useLocalization';
import type { AnalyticsSelectionTime } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { setCalendarLanguage } from '../selection-calendar/calendarLocales';
import { SelectionTimeComponent } from './SelectionTimeComponent';

/** The range sheet: a preset is highlighted, then applied; the custom row opens the calendar over it. */
export function SelectionTimeContainer({ navigation }: MainStackScreenProps<'SelectionTime'>) {
  const { selectedTime, selectionTimeData, selectTime, last7DaysSelection } = useAnalytics();
  const { currentLanguage } = useLocalization();
  // The applied range is read on the first render only; a later change of `selectedTime` does not
  // move the highlight.
  const [highlighted, setHighlighted] = useState(selectedTime);

  const onApplyButtonPress = useCallback(() => {
    // Closed first: the tab shows the load that may follow.
    navigation.pop();
    if (highlighted) void selectTime(highlighted);
  }, [navigation, highlighted, selectTime]);

  const onBackPress = useCallback(() => navigation.pop(), [navigation]);

  const onItemPress = useCallback(
    (selection: AnalyticsSelectionTime) => {
      if (selection.type !== AnalyticsTimeType.Custom) {
        setHighlighted(selection);
        return;
      }
      setCalendarLanguage(currentLanguage);
      // An applied custom range wins even over a freshly highlighted preset. Otherwise the
      // highlight seeds the calendar, and the last seven days only when there is none.
      const seed =
        selectedTime?.type === AnalyticsTimeType.Custom ? selectedTime : (highlighted ?? last7DaysSelection);
      openRoute(navigation, NavigationScreenName.SelectionCalendar, { selectedTime: seed });
    },
    [currentLanguage, selectedTime, highlighted, last7DaysSelection, navigation],
  );

  return (
    <SelectionTimeComponent
      data={selectionTimeData}
      selectedTime={highlighted}
      currentSelectTime={selectedTime}
      onApplyButtonPress={onApplyButtonPress}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
    />
  );
}
