// The screens of analytics: the tab, its range sheet and its calendar.
export { AnalyticsContainer } from './AnalyticsContainer';
export { SelectionCalendarContainer } from '../selection-calendar/SelectionCalendarContainer';
export { SelectionTimeContainer } from '../selection-time/SelectionTimeContainer';
