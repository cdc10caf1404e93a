import { placeholderAction } from './placeholderAction';

/** The products of a category. Placeholder until the catalogue feature is built. */
export function useProductList() {
  return {
    data: [] as unknown[],
    loading: false,
    getMoreData: placeholderAction,
    refreshData: placeholderAction,
    error: undefined as unknown,
    getFirstPage: placeholderAction,
    resetData: placeholderAction,
    addToMyShopWithProduct: placeholderAction,
    addingMyShop: false,
  };
}
