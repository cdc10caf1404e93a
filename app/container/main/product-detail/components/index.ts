export { CategoryList, type CategoryListProps } from './CategoryList';
// Drawn through its lazily loaded form: its carousel's libraries come with it when first needed.
export { ImageSlider } from '../../../animated-pieces/lazyAnimatedPieces';
export type { ImageSliderProps } from './ImageSlider';
export { ProductDescription, type ProductDescriptionProps } from './ProductDescription';
export { ProductHeader, type ProductHeaderProps } from './ProductHeader';
export { ProductInfo, type ProductInfoProps } from './ProductInfo';
export { ProductTabbarView, type ProductTab, type ProductTabbarViewProps } from './ProductTabbarView';
export { VariantAttributeList, type VariantAttributeListProps } from './VariantAttributeList';
export { VideoList, type VideoListProps } from './VideoList';
