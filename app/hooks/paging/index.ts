/**
 * Paged lists and late answers, one way for every list.
 *
 * - A list in a store slice: `usePagedLoader({ readGuard: () => store.getState().mySlice, onStart, request,
 *   onSuccess, onError })`, then `load(page, force)`; call `reset()` with the slice's own reset. The guard is read
 *   when `load` is called, so two calls before a redraw send one request.
 * - A list held in the screen: `useScreenPagedList({ perPage, request })` gives the items, `loading`, `page`,
 *   `hasMore`, `error` and `load`, `loadMore`, `refresh`, `isUnloaded`.
 * - Requests that are not pages (a search, a detail): `createRequestGeneration()`; `start()` for each new request
 *   run, apply an answer only while `isCurrent(token)`.
 */
export {
  createPagedLoader,
  type PagedListGuard,
  type PagedLoader,
  type PagedLoaderSteps,
} from './createPagedLoader';
export { createRequestGeneration, type RequestGeneration } from './createRequestGeneration';
export { usePagedLoader } from './usePagedLoader';
export {
  useScreenPagedList,
  type ScreenPagedListOptions,
  type ScreenPagedListState,
} from './useScreenPagedList';
