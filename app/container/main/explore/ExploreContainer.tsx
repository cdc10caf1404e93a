/*
 * Joins the catalogue data of `useExplore` to the explore screen. The hook's data, loading flag
 * and error pass straight through, and each navigation press opens a route from this tab. The pull
 * indicator is the only state kept here: a pull and Retry run the same reload, but only the pull
 * turns the indicator. Handlers are memoised, so their identities change only with `navigation` or
 * the hook's own functions.
 */
import { useCallback, useState } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useExplore } from '../../../hooks/useExplore';
import type { Category } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { ExploreComponent } from './ExploreComponent';

/** The explore tab: browse the shop's categories and brands. */
export function ExploreContainer({ navigation }: TabScreenProps<'ExploreTab'>) {
  const { displayData, loading, getMoreData, refreshData, error } = useExplore();
  // True from a pull until its reload settles; Retry and loading more leave it alone.
  const [refreshing, setRefreshing] = useState(false);

  // The pressed category travels whole as the route's parameter; the other destinations here get
  // none.
  const onItemPress = useCallback(
    (category: Category) => openRoute(navigation, NavigationScreenName.ProductList, { category }),
    [navigation],
  );
  const onSearchPress = useCallback(() => openRoute(navigation, NavigationScreenName.Search), [navigation]);
  const onNotificationPress = useCallback(
    () => openRoute(navigation, NavigationScreenName.Notification),
    [navigation],
  );
  const onMyShopPress = useCallback(() => openRoute(navigation, NavigationScreenName.MyShop), [navigation]);
  const onViewAllBrandPress = useCallback(
    () => openRoute(navigation, NavigationScreenName.BrandList),
    [navigation],
  );
  const onLoadMore = useCallback(() => void getMoreData(), [getMoreData]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The load never rejects; a skipped one settles at once, which ends the indicator at once.
    void refreshData().then(() => setRefreshing(false));
  }, [refreshData]);
  // Leaves `refreshing` untouched, so a reload by button does not look like a pull.
  const onRetryButtonPress = useCallback(() => void refreshData(), [refreshData]);

  return (
    <ExploreComponent
      data={displayData}
      loading={loading}
      error={error}
      refreshing={refreshing}
      onItemPress={onItemPress}
      onSearchPress={onSearchPress}
      onNotificationPress={onNotificationPress}
      onMyShopPress={onMyShopPress}
      onViewAllBrandPress={onViewAllBrandPress}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetryButtonPress={onRetryButtonPress}
    />
  );
}
