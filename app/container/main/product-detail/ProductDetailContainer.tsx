import { NavigationScreenName } from '../../../constants';
import { Category } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** A product's page. Placeholder until the catalogue and my-shop feature is built. */
export function ProductDetailContainer({ navigation, route }: MainStackScreenProps<'ProductDetail'>) {
  const { slug } = route.params;
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ProductDetail}
      details={slug}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        {
          title: 'Related product',
          onPress: () =>
            openRoute(navigation, NavigationScreenName.ProductDetail, { slug: `${slug}-related` }),
        },
        {
          title: 'ImagePreview',
          onPress: () => openRoute(navigation, NavigationScreenName.ImagePreview, { uri: `${slug}.png` }),
        },
        {
          title: 'ProductList',
          onPress: () =>
            openRoute(navigation, NavigationScreenName.ProductList, {
              category: new Category({ slug: `${slug}-category`, name: `${slug} category` }),
            }),
        },
        { title: 'MyShop', onPress: () => openRoute(navigation, NavigationScreenName.MyShop) },
      ]}
    />
  );
}
