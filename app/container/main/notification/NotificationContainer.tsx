/*
 * Connects the two data hooks to the view and holds the selected tab. Messages are read from the
 * store on mount, while sales wait until their tab is selected. The handlers turn the hooks' async
 * functions into plain callbacks, wrapped in useCallback so that the memoized view gets stable
 * props.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNotification } from '../../../hooks/useNotification';
import { useTransaction } from '../../../hooks/useTransaction';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import type { Notification } from '../../../services/database';
import { NotificationComponent } from './NotificationComponent';

/** The notification centre: the stored messages and, once its tab is first shown, the referral sales. */
export function NotificationContainer({ navigation }: MainStackScreenProps<'Notification'>) {
  const { notifications, getNotification, markAllAsRead, markNotificationRead, countUnread } =
    useNotification();
  const { getData, data, getMoreData, refreshData, loading, refreshing, error } = useTransaction();
  // Starts on the messages, index 0 in the view's routes.
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    void getNotification();
  }, [getNotification]);

  const onBackPress = useCallback(() => navigation.pop(), [navigation]);

  const onNotificationItemPress = useCallback(
    (record: Notification) => {
      // Nothing awaits this press, so a failure is caught and logged here instead of becoming an
      // unhandled rejection. A thrown value that is not an Error is logged as it is.
      markNotificationRead(record).catch((failure: unknown) =>
        console.log(
          '[Notification] mark as read error ',
          failure instanceof Error ? failure.message : failure,
        ),
      );
    },
    [markNotificationRead],
  );

  const onMarkAllAsReadPress = useCallback(() => void markAllAsRead(), [markAllAsRead]);

  // Reduced to a boolean so that onIndexChange is rebuilt when the list turns from empty to filled
  // or back, not on each further page.
  const hasTransactions = data.length > 0;
  const onIndexChange = useCallback(
    (index: number) => {
      // The tab moves first and does not wait for the load, which is why the sales tab can show
      // its loading state.
      setSelectedIndex(index);
      // The sales load the first time their tab shows with nothing held, not when the screen opens.
      if (index !== 0 && !hasTransactions) void getData(1);
    },
    [getData, hasTransactions],
  );

  const onTransactionLoadMore = useCallback(() => void getMoreData(), [getMoreData]);
  // Also serves as the Retry handler below, so retrying after an error takes the same path as
  // pulling to refresh.
  const onRefresh = useCallback(() => void refreshData(), [refreshData]);

  return (
    <NotificationComponent
      countUnread={countUnread}
      selectedIndex={selectedIndex}
      notifications={notifications}
      transactions={data}
      transactionLoading={loading}
      transactionRefreshing={refreshing}
      transactionError={error}
      onBackPress={onBackPress}
      onNotificationItemPress={onNotificationItemPress}
      onMarkAllAsReadPress={onMarkAllAsReadPress}
      onIndexChange={onIndexChange}
      onTransactionLoadMore={onTransactionLoadMore}
      onRefresh={onRefresh}
      onTransactionRetryPress={onRefresh}
    />
  );
}
