import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLocalization } from '../localization/useLocalization';
import type { Notification } from '../services/database';
import { loadLocalDatabase, type LocalStore } from '../services/database/loadLocalDatabase';
import { Session } from '../services/session';
import { parseNotificationMessages, type NotificationSection } from './parseNotificationMessages';

export type { NotificationSection } from './parseNotificationMessages';

/**
 * One use of the store, held back for good once the session it began in has ended (a logout empties the
 * store). Its own reads and writes never reject; neither does one whose store's code failed to load: it
 * finds `nothing`.
 */
function withStore<T>(work: (store: LocalStore['LocalDatabase']) => Promise<T>, nothing: T): Promise<T> {
  return Session.inSession(
    loadLocalDatabase().then(
      ({ LocalDatabase }) => work(LocalDatabase),
      () => nothing,
    ),
  );
}

/**
 * The push messages stored on the device, grouped by age, with the unread count. A snapshot: the store is
 * read on `getNotification` and after each mark, never on its own.
 */
export function useNotification() {
  const { translate } = useLocalization();
  const [notifications, setNotifications] = useState<NotificationSection[]>([]);
  const [countUnread, setCountUnread] = useState(0);
  // The headings take the language of each read, while the callbacks stay the same for the screen's life.
  const translateRef = useRef(translate);
  useLayoutEffect(() => {
    translateRef.current = translate;
  });

  // A read that ends after a logout (which empties the store) must not draw the previous user's messages.
  const getNotification = useCallback(async (): Promise<void> => {
    const rows = await withStore((store) => store.getNotifications(), []);
    // The count may land after the list of the same read.
    void withStore((store) => store.countUnreadNotification(), 0).then(setCountUnread);
    setNotifications(parseNotificationMessages(rows, translateRef.current));
  }, []);

  const markAllAsRead = useCallback(async (): Promise<void> => {
    await withStore((store) => store.markAllAsRead(), undefined);
    void getNotification();
  }, [getNotification]);

  /** Rejects with the write's failure, and then reads nothing again. */
  const markNotificationRead = useCallback(
    async (record: Notification): Promise<void> => {
      await Session.inSession(record.markAsRead());
      void getNotification();
    },
    [getNotification],
  );

  return { notifications, getNotification, markAllAsRead, markNotificationRead, countUnread };
}
