import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The support centre. Placeholder until the profile and settings feature is built. */
export function SupportCenterContainer({ navigation }: MainStackScreenProps<'SupportCenter'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.SupportCenter}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
