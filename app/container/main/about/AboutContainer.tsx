import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The about page. Placeholder until the profile and settings feature is built. */
export function AboutContainer({ navigation }: MainStackScreenProps<'About'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.About}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
