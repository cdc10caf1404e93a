/*
 * Holds the category's products, loaded by page number. A success builds the page's products with
 * their in-shop flags, and `mergePage` joins them to the held list; a later change of my-shop
 * status flips the flag on the held product without a reload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product, ProductJson } from '../../models';
import { buildProducts, flipInMyShop, mergePage, type PagedList } from './pagedList';

export interface ProductListState extends PagedList {
  loading: boolean;
  data: Product[];
  error?: unknown;
}

export interface ProductPagePayload {
  data?: ProductJson[];
  pageData: number;
  /** What the look-up by ids gave for the page's products (`id`, `isInMyShop`); empty for an empty page. */
  inMyShopList?: ProductJson[];
}

export interface MyShopFlagPayload {
  product: Product;
  added: boolean;
}

const initialState: ProductListState = {
  loading: false,
  data: [],
  error: undefined,
  page: 0,
  hasMore: true,
  firstPage: 1,
  perPage: 10,
};

const productListSlice = createSlice({
  name: 'productList',
  initialState,
  reducers: {
    gettingData(state) {
      state.loading = true;
    },
    // A success leaves an earlier `error` in place (only my shop clears it).
    getDataSuccess(state, action: PayloadAction<ProductPagePayload>) {
      const { data, pageData, inMyShopList } = action.payload;
      const built = buildProducts(data, inMyShopList);
      // `mergePage` returns the list but writes `page` and `hasMore` to its second argument, so it
      // must be given the draft itself and not a copy.
      state.data = mergePage(state.data as Product[], state, built, pageData);
      state.loading = false;
    },
    getDataError(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
      // Ends paging after a failure; a full first page or `resetData` turns it on again.
      state.hasMore = false;
    },
    resetData() {
      return initialState;
    },
    addToMyShop(state, action: PayloadAction<MyShopFlagPayload>) {
      // When the product is not in this list, the held list comes back unchanged.
      state.data = flipInMyShop(state.data as Product[], action.payload.product, action.payload.added);
    },
  },
});

export const ProductListActions = productListSlice.actions;
export const productListReducer = productListSlice.reducer;
