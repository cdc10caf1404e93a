/*
 * Binds the product list slice of the store to a paged loader. The loader runs the request for one
 * category, the received products are looked up in the shop, and start, success or failure is
 * dispatched to the slice, from which the selectors feed the screen. The callbacks read page
 * numbers from the store at call time, so they do not wait for a render. The category travels
 * beside the loader in a ref, and a reset goes to both the loader and the slice.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { ProductJson } from '../models';
import { answerDataListOf, recordsOf } from '../models/JsonObject';
import { Api, loggableError } from '../services/api';
import { ProductListActions, useAppDispatch, useAppSelector, useAppStore } from '../store';
import { usePagedLoader } from './paging';
import { lookUpInMyShop } from './lookUpInMyShop';
import { useAddToMyShopWithProduct } from './useAddToMyShopWithProduct';
import { useMyShop } from './useMyShop';

interface CategoryPage {
  records: ProductJson[];
  inMyShopList: ProductJson[];
}

/**
 * The products of one category, over the app's one product list: pages of ten, each with the in-shop flags
 * of its products. A load started before the last `resetData()` changes nothing when it ends.
 */
export function useProductList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getProductList } = useMyShop();
  const { addToMyShopWithProduct, addingMyShop } = useAddToMyShopWithProduct();
  const data = useAppSelector((state) => state.productList.data);
  const loading = useAppSelector((state) => state.productList.loading);
  const error = useAppSelector((state) => state.productList.error);
  // The category of the load being started: the loader hands the request only its page.
  const slugOfLoad = useRef('');

  const loader = usePagedLoader({
    readGuard: () => store.getState().productList,
    onStart: () => dispatch(ProductListActions.gettingData()),
    request: async (page: number): Promise<CategoryPage> => {
      const { perPage } = store.getState().productList;
      const answer = await Api.getCategoryProduct(slugOfLoad.current, page, perPage);
      const records = recordsOf<ProductJson>(answerDataListOf(answer.data));
      // Awaited inside the request, so products and their flags reach the store in one dispatch;
      // if the lookup rejects, the request rejects with it.
      const inMyShopList = await lookUpInMyShop(records, getProductList);
      return { records, inMyShopList };
    },
    onSuccess: ({ records, inMyShopList }, page) =>
      dispatch(ProductListActions.getDataSuccess({ data: records, pageData: page, inMyShopList })),
    onError: (failure) => {
      console.log('[ProductList] get data error ', loggableError(failure));
      dispatch(ProductListActions.getDataError(failure));
    },
  });

  const load = useCallback(
    (slug: string, page: number, force: boolean) => {
      // Written before the load starts, because the request reads its slug from this ref; in the
      // other order a first load could ask for ''.
      slugOfLoad.current = slug;
      return loader.load(page, force);
    },
    [loader],
  );
  const getFirstPage = useCallback(
    (slug: string) => load(slug, store.getState().productList.firstPage, true),
    [load, store],
  );
  const refreshData = getFirstPage;
  // With page 3 in the store this asks for page 4, even if the screen has not redrawn since page 3
  // arrived.
  const getMoreData = useCallback(
    (slug: string) => load(slug, store.getState().productList.page + 1, false),
    [load, store],
  );
  const resetData = useCallback(() => {
    loader.reset();
    dispatch(ProductListActions.resetData());
  }, [loader, dispatch]);

  return useMemo(
    () => ({
      data,
      loading,
      error,
      getFirstPage,
      getMoreData,
      refreshData,
      resetData,
      addToMyShopWithProduct,
      addingMyShop,
    }),
    [
      data,
      loading,
      error,
      getFirstPage,
      getMoreData,
      refreshData,
      resetData,
      addToMyShopWithProduct,
      addingMyShop,
    ],
  );
}
