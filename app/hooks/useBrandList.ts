import { useEffect, useMemo } from 'react';

import { Brand, type BrandJson } from '../models';
import { answerDataListOf, answerListOf, recordsOf } from '../models/JsonObject';
import { Api, loggableError } from '../services/api';
import { useScreenPagedList } from './paging';

export const BRANDS_PER_PAGE = 20;

/**
 * One page of brands: the first element of the answer's `data`, or an empty list; a `data` or an element that is
 * no list fails. Failures are logged and passed on.
 */
export async function getBrandsApi(page: number): Promise<BrandJson[]> {
  try {
    const answer = await Api.getBrands(page, BRANDS_PER_PAGE);
    return recordsOf<BrandJson>(answerListOf(answerDataListOf(answer.data)[0], 'brands'));
  } catch (error) {
    console.log('[BRANDS] get data error ', loggableError(error));
    throw error;
  }
}

/** One page of brands as models. */
export const requestBrands = async (page: number) => Brand.parseBrands(await getBrandsApi(page));

/** The brands of the brand list screen: the first page, loaded when the screen mounts; there is no later page. */
export function useBrandList() {
  const list = useScreenPagedList({ perPage: BRANDS_PER_PAGE, request: requestBrands });
  const { load, refresh, isUnloaded } = list;

  useEffect(() => {
    if (isUnloaded()) void load(1);
  }, [load, isUnloaded]);

  return useMemo(
    () => ({
      loading: list.loading,
      refreshData: refresh,
      error: list.error,
      brands: list.items,
      getBrandsApi,
    }),
    [list.loading, refresh, list.error, list.items],
  );
}
