/*
 * Feeds the explore tab from two separate requests, one for categories and one for brands. The
 * shared paged list calls `requestCategories` and supplies the loading and error state, while the
 * brands sit in local state, filled through the request borrowed from the brand list.
 * `displayData` joins the two into tagged sections.
 */
import { useEffect, useMemo, useState } from 'react';

import { ProductSectionType } from '../constants';
import { Brand, Category } from '../models';
import { answerDataListOf } from '../models/JsonObject';
import { Api, loggableError } from '../services/api';
import { requestBrands } from './useBrandList';
import { useScreenPagedList } from './paging';

export const CATEGORIES_PER_PAGE = 20;

/**
 * Checking `type` narrows `data` to the matching model list.
 */
export type ExploreSection =
  | { type: typeof ProductSectionType.Category; data: Category[] }
  | { type: typeof ProductSectionType.Brand; data: Brand[] };

async function requestCategories(page: number): Promise<Category[]> {
  try {
    const answer = await Api.getProductCategories(page, CATEGORIES_PER_PAGE);
    return Category.parseCategories(answerDataListOf(answer.data));
  } catch (error) {
    console.log('[CATEGORIES] get data error ', loggableError(error));
    // Passed on after logging so that the paged list learns of the failure.
    throw error;
  }
}

/**
 * The explore tab's categories, paged, and its one row of brands (page 1, asked once when the screen mounts;
 * refresh and Retry reload the categories only).
 */
export function useExplore() {
  const categories = useScreenPagedList({ perPage: CATEGORIES_PER_PAGE, request: requestCategories });
  const { load, loadMore, refresh, isUnloaded } = categories;
  const [brands, setBrands] = useState<Brand[]>([]);

  useEffect(() => {
    if (isUnloaded()) void load(1);
    requestBrands(1).then(
      setBrands,
      // The brand row stays empty; the failure is already logged.
      () => undefined,
    );
  }, [load, isUnloaded]);

  // Categories decide whether anything shows: 20 brands with no category give `[]`, while one
  // category with no brands gives both sections, the second one empty.
  const displayData = useMemo<ExploreSection[]>(
    () =>
      categories.items.length === 0
        ? []
        : [
            { type: ProductSectionType.Category, data: categories.items },
            { type: ProductSectionType.Brand, data: brands },
          ],
    [categories.items, brands],
  );

  return useMemo(
    () => ({
      displayData,
      loading: categories.loading,
      getMoreData: loadMore,
      refreshData: refresh,
      error: categories.error,
    }),
    [displayData, categories.loading, loadMore, refresh, categories.error],
  );
}
