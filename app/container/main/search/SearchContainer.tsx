import { useEffect } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useSearch } from '../../../hooks/useSearch';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The product search. Placeholder until the catalogue and my-shop feature is built. */
export function SearchContainer({ navigation }: MainStackScreenProps<'Search'>) {
  const { resetData } = useSearch();
  useEffect(() => () => void resetData(), [resetData]);

  return (
    <PlaceholderScreen
      name={NavigationScreenName.Search}
      actions={[
        { title: 'Back', onPress: () => navigation.pop() },
        {
          title: 'ProductDetail',
          onPress: () =>
            openRoute(navigation, NavigationScreenName.ProductDetail, { slug: 'sample-product' }),
        },
      ]}
    />
  );
}
