import { NavigationScreenName } from '../../../constants';
import { openRoute } from '../../../navigation/openRoute';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The first screen of the sign-in stack. Placeholder until the sign-in and registration feature is built. */
export function OnboardingContainer({ navigation }: AuthenticationStackScreenProps<'Onboarding'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Onboarding}
      actions={[
        { title: 'Register', onPress: () => openRoute(navigation, NavigationScreenName.Register) },
        { title: 'Login', onPress: () => openRoute(navigation, NavigationScreenName.Login) },
      ]}
    />
  );
}
