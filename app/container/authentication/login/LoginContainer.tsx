import { NavigationScreenName } from '../../../constants';
import { openRoute } from '../../../navigation/openRoute';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The e-mail sign-in. Placeholder until the sign-in and registration feature is built. */
export function LoginContainer({ navigation }: AuthenticationStackScreenProps<'Login'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Login}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        { title: 'Register', onPress: () => openRoute(navigation, NavigationScreenName.Register) },
        {
          title: 'ForgotPassword',
          onPress: () => openRoute(navigation, NavigationScreenName.ForgotPassword),
        },
      ]}
    />
  );
}
