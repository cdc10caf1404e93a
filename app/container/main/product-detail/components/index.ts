export { CategoryList, type CategoryListProps } from './CategoryList';
export { ImageSlider, type ImageSliderProps } from './ImageSlider';
export { ProductDescription, type ProductDescriptionProps } from './ProductDescription';
export { ProductHeader, type ProductHeaderProps } from './ProductHeader';
export { ProductInfo, type ProductInfoProps } from './ProductInfo';
export { ProductTabbarView, type ProductTab, type ProductTabbarViewProps } from './ProductTabbarView';
export { VariantAttributeList, type VariantAttributeListProps } from './VariantAttributeList';
export { VideoList, type VideoListProps } from './VideoList';
