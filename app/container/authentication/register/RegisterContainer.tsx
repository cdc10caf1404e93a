import { NavigationScreenName } from '../../../constants';
import { runAfterInteractions } from '../../../helpers/runAfterInteractions';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The two-step registration. Placeholder until the sign-in and registration feature is built. */
export function RegisterContainer({ navigation }: AuthenticationStackScreenProps<'Register'>) {
  // Closing the success popup: once its animation is over, this screen gives way to a fresh login screen.
  const closeSuccess = () => runAfterInteractions(() => navigation.replace(NavigationScreenName.Login));
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Register}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        { title: 'Registered', onPress: closeSuccess },
      ]}
    />
  );
}
