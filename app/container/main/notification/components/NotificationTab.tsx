/*
 * Lists the stored messages in sections, each under its heading, or shows an empty state in their
 * place. Sections arrive already grouped, and this component neither sorts nor filters them. It
 * formats each row's time and passes the press handler down, so a pressed record goes straight to
 * the owner.
 */
import { memo, useCallback } from 'react';
import { SectionList, StyleSheet, type SectionListData, type SectionListRenderItem } from 'react-native';
import { EmptyDataComponent } from '../../../../components/empty-data';
import { AppImages } from '../../../../components/images';
import { Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';
import type { NotificationSection } from '../../../../hooks/useNotification';
import { useLocalization } from '../../../../localization';
import type { Notification } from '../../../../services/database';
import { NotificationItem } from './NotificationItem';
import { NotificationSectionHeader } from './NotificationSectionHeader';

const styles = StyleSheet.create({
  list: { padding: Scaling.scale(16) },
});

export type NotificationTabProps = {
  notifications: NotificationSection[];
  onNotificationItemPress: (record: Notification) => void;
};

/**
 * The index keeps keys distinct if an id occurs twice in a section: two records with _id "a" at 0
 * and 1 become "a-0" and "a-1". The cost is that a row gets a new key when its position shifts.
 */
const keyOf = (record: Notification, index: number) => `${record._id}-${index}`;

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<Notification, NotificationSection>;
}) => <NotificationSectionHeader title={section.title} />;

/** The stored messages by age; an empty state without Retry when there are none. */
export const NotificationTab = memo(function NotificationTab({
  notifications,
  onNotificationItemPress,
}: NotificationTabProps) {
  const { translate } = useLocalization();
  // Translated outside renderItem, so that the strings can be dependencies: a change of language
  // makes a new renderItem and the times are worded again.
  const yesterday = translate('notification.yesterday');
  const daysAgo = translate('notification.daysAgo');

  const renderItem: SectionListRenderItem<Notification, NotificationSection> = useCallback(
    ({ item }) => (
      <NotificationItem
        data={item}
        isRead={item.isRead}
        time={Helpers.formatNotificationSentTime(item.sentTime, yesterday, daysAgo)}
        onItemPress={onNotificationItemPress}
      />
    ),
    [daysAgo, onNotificationItemPress, yesterday],
  );

  // Tests the number of sections, not of messages, so the owner should leave out groups with no
  // messages. The return has to stay below the hooks, because React needs the same hooks to run at
  // every render.
  if (notifications.length === 0) {
    return (
      <EmptyDataComponent
        title={translate('notification.emptyDataTitle')}
        description={translate('notification.emptyDataDescription')}
        image={AppImages.emptyData.notification}
        hideRetryButton
      />
    );
  }
  // Headings scroll away with their rows, on iOS too, where SectionList makes them sticky by
  // default.
  return (
    <SectionList
      testID="notification-list"
      sections={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
    />
  );
});
