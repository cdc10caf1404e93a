import { NavigationScreenName } from '../../../constants';
import { Category } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The explore tab. Placeholder until the catalogue and my-shop feature is built. */
export function ExploreContainer({ navigation }: TabScreenProps<'ExploreTab'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ExploreTab}
      actions={[
        ...[
          NavigationScreenName.Search,
          NavigationScreenName.Notification,
          NavigationScreenName.MyShop,
          NavigationScreenName.BrandList,
        ].map((name) => ({ title: name, onPress: () => openRoute(navigation, name) })),
        {
          title: 'ProductList',
          onPress: () =>
            openRoute(navigation, NavigationScreenName.ProductList, {
              category: new Category({ slug: 'sample-category', name: 'Sample category' }),
            }),
        },
      ]}
    />
  );
}
