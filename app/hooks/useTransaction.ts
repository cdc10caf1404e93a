import { placeholderAction } from './placeholderAction';

/** The referral transactions. Placeholder until the notification centre is built. */
export function useTransaction() {
  return {
    getData: placeholderAction,
    data: [] as unknown[],
    getMoreData: placeholderAction,
    refreshData: placeholderAction,
    loading: false,
    refreshing: false,
    error: undefined as unknown,
  };
}
