import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The basic-information editor. Placeholder until the profile and settings feature is built. */
export function ProfileBasicInformationContainer({
  navigation,
}: MainStackScreenProps<'ProfileBasicInformation'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ProfileBasicInformation}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
