import { useCallback, useMemo, useRef, useState } from 'react';

import type { ProductJson } from '../models';
import { answerDataListOf, recordsOf } from '../models/JsonObject';
import { Api } from '../services/api';
import { SearchActions, useAppDispatch, useAppSelector, useAppStore } from '../store';
import { createRequestGeneration } from './paging';
import { lookUpInMyShop } from './lookUpInMyShop';
import { useAddToMyShopWithProduct } from './useAddToMyShopWithProduct';
import { useMyShop } from './useMyShop';

/**
 * Product search over the app's one result list. Every new search (offset 0) is sent at once, even while
 * another runs, and starts a generation; a next page belongs to the generation it began in. Only answers of
 * the current generation are applied, in the order they come; `resetData()` also starts one.
 */
export function useSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getProductList } = useMyShop();
  const { addToMyShopWithProduct, addingMyShop } = useAddToMyShopWithProduct();
  const data = useAppSelector((state) => state.search.data);
  const loading = useAppSelector((state) => state.search.loading);
  const firstPage = useAppSelector((state) => state.search.firstPage);
  const [value, setValue] = useState('');
  const [generation] = useState(createRequestGeneration);
  // The box's text as last changed, for a next page asked before the screen redraws.
  const currentValue = useRef('');

  const changeValue = useCallback((text: string) => {
    currentValue.current = text;
    setValue(text);
  }, []);

  const search = useCallback(
    async (text: string, offset: number): Promise<void> => {
      if (text === '') return;
      const { firstPage: newSearch, searchSize } = store.getState().search;
      const token = offset === newSearch ? generation.start() : generation.current();
      dispatch(SearchActions.searching());
      try {
        const country = store.getState().userProfile.userProfileInfo?.countryCode;
        const answer = await Api.searchProduct(text, offset, searchSize, country);
        const records = recordsOf<ProductJson>(answerDataListOf(answer.data));
        const inMyShopList = await lookUpInMyShop(records, getProductList);
        if (generation.isCurrent(token)) {
          dispatch(SearchActions.searchSuccess({ data: records, page: offset, inMyShopList }));
        }
      } catch {
        // A failed search keeps what is shown; nothing is logged or shown.
        if (generation.isCurrent(token)) dispatch(SearchActions.searchError());
      }
    },
    [dispatch, store, generation, getProductList],
  );

  const loadMore = useCallback(async (): Promise<void> => {
    const { loading: running, hasMore, page, searchSize } = store.getState().search;
    if (running || !hasMore) return;
    await search(currentValue.current, page + searchSize);
  }, [store, search]);

  const resetData = useCallback(() => {
    generation.start();
    dispatch(SearchActions.resetData());
  }, [generation, dispatch]);

  return useMemo(
    () => ({
      value,
      changeValue,
      search,
      loading,
      loadMore,
      data,
      firstPage,
      resetData,
      addToMyShopWithProduct,
      addingMyShop,
    }),
    [
      value,
      changeValue,
      search,
      loading,
      loadMore,
      data,
      firstPage,
      resetData,
      addToMyShopWithProduct,
      addingMyShop,
    ],
  );
}
