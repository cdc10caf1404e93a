import { NavigationScreenName } from '../../../constants';
import { runAfterInteractions } from '../../../helpers/runAfterInteractions';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The password recovery. Placeholder until the sign-in and registration feature is built. */
export function ForgotPasswordContainer({ navigation }: AuthenticationStackScreenProps<'ForgotPassword'>) {
  // Closing the success popup closes the screen, once the popup's animation is over.
  const closeSuccess = () => runAfterInteractions(() => navigation.pop());
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ForgotPassword}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        { title: 'Sent', onPress: closeSuccess },
      ]}
    />
  );
}
