/*
 * Holds the results of a search, loaded in pages addressed by offset. It joins pages itself
 * instead of calling `mergePage`: the first offset replaces the results, another one appends to
 * them, and `hasMore` is worked out afresh from each page.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product, ProductJson } from '../../models';
import { buildProducts, flipInMyShop } from './pagedList';
import type { MyShopFlagPayload } from './productListSlice';

/** Search pages by offset; it keeps no error (a failed search only ends its loading). */
export interface SearchState {
  loading: boolean;
  data: Product[];
  /** The offset of the last page loaded. */
  page: number;
  hasMore: boolean;
  readonly firstPage: number;
  readonly searchSize: number;
}

export interface SearchPagePayload {
  data?: ProductJson[];
  /** The page's offset. */
  page: number;
  inMyShopList?: ProductJson[];
}

/**
 * `page` starts at 0, which is also the first offset, so it cannot tell an unsearched state from a
 * loaded first page.
 */
const initialState: SearchState = {
  loading: false,
  data: [],
  page: 0,
  hasMore: true,
  firstPage: 0,
  searchSize: 10,
};

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    searching(state) {
      state.loading = true;
    },
    searchSuccess(state, action: PayloadAction<SearchPagePayload>) {
      const { data, page, inMyShopList } = action.payload;
      const built = buildProducts(data, inMyShopList);
      state.data = page === state.firstPage ? built : [...(state.data as Product[]), ...built];
      state.page = page;
      state.loading = false;
      // After a full first page, offset 10 with 3 results gives 13 in all and `hasMore` false.
      // Exactly 10 gives true, so the end may show only with an empty page.
      state.hasMore = built.length >= state.searchSize;
    },
    // Results, `page` and `hasMore` stay as they were, so a failure does not end paging as it does
    // in the category list.
    searchError(state) {
      state.loading = false;
    },
    resetData() {
      return initialState;
    },
    addToMyShop(state, action: PayloadAction<MyShopFlagPayload>) {
      state.data = flipInMyShop(state.data as Product[], action.payload.product, action.payload.added);
    },
  },
});

export const SearchActions = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
