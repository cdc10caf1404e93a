import { NavigationScreenName } from '../../../constants';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The products of a category. Placeholder until the catalogue and my-shop feature is built. */
export function ProductListContainer({ navigation, route }: MainStackScreenProps<'ProductList'>) {
  const { category } = route.params;
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ProductList}
      details={`${category.title} (${category.slug})`}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        {
          title: 'ProductDetail',
          onPress: () =>
            openRoute(navigation, NavigationScreenName.ProductDetail, { slug: `${category.slug}-product` }),
        },
      ]}
    />
  );
}
