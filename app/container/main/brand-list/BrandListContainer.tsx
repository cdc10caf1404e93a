import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The brand list. Placeholder until the catalogue and my-shop feature is built. */
export function BrandListContainer({ navigation }: MainStackScreenProps<'BrandList'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.BrandList}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
