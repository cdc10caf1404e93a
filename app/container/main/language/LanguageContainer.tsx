import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The language choice. Placeholder until the profile and settings feature is built. */
export function LanguageContainer({ navigation }: MainStackScreenProps<'Language'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Language}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
