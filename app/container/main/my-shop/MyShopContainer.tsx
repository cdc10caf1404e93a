import { NavigationScreenName } from '../../../constants';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The user's shop. Placeholder until the catalogue and my-shop feature is built. */
export function MyShopContainer({ navigation }: MainStackScreenProps<'MyShop'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.MyShop}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        {
          title: 'ProductDetail',
          onPress: () =>
            openRoute(navigation, NavigationScreenName.ProductDetail, { slug: 'my-shop-product' }),
        },
        // The empty-shop banner: back to the tabs, on the explore tab.
        { title: 'Explore', onPress: () => openRoute(navigation, NavigationScreenName.ExploreTab) },
      ]}
    />
  );
}
