import { NavigationScreenName } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The time-range sheet. Placeholder until the analytics feature is built; the applied range is highlighted. */
export function SelectionTimeContainer({ navigation }: MainStackScreenProps<'SelectionTime'>) {
  const { selectedTime, selectTime } = useAnalytics();
  const highlighted = selectedTime;

  const apply = () => {
    navigation.pop();
    if (highlighted) void selectTime(highlighted);
  };
  // The applied range when it is custom, else the highlighted one: here both are the applied range.
  const openCalendar = () => {
    if (highlighted) openRoute(navigation, NavigationScreenName.SelectionCalendar, { selectedTime: highlighted });
  };

  return (
    <PlaceholderScreen
      name={NavigationScreenName.SelectionTime}
      onBackdropPress={() => navigation.pop()}
      actions={[
        { title: 'Custom', onPress: openCalendar },
        { title: 'Apply', onPress: apply },
      ]}
    />
  );
}
