import { NotificationCenterSection } from '../constants';
import { Helpers } from '../helpers/Helpers';
import type { TranslationKey } from '../localization/tables';
import type { Notification } from '../services/database';

/** One age group of the stored notifications, newest first. */
export interface NotificationSection {
  key: NotificationCenterSection;
  title: string;
  data: Notification[];
}

const headingOf: Record<NotificationCenterSection, TranslationKey> = {
  Today: 'notification.today',
  ThisWeek: 'notification.thisWeek',
  Older: 'notification.older',
};

/** Appends the row to its group, opening the group at the end of the list on its first row. */
export function addMessageToSection(
  sections: NotificationSection[],
  key: NotificationCenterSection,
  row: Notification,
  translate: (key: TranslationKey) => string,
): void {
  const section = sections.find((entry) => entry.key === key);
  if (section) section.data.push(row);
  else sections.push({ key, title: translate(headingOf[key]), data: [row] });
}

/**
 * Groups rows that come newest first into Today, This week and Older, in that order, each only when it
 * has a row; the headings are in the language of the moment.
 */
export function parseNotificationMessages(
  rows: readonly Notification[] | null | undefined,
  translate: (key: TranslationKey) => string,
): NotificationSection[] {
  const sections: NotificationSection[] = [];
  for (const row of rows ?? []) {
    const key = Helpers.is24HoursFromNow(row.sentTime)
      ? NotificationCenterSection.Today
      : Helpers.is7DaysFromNow(row.sentTime)
        ? NotificationCenterSection.ThisWeek
        : NotificationCenterSection.Older;
    addMessageToSection(sections, key, row, translate);
  }
  return sections;
}
