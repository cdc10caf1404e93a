import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The social networks of the profile. Placeholder until the profile and settings feature is built. */
export function ProfileSocialNetworkContainer({ navigation }: MainStackScreenProps<'ProfileSocialNetwork'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ProfileSocialNetwork}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
