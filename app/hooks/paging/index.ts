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
