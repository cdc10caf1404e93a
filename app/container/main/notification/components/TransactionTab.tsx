/*
 * Shows the sales in a list that covers four situations: rows, more rows loading, a first load,
 * and nothing to show with or without an error. Which one appears follows from loading, error and
 * whether rows are held. All loading is done by the owner; scrolling to the end, pulling down and
 * Retry just call back to it.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { EmptyDataComponent } from '../../../../components/empty-data';
import { AppImages } from '../../../../components/images';
import { Loading } from '../../../../components/loading';
import { AppColors, Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';
import { useLocalization } from '../../../../localization';
import type { Transaction } from '../../../../models';
import { SeparatorLine } from '../../settings/components';
import { TransactionItem } from './TransactionItem';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: Scaling.scale(12) },
});

export type TransactionTabProps = {
  data: Transaction[];
  loading: boolean;
  refreshing: boolean;
  /**
   * Only its presence decides on Retry here; its wording is left to EmptyDataComponent. While rows
   * are held it is not displayed, so a failed further page leaves the list as it was.
   */
  error?: unknown;
  onLoadMore: () => void;
  onRefresh: () => void;
  onRetryButtonPress: () => void;
};

/**
 * Keyed by position, so rows keep their keys when a page is added at the end. After a refresh, row
 * 0 is the same mounted row with new props, so a row should keep no state of its own.
 */
const keyOf = (_: Transaction, index: number) => `transaction-item-${index}`;

/**
 * Needs nothing from the component, so it lives outside it and keeps one identity across renders.
 */
const renderItem: ListRenderItem<Transaction> = ({ item }) => (
  <TransactionItem
    time={Helpers.getDisplayDate(item.date)}
    title={item.name}
    sales={Helpers.convertCurrencyFormat(item.amount)}
    channel={item.channel}
  />
);

function RowSeparator() {
  return <SeparatorLine />;
}

/** The referral sales, page by page, with pull-to-refresh; its own empty, error and loading states. */
export const TransactionTab = memo(function TransactionTab({
  data,
  loading,
  refreshing,
  error,
  onLoadMore,
  onRefresh,
  onRetryButtonPress,
}: TransactionTabProps) {
  const { translate } = useLocalization();
  // Separates a first load from a further page: loading without rows gives the overlay, loading
  // with rows gives the small footer spinner.
  const hasRows = data.length > 0;
  // An empty list reaches its end as soon as it is laid out (also off-screen): only a list with rows asks for more.
  const onEndReached = useCallback(() => {
    // Without this check, the empty list would ask for another page before its tab had ever been
    // opened.
    if (hasRows) onLoadMore();
  }, [hasRows, onLoadMore]);

  // The spinner colour is given twice because tintColor applies to iOS and colors to Android.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={AppColors.mainBlue}
      colors={[AppColors.mainBlue]}
    />
  );

  // The empty state stays inside the list, so a user with no sales can pull to refresh too.
  const emptyState = loading ? null : (
    <EmptyDataComponent
      error={error}
      title={translate('notification.transaction.emptyDataTitle')}
      description={translate('notification.transaction.emptyDataDescription')}
      image={AppImages.emptyData.home}
      hideRetryButton={!error}
      onRetryButtonPress={onRetryButtonPress}
    />
  );

  // The overlay is a sibling of the list, so the list stays mounted during a first load. When
  // there are no rows, flexGrow stretches the content to the full height, giving the empty state
  // the whole area. A threshold of 0.1 asks for more within a tenth of the visible length from the
  // end.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="transaction-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={refreshControl}
        ListEmptyComponent={emptyState}
        ListFooterComponent={loading && hasRows ? <Loading.Small /> : null}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={hasRows ? undefined : styles.grow}
      />
      {loading && !hasRows ? <Loading /> : null}
    </View>
  );
});
