import { placeholderAction } from './placeholderAction';

/** The brand list. Placeholder until the catalogue feature is built. */
export function useBrandList() {
  return {
    loading: false,
    refreshData: placeholderAction,
    error: undefined as unknown,
    brands: [] as unknown[],
    getBrandsApi: placeholderAction,
  };
}
