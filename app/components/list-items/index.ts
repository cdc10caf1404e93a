export { AnalyticsItem, type AnalyticsItemProps } from './AnalyticsItem';
export { MyShopButton, type MyShopButtonProps } from './MyShopButton';
export { ProductItem, type ProductItemProps } from './ProductItem';
export { QuickAnalyticsItems, type QuickAnalyticsItemsProps } from './QuickAnalyticsItems';
export type { QuickAnalyticsEntry } from './QuickAnalyticsEntry';
