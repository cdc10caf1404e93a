// The two date-range pickers share the calendar library: loaded as one chunk, it is fetched with them alone.
export { SelectionCalendarContainer } from '../container/main/selection-calendar/SelectionCalendarContainer';
export { SelectionTimeContainer } from '../container/main/selection-time/SelectionTimeContainer';
