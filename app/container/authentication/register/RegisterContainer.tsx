import { NavigationScreenName } from '../../../constants';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The two-step registration. Placeholder until the sign-in and registration feature is built. */
export function RegisterContainer({ navigation }: AuthenticationStackScreenProps<'Register'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Register}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
