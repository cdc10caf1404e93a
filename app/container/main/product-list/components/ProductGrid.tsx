import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';
import { ProductItem } from '../../../../components/list-items';
import { Loading } from '../../../../components/loading';
import { Scaling } from '../../../../components/theme';
import type { Product } from '../../../../models';

const styles = StyleSheet.create({
  content: { padding: Scaling.scale(16) },
  // Only an empty grid stretches, to centre what it shows in place of its cards.
  grow: { flexGrow: 1 },
});

export type ProductGridProps = {
  data: Product[];
  loading: boolean;
  onItemPress: (product: Product) => void;
  onMyShopButtonPress: (product: Product) => void;
  onLoadMore: () => void;
  /** What an empty grid shows when it is not loading. */
  emptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

const keyOf = (product: Product) => String(product.id);

/** Two columns of product cards that ask for more at their end, with the next page's spinner under them. */
export const ProductGrid = memo(function ProductGrid({
  data,
  loading,
  onItemPress,
  onMyShopButtonPress,
  onLoadMore,
  emptyComponent = null,
  refreshControl,
  testID,
}: ProductGridProps) {
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <ProductItem data={item} onItemPress={onItemPress} onMyShopButtonPress={onMyShopButtonPress} />
    ),
    [onItemPress, onMyShopButtonPress],
  );
  const isEmpty = data.length === 0;
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, isEmpty && styles.grow]}
      refreshControl={refreshControl}
      ListEmptyComponent={loading ? null : emptyComponent}
      ListFooterComponent={loading && !isEmpty ? <Loading.Small /> : null}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      testID={testID}
    />
  );
});
