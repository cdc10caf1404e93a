/*
 * Draws the explore sections as rows of one vertical list, where a whole category grid or brand
 * row is a single list item. The parent owns the data and the paging; this component passes it the
 * presses, the pull-to-refresh and the wish for more. That wish comes from two sides, the list's
 * own end signal and a hook that watches the measured heights, and both lead to the same
 * onLoadMore.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Container } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { HomeNavigationBar } from '../../../components/navigation-bars';
import { Scaling } from '../../../components/theme';
import { ProductSectionType } from '../../../constants';
import type { ExploreSection } from '../../../hooks/useExplore';
import { useLocalization } from '../../../localization';
import type { Category } from '../../../models';
import { BrandItemList } from './components/BrandItemList';
import { CategoryItemList } from './components/CategoryItemList';
import { useLoadMoreWhenShort } from './components/useLoadMoreWhenShort';
import { CatalogueEmptyState } from './components/CatalogueEmptyState';
import { listRefreshControl } from './components/listRefreshControl';

/**
 * A fraction of the list's visible height: at 800 the end counts as reached 80 before the bottom.
 * The hook below gets the same number, so that both judge the end by one measure.
 */
const END_THRESHOLD = 0.1;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Only an empty list stretches, to centre its empty state: a stretched content keeps one length whether
  // the first page fills the screen or not, and the list then never reports its end for a short page.
  grow: { flexGrow: 1 },
  content: {
    paddingHorizontal: Scaling.scale(16),
    paddingTop: Scaling.scale(16),
    paddingBottom: Scaling.homePageButtonPadding(),
  },
});

export type ExploreComponentProps = {
  data: ExploreSection[];
  loading: boolean;
  error?: unknown;
  refreshing: boolean;
  onItemPress: (category: Category) => void;
  onSearchPress: () => void;
  onNotificationPress: () => void;
  onMyShopPress: () => void;
  onViewAllBrandPress: () => void;
  /**
   * May be called from the end signal and from the height check in close succession. Nothing here
   * holds back the second call, so the receiver has to ignore it while a load runs.
   */
  onLoadMore: () => void;
  onRefresh: () => void;
  onRetryButtonPress: () => void;
};

/**
 * Holds for at most one section of a type. The key stays the same when further pages lengthen the
 * category section, so its grid is updated in place and not mounted anew.
 */
const keyOf = (section: ExploreSection) => `explore-section-${section.type}`;

/** The explore tab: the category grid, the brand row under it, and the list's wait, empty and error states. */
export const ExploreComponent = memo(function ExploreComponent({
  data,
  loading,
  error,
  refreshing,
  onItemPress,
  onSearchPress,
  onNotificationPress,
  onMyShopPress,
  onViewAllBrandPress,
  onLoadMore,
  onRefresh,
  onRetryButtonPress,
}: ExploreComponentProps) {
  const { translate } = useLocalization();
  // The function changes with these two handlers, and the list then redraws its rows, so the
  // parent should keep both steady.
  const renderItem = useCallback(
    ({ item }: { item: ExploreSection }) => {
      // The type of a section also fixes the type of its data, so inside a case no cast is needed.
      switch (item.type) {
        case ProductSectionType.Category:
          return <CategoryItemList categories={item.data} onItemPress={onItemPress} />;
        case ProductSectionType.Brand:
          return <BrandItemList brands={item.data} onViewAllPress={onViewAllBrandPress} />;
        // A section of any other type takes its place in the list but draws nothing.
        default:
          return null;
      }
    },
    [onItemPress, onViewAllBrandPress],
  );
  const isEmpty = data.length === 0;
  // A first page shorter than the screen cannot be scrolled, so the heights are checked as well.
  // The hook receives the list's height from onLayout and the content's from onContentSizeChange:
  // with a list of 800, a content of 700 asks for the next page and one of 1200 does not. The
  // second argument tells it whether there are sections at all.
  const fill = useLoadMoreWhenShort(onLoadMore, !isEmpty, END_THRESHOLD);

  return (
    <Container testID="explore-screen">
      <HomeNavigationBar
        title={translate('explore.title')}
        onSearchPress={onSearchPress}
        onMyShopPress={onMyShopPress}
        onNotificationPress={onNotificationPress}
        notificationLabel={translate('notification.title')}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.content, isEmpty && styles.grow]}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={listRefreshControl(refreshing, onRefresh)}
        ListEmptyComponent={
          loading ? null : <CatalogueEmptyState error={error} onRetryButtonPress={onRetryButtonPress} />
        }
        ListFooterComponent={loading && !isEmpty ? <Loading.Small /> : null}
        onEndReached={onLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        testID="explore-list"
      />
      {loading && isEmpty ? <Loading /> : null}
    </Container>
  );
});
