/*
 * Lays out the notification centre: a title bar with a mark-all button above two swipeable tabs,
 * messages first and sales second. Data, the selected index and the handlers come in as props from
 * the container; the only state kept here is the pair of routes. Scene props travel through
 * renderScene, while the unread count and its press handler reach the button through a context.
 */
import { createContext, memo, useCallback, useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { IconButton, IconButtonLabel } from '../../../components/buttons';
import { Container } from '../../../components/containers';
import { AppImages } from '../../../components/images';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { Scaling } from '../../../components/theme';
import { NotificationTabKey } from '../../../constants';
import type { NotificationSection } from '../../../hooks/useNotification';
import { useLocalization } from '../../../localization';
import type { Transaction } from '../../../models';
import type { Notification } from '../../../services/database';
import { CustomTabbar, NotificationTab, TransactionTab } from './components';

const styles = StyleSheet.create({
  markAll: { marginRight: Scaling.scale(16) },
});

interface MarkAll {
  countUnread: number;
  onPress: () => void;
}

// The bar draws its right-hand part without props: the count and the press reach it through this context.
const MarkAllContext = createContext<MarkAll>({ countUnread: 0, onPress: () => {} });

/**
 * Declared at module level so that the bar is given the same component at every render; one
 * created inside the view would be a new type each time, which React unmounts and mounts again.
 */
function MarkAllButton() {
  // A count of zero changes just the picture. The press stays connected, so mark-all can be used
  // with no unread messages on show.
  const { countUnread, onPress } = useContext(MarkAllContext);
  return (
    <IconButton
      testID="notification-mark-all"
      accessibilityLabel={IconButtonLabel.markAllRead}
      icon={countUnread !== 0 ? AppImages.main.notificationCheck : AppImages.main.notificationCheckInactive}
      style={styles.markAll}
      onPress={onPress}
    />
  );
}

/**
 * The order of the routes matters as well as the key: index 0 is the messages, and the container
 * starts loading sales for an index other than 0.
 */
interface TabRoute {
  key: NotificationTabKey;
  title: string;
}

export type NotificationComponentProps = {
  countUnread: number;
  /**
   * The tab view is controlled: a swipe or a tab press reports through onIndexChange, and the tab
   * stays changed once the owner passes the new index back here.
   */
  selectedIndex: number;
  notifications: NotificationSection[];
  transactions: Transaction[];
  transactionLoading: boolean;
  transactionRefreshing: boolean;
  /**
   * Left as unknown because this view just forwards it to the sales tab.
   */
  transactionError?: unknown;
  onBackPress: () => void;
  onNotificationItemPress: (record: Notification) => void;
  onMarkAllAsReadPress: () => void;
  onIndexChange: (index: number) => void;
  onTransactionLoadMore: () => void;
  onRefresh: () => void;
  onTransactionRetryPress: () => void;
};

function NotificationComponentView({
  countUnread,
  selectedIndex,
  notifications,
  transactions,
  transactionLoading,
  transactionRefreshing,
  transactionError,
  onBackPress,
  onNotificationItemPress,
  onMarkAllAsReadPress,
  onIndexChange,
  onTransactionLoadMore,
  onRefresh,
  onTransactionRetryPress,
}: NotificationComponentProps) {
  const { translate } = useLocalization();
  // Titled once, at the first draw.
  const [routes] = useState<TabRoute[]>(() => [
    { key: NotificationTabKey.Notification, title: translate('notification.info') },
    { key: NotificationTabKey.Transaction, title: translate('notification.transaction') },
  ]);

  // Rebuilt whenever something a scene shows has changed. A value read here but missing from the
  // dependency list would leave a tab with old rows or an old handler. Any key other than
  // Notification falls through to the sales tab, so a third route would need its own branch.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === NotificationTabKey.Notification ? (
        <NotificationTab notifications={notifications} onNotificationItemPress={onNotificationItemPress} />
      ) : (
        <TransactionTab
          data={transactions}
          loading={transactionLoading}
          refreshing={transactionRefreshing}
          error={transactionError}
          onLoadMore={onTransactionLoadMore}
          onRefresh={onRefresh}
          onRetryButtonPress={onTransactionRetryPress}
        />
      ),
    [
      notifications,
      onNotificationItemPress,
      onRefresh,
      onTransactionLoadMore,
      onTransactionRetryPress,
      transactionError,
      transactionLoading,
      transactionRefreshing,
      transactions,
    ],
  );

  // The provider wraps the bar alone, as nothing in the tabs reads it. Passing initialLayout gives
  // the tab view a width to lay out with before its own size has been measured.
  return (
    <Container>
      <MarkAllContext.Provider value={{ countUnread, onPress: onMarkAllAsReadPress }}>
        <TitleCenterNavigationBar
          title={translate('notification.title')}
          onBackPress={onBackPress}
          RightComponent={MarkAllButton}
        />
      </MarkAllContext.Provider>
      <TabView
        navigationState={{ index: selectedIndex, routes }}
        renderScene={renderScene}
        renderTabBar={CustomTabbar}
        onIndexChange={onIndexChange}
        initialLayout={{ width: Scaling.width }}
      />
    </Container>
  );
}

export const NotificationComponent = memo(NotificationComponentView);
