// The pieces of the analytics tab, its range sheet and its calendar.
export { ChannelItem, type ChannelItemProps } from './ChannelItem';
export { ChannelsComponent, type ChannelsComponentProps } from './ChannelsComponent';
export { getIconWithPlatform } from './getIconWithPlatform';
export { PerformanceProductEmpty } from './PerformanceProductEmpty';
export { PerformanceProductItem, type PerformanceProductItemProps } from './PerformanceProductItem';
export { SelectionTimeHeader, type SelectionTimeHeaderProps } from './SelectionTimeHeader';
export { ValueComponent, type ValueComponentProps } from './ValueComponent';
