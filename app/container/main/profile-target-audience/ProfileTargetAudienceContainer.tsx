import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The target-audience editor. Placeholder until the profile and settings feature is built. */
export function ProfileTargetAudienceContainer({
  navigation,
}: MainStackScreenProps<'ProfileTargetAudience'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ProfileTargetAudience}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
