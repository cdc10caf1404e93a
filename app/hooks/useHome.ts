import { placeholderAction } from './placeholderAction';

/** The home feed. Placeholder until the home feature is built. */
export function useHome() {
  return {
    data: [] as unknown[],
    getHomeData: placeholderAction,
    loading: false,
    last7DaysSelection: undefined as unknown,
    quickAnalyticsError: undefined as unknown,
    postsError: undefined as unknown,
  };
}
