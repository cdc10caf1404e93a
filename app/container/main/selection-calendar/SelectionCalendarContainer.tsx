import { NavigationScreenName } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The custom-range calendar. Placeholder until the analytics feature is built. */
export function SelectionCalendarContainer({ navigation, route }: MainStackScreenProps<'SelectionCalendar'>) {
  const { selectedTime } = route.params;
  const { selectTime } = useAnalytics();

  // Apply closes the calendar and the time-range sheet under it in one step: back to the tabs.
  const apply = () => {
    navigation.popToTop();
    void selectTime(selectedTime);
  };

  return (
    <PlaceholderScreen
      name={NavigationScreenName.SelectionCalendar}
      details={`${selectedTime.fromTime} - ${selectedTime.toTime}`}
      onBackdropPress={() => navigation.pop()}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        { title: 'Apply', onPress: apply },
      ]}
    />
  );
}
