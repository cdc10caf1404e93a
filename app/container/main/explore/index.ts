// The product screens, by name.
export { BrandListContainer } from '../brand-list/BrandListContainer';
export { ExploreContainer } from './ExploreContainer';
export { ImagePreviewContainer } from '../image-preview/ImagePreviewContainer';
export { ProductDetailContainer } from '../product-detail/ProductDetailContainer';
export { ProductListContainer } from '../product-list/ProductListContainer';
