/*
 * Holds the open product and the related products listed with it, each with its own load cycle and
 * loading flag. Related pages are joined by `mergePage`, which writes `page` and `hasMore`, so
 * those two fields describe the related list and not the product. A change of my-shop status is
 * applied in both places, since the product concerned can be the open one, a related one or both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Product, type ProductJson } from '../../models';
import { buildProducts, flipInMyShop, mergePage, type PagedList } from './pagedList';
import type { MyShopFlagPayload } from './productListSlice';

/** The open product and its related products, paged like the category list. */
export interface ProductDetailState extends PagedList {
  /** The product, or adding it to my shop, is under way. */
  loading: boolean;
  data: Product;
  relatedProducts: Product[];
  relatedProductsLoading: boolean;
  /** Why the last load of the product failed; cleared by a load that succeeds. */
  error?: unknown;
}

export interface RelatedPagePayload {
  data?: ProductJson[];
  page: number;
}

/**
 * Called anew for each reset, so the empty `Product` is not shared between resets.
 */
function initialState(): ProductDetailState {
  return {
    loading: false,
    data: new Product(),
    relatedProducts: [],
    relatedProductsLoading: false,
    error: undefined,
    page: 0,
    hasMore: true,
    firstPage: 1,
    perPage: 10,
  };
}

const productDetailSlice = createSlice({
  name: 'productDetail',
  initialState,
  reducers: {
    gettingData(state) {
      state.loading = true;
    },
    getDataSuccess(state, action: PayloadAction<Product>) {
      state.loading = false;
      state.data = action.payload;
      state.error = undefined;
    },
    // The product shown before stays; the screen shows the failure in its place.
    getDataError(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
    },
    addingToMyShop(state) {
      state.loading = true;
    },
    addToMyShop(state, action: PayloadAction<MyShopFlagPayload>) {
      const { product, added } = action.payload;
      const shown = state.data as Product;
      // The flipped product can be a related one, in which case the open product must keep its own
      // flag.
      if (shown.id === product.id) {
        // `changeInMyShopStatus` works on a list, so the open product goes in as a list of one and
        // is taken out again; without a result it stays as it is.
        state.data = Product.changeInMyShopStatus([shown], product, added)?.[0] ?? shown;
      }
      state.relatedProducts = flipInMyShop(state.relatedProducts as Product[], product, added);
      state.loading = false;
    },
    addingToMyShopError(state) {
      state.loading = false;
    },
    resetData() {
      return initialState();
    },
    gettingRelatedProducts(state) {
      state.relatedProductsLoading = true;
    },
    getRelatedProductsSuccess(state, action: PayloadAction<RelatedPagePayload>) {
      const { data, page } = action.payload;
      // No in-shop look-up is passed here, unlike in the category list.
      state.relatedProducts = mergePage(state.relatedProducts as Product[], state, buildProducts(data), page);
      state.relatedProductsLoading = false;
    },
    // Leaves `error` alone, since that field belongs to the open product's load; the related
    // products already held stay too.
    getRelatedProductsError(state) {
      state.relatedProductsLoading = false;
      state.hasMore = false;
    },
  },
});

export const ProductDeailActions = productDetailSlice.actions;
export const productDetailReducer = productDetailSlice.reducer;
