import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The notification centre. Placeholder until the home, analytics and notifications feature is built. */
export function NotificationContainer({ navigation }: MainStackScreenProps<'Notification'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Notification}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
