import { useEffect, useMemo } from 'react';

import { Brand, type BrandJson } from '../models';
import { listOf } from '../models/JsonObject';
import { Api, loggableError } from '../services/api';
import { useScreenPagedList } from './paging';

export const BRANDS_PER_PAGE = 20;

/** One page of brands: the first element of the answer's `data`, or an empty list. Failures are logged and passed on. */
export async function getBrandsApi(page: number): Promise<BrandJson[]> {
  try {
    const answer = await Api.getBrands(page, BRANDS_PER_PAGE);
    return listOf<BrandJson>(listOf(answer.data?.data)[0]);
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
