/*
 * Lays out the brands under a navigation bar with a back button. The loading flag and the number
 * of brands decide together what is shown beside the tiles, and loading, refreshing and retrying
 * are all left to the parent's callbacks. No end-of-list handler is set, so scrolling to the
 * bottom loads nothing more.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Container } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { Scaling } from '../../../components/theme';
import type { Brand } from '../../../models';
import { BrandItem } from '../explore/components/BrandItem';
import { CatalogueEmptyState } from '../explore/components/CatalogueEmptyState';
import { listRefreshControl } from '../explore/components/listRefreshControl';

/**
 * If a tile were 100 wide on a screen of 390 with insets of 16, the gap would be (390 - 32 - 300)
 * / 2 = 29. Rounding down keeps three tiles and two gaps within the width.
 */
const COLUMNS = 3;
const INSET = Scaling.scale(16);
// Three tiles of the explore row's width share a row with two equal gaps.
const GAP = Math.floor((Scaling.width - 2 * INSET - COLUMNS * BrandItem.itemWidth) / (COLUMNS - 1));

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: INSET },
  tile: { marginRight: GAP, marginBottom: Scaling.scale(16) },
});

export const brandGridGap = GAP;

export type BrandListComponentProps = {
  data: Brand[];
  loading: boolean;
  error?: unknown;
  refreshing: boolean;
  onBackPress: () => void;
  onRefresh: () => void;
  onRetryButtonPress: () => void;
};

/**
 * Built from the place and not from the brand, so a brand listed twice does not produce a
 * duplicate key.
 */
const keyOf = (_: Brand, index: number) => `brand-list-item-${index}`;

/** Every brand of the first page in a three-column grid, with the list's wait, empty and error states. */
export const BrandListComponent = memo(function BrandListComponent({
  data,
  loading,
  error,
  refreshing,
  onBackPress,
  onRefresh,
  onRetryButtonPress,
}: BrandListComponentProps) {
  // It uses nothing but its arguments and the module's styles, hence the empty dependency list;
  // the steady function spares the list needless redraws of its rows.
  const renderItem = useCallback(
    ({ item, index }: { item: Brand; index: number }) => (
      <BrandItem imageUri={item.thumbnail} style={styles.tile} testID={`brand-list-item-${index}`} />
    ),
    [],
  );
  // Loading with no brands gives the large indicator, loading with some gives the small one in the
  // footer, and an empty list at rest gives the empty state, which receives the error if there is
  // one.
  const isEmpty = data.length === 0;

  return (
    <Container testID="brand-list-screen">
      <TitleCenterNavigationBar title="All brands" onBackPress={onBackPress} />
      <FlatList
        contentContainerStyle={styles.content}
        data={data}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={listRefreshControl(refreshing, onRefresh)}
        ListEmptyComponent={
          loading ? null : <CatalogueEmptyState error={error} onRetryButtonPress={onRetryButtonPress} />
        }
        ListFooterComponent={loading && !isEmpty ? <Loading.Small /> : null}
        testID="brand-list"
      />
      {loading && isEmpty ? <Loading /> : null}
    </Container>
  );
});
