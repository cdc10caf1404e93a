import { NavigationScreenName } from '../../../constants';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The profile's sections. Placeholder until the profile and settings feature is built. */
export function ManageProfileContainer({ navigation }: MainStackScreenProps<'ManageProfile'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ManageProfile}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        ...[
          NavigationScreenName.ProfileBasicInformation,
          NavigationScreenName.ProfileTargetAudience,
          NavigationScreenName.ProfileSocialNetwork,
        ].map((name) => ({ title: name, onPress: () => openRoute(navigation, name) })),
      ]}
    />
  );
}
