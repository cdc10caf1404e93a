/*
 * Keeps the user's shop: its product list, loaded page by page, and its info. Loaded pages go
 * through `mergePage`, which also updates `page` and `hasMore`, while additions and removals edit
 * the held list directly. `loading` covers page loads only; removals and info saves raise
 * `removing`, and their success or error action lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { MyShopInfo, type Product, type ProductJson } from '../../models';
import { buildProducts, mergePage, type PagedList } from './pagedList';

export interface MyShopState extends PagedList {
  loading: boolean;
  data: Product[];
  error?: unknown;
  /** Shared by the removal of a product and the saving of the shop's name and bio. */
  removing: boolean;
  info: MyShopInfo;
}

export interface MyShopPagePayload {
  data?: ProductJson[];
  page: number;
}

/**
 * A function, so that each reset gets its own `MyShopInfo` instance. `page` 0 lies below
 * `firstPage` 1 and so means that no page has been loaded yet.
 */
function initialState(): MyShopState {
  return {
    loading: false,
    data: [],
    error: undefined,
    page: 0,
    hasMore: true,
    firstPage: 1,
    perPage: 10,
    removing: false,
    info: new MyShopInfo(),
  };
}

const myShopSlice = createSlice({
  name: 'myShop',
  initialState,
  reducers: {
    gettingData(state) {
      state.loading = true;
    },
    getDataSuccess(state, action: PayloadAction<MyShopPagePayload>) {
      const { data, page } = action.payload;
      // With `perPage` 10, a page 1 of 10 products replaces the list and sets `hasMore`; a page 2
      // of 4 is appended, giving 14, and clears it. Missing `data` counts as an empty page, which
      // also ends paging.
      state.data = mergePage(state.data as Product[], state, buildProducts(data), page);
      state.loading = false;
      state.error = undefined;
    },
    getDataError(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = action.payload;
      state.hasMore = false;
    },
    resetData() {
      return initialState();
    },
    removing(state) {
      state.removing = true;
    },
    removeSuccess(state, action: PayloadAction<{ product: Product }>) {
      const { id } = action.payload.product;
      state.removing = false;
      state.data = (state.data as Product[]).filter((held) => held.id !== id);
    },
    removeError(state) {
      state.removing = false;
    },
    addProduct(state, action: PayloadAction<{ product: Product }>) {
      // Goes to the front without touching `page` or `hasMore`, as no page was loaded.
      state.data = [action.payload.product, ...(state.data as Product[])];
    },
    getInfoSuccess(state, action: PayloadAction<{ info: MyShopInfo }>) {
      state.info = action.payload.info;
    },
    updatingInfo(state) {
      state.removing = true;
    },
    updatingInfoError(state) {
      state.removing = false;
    },
    updatingInfoSuccess(state, action: PayloadAction<{ info: MyShopInfo }>) {
      state.info = action.payload.info;
      state.removing = false;
    },
  },
});

export const MyShopActions = myShopSlice.actions;
export const myShopReducer = myShopSlice.reducer;
