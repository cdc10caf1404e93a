import { placeholderAction } from './placeholderAction';

/** The open product with its related products and videos. Placeholder until the catalogue feature is built. */
export function useProductDetail() {
  return {
    relatedProducts: [] as unknown[],
    loading: false,
    getMoreData: placeholderAction,
    page: 1,
    data: undefined as unknown,
    relatedProductsLoading: false,
    getProductDetail: placeholderAction,
    getFistPage: placeholderAction,
    getReferralLink: placeholderAction,
    getRelatedVideos: placeholderAction,
    relatedVideos: [] as unknown[],
    addToMyShopWithProduct: placeholderAction,
    resetData: placeholderAction,
  };
}
