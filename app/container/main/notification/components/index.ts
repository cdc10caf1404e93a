export { CustomTabbar } from './CustomTabbar';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { NotificationSectionHeader, type NotificationSectionHeaderProps } from './NotificationSectionHeader';
export { NotificationTab, type NotificationTabProps } from './NotificationTab';
export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export { TransactionTab, type TransactionTabProps } from './TransactionTab';
