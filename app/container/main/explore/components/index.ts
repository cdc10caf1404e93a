// The pieces of the product screens, by name.
export { BrandItem, type BrandItemProps } from './BrandItem';
export { BrandItemList, type BrandItemListProps } from './BrandItemList';
export { CategoryItemList, type CategoryItemListProps } from './CategoryItemList';
export {
  CategoryList,
  ImageSlider,
  ProductDescription,
  ProductHeader,
  ProductInfo,
  ProductTabbarView,
  VariantAttributeList,
  VideoList,
} from '../../product-detail/components';
