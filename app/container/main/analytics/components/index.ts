// The pieces of the analytics tab, its range sheet and its calendar.
export { ChannelItem, type ChannelItemProps } from './ChannelItem';
export { ChannelsComponent, type ChannelsComponentProps } from './ChannelsComponent';
export { getIconWithPlatform } from './getIconWithPlatform';
export { PerformanceProductEmpty } from './PerformanceProductEmpty';
export { PerformanceProductItem, type PerformanceProductItemProps } from './PerformanceProductItem';
export { SelectionTimeHeader, type SelectionTimeHeaderProps } from './SelectionTimeHeader';
export { ValueComponent, type ValueComponentProps } from './ValueComponent';
export {
  SelectionTimeItem,
  type SelectionTimeItemProps,
} from '../../selection-time/components/SelectionTimeItem';
export {
  SelectionTimeList,
  type SelectionTimeListProps,
} from '../../selection-time/components/SelectionTimeList';
export {
  SelectionTimeModalHeader,
  type SelectionTimeModalHeaderProps,
} from '../../selection-time/components/SelectionTimeModalHeader';
export { CalendarDay, type CalendarDayProps } from '../../selection-calendar/components/CalendarDay';
export { MarkedDate, type MarkedDateProps } from '../../selection-calendar/components/MarkedDate';
export {
  SelectionCalendarHeader,
  type SelectionCalendarHeaderProps,
} from '../../selection-calendar/components/SelectionCalendarHeader';
