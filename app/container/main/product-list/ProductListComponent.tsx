/*
 * Draws one category's product screen from its props alone: a title bar, the grid and, at times,
 * an overlay over both. It keeps no state of its own; presses, scrolling to the end and pulls go
 * straight out through the callbacks. `loading` has two looks, split by whether `data` is empty:
 * the overlay during a first load, the grid's own footer spinner once there are cards.
 */
import { memo } from 'react';
import { Container } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import type { Product } from '../../../models';
import { ProductGrid } from './components/ProductGrid';
import { CatalogueEmptyState } from '../explore/components/CatalogueEmptyState';
import { listRefreshControl } from '../explore/components/listRefreshControl';

export type ProductListComponentProps = {
  title: string;
  data: Product[];
  error?: unknown;
  /**
   * True for first and later pages alike; the size of `data` decides which spinner shows.
   */
  loading: boolean;
  addingMyShop: boolean;
  refreshing: boolean;
  onBackPress: () => void;
  onItemPress: (product: Product) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
  onRetryButtonPress: () => void;
  onMyShopButtonPress: (product: Product) => void;
};

/** A category's products in two columns, with the list's wait, empty and error states. */
export const ProductListComponent = memo(function ProductListComponent({
  title,
  data,
  error,
  loading,
  addingMyShop,
  refreshing,
  onBackPress,
  onItemPress,
  onLoadMore,
  onRefresh,
  onRetryButtonPress,
  onMyShopButtonPress,
}: ProductListComponentProps) {
  // The overlay comes last so that it lies over the bar and grid. An add to my shop raises it even
  // over a full list.
  return (
    <Container testID="product-list-screen">
      <TitleCenterNavigationBar title={title} onBackPress={onBackPress} />
      <ProductGrid
        data={data}
        loading={loading}
        onItemPress={onItemPress}
        onMyShopButtonPress={onMyShopButtonPress}
        onLoadMore={onLoadMore}
        refreshControl={listRefreshControl(refreshing, onRefresh)}
        emptyComponent={<CatalogueEmptyState error={error} onRetryButtonPress={onRetryButtonPress} />}
        testID="product-list"
      />
      {addingMyShop || (loading && data.length === 0) ? <Loading /> : null}
    </Container>
  );
});
