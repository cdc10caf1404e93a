import { placeholderAction } from './placeholderAction';

/** Categories and brands of the explore tab. Placeholder until the catalogue feature is built. */
export function useExplore() {
  return {
    displayData: [] as unknown[],
    loading: false,
    getMoreData: placeholderAction,
    refreshData: placeholderAction,
    error: undefined as unknown,
  };
}
