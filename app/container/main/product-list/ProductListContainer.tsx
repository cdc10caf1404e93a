import { useCallback, useEffect, useState } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useProductList } from '../../../hooks/useProductList';
import type { Product } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { ProductListComponent } from './ProductListComponent';

/** The products of one category, paged ten at a time; every visit and every new category starts empty. */
export function ProductListContainer({ navigation, route }: MainStackScreenProps<'ProductList'>) {
  const { category } = route.params;
  const { slug } = category;
  const {
    data,
    loading,
    error,
    getFirstPage,
    getMoreData,
    refreshData,
    resetData,
    addToMyShopWithProduct,
    addingMyShop,
  } = useProductList();
  const [refreshing, setRefreshing] = useState(false);

  // A new category on the open screen drops the old list first; leaving the screen drops it too.
  useEffect(() => {
    resetData();
    void getFirstPage(slug);
    return () => resetData();
  }, [slug, resetData, getFirstPage]);

  const onBackPress = useCallback(() => navigation.pop(), [navigation]);
  const onItemPress = useCallback(
    (product: Product) =>
      openRoute(navigation, NavigationScreenName.ProductDetail, { slug: product.slug ?? '' }),
    [navigation],
  );
  const onLoadMore = useCallback(() => void getMoreData(slug), [getMoreData, slug]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The load never rejects; a skipped one settles at once, which ends the indicator at once.
    void refreshData(slug).then(() => setRefreshing(false));
  }, [refreshData, slug]);
  const onRetryButtonPress = useCallback(() => void refreshData(slug), [refreshData, slug]);
  const onMyShopButtonPress = useCallback(
    (product: Product) => void addToMyShopWithProduct(product),
    [addToMyShopWithProduct],
  );

  return (
    <ProductListComponent
      title={category.title}
      data={data}
      error={error}
      loading={loading}
      addingMyShop={addingMyShop}
      refreshing={refreshing}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetryButtonPress={onRetryButtonPress}
      onMyShopButtonPress={onMyShopButtonPress}
    />
  );
}
