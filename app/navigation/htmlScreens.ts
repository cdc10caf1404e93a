// The product detail and the support centre share the HTML renderer: loaded as one chunk, it is fetched with
// them alone.
export { ProductDetailContainer } from '../container/main/product-detail/ProductDetailContainer';
export { SupportCenterContainer } from '../container/main/support-center/SupportCenterContainer';
