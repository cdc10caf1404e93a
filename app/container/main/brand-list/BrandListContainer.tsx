import { useCallback, useState } from 'react';
import { useBrandList } from '../../../hooks/useBrandList';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { BrandListComponent } from './BrandListComponent';

/** All brands: the first page, loaded afresh on each opening. */
export function BrandListContainer({ navigation }: MainStackScreenProps<'BrandList'>) {
  const { loading, refreshData, error, brands } = useBrandList();
  const [refreshing, setRefreshing] = useState(false);

  const onBackPress = useCallback(() => navigation.pop(), [navigation]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The load never rejects; a skipped one settles at once, which ends the indicator at once.
    void refreshData().then(() => setRefreshing(false));
  }, [refreshData]);
  const onRetryButtonPress = useCallback(() => void refreshData(), [refreshData]);

  return (
    <BrandListComponent
      data={brands}
      loading={loading}
      error={error}
      refreshing={refreshing}
      onBackPress={onBackPress}
      onRefresh={onRefresh}
      onRetryButtonPress={onRetryButtonPress}
    />
  );
}
