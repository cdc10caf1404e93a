import { NavigationScreenName } from '../../../constants';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The password recovery. Placeholder until the sign-in and registration feature is built. */
export function ForgotPasswordContainer({ navigation }: AuthenticationStackScreenProps<'ForgotPassword'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ForgotPassword}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
