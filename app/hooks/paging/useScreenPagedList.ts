import { useCallback, useMemo, useRef, useState } from 'react';

import { usePagedLoader } from './usePagedLoader';

/** A paged list held in a screen: its items and paging state. */
export interface ScreenPagedListState<T> {
  items: T[];
  loading: boolean;
  /** The last page loaded; 0 before the first. */
  page: number;
  hasMore: boolean;
  /** The last failed load's error; a later success leaves it. */
  error?: unknown;
}

export interface ScreenPagedListOptions<T> {
  perPage: number;
  /** One page's items; a failure fails the load (log it here, under the list's tag). */
  request(page: number): Promise<T[]>;
}

const initialState = <T>(): ScreenPagedListState<T> => ({ items: [], loading: false, page: 0, hasMore: true });

/**
 * A list paged by number and held in the calling screen, on the shared loader: page 1 replaces the items and
 * later pages append; a page shorter than `perPage` ends paging and a full first page restarts it; a failure
 * keeps the items and page, ends paging and holds its error. `load(page, force)` settles when the load ends
 * or at once when skipped (a load runs, or no more pages and not forced).
 */
export function useScreenPagedList<T>({ perPage, request }: ScreenPagedListOptions<T>) {
  const [state, setState] = useState<ScreenPagedListState<T>>(initialState);
  // What the loader's guard reads: changed together with the state, before any redraw.
  const held = useRef(state);

  const update = useCallback((change: (list: ScreenPagedListState<T>) => ScreenPagedListState<T>) => {
    held.current = change(held.current);
    setState(held.current);
  }, []);

  const loader = usePagedLoader({
    readGuard: () => held.current,
    onStart: () => update((list) => ({ ...list, loading: true })),
    request,
    onSuccess: (items: T[], page: number) =>
      update((list) => {
        const isFirst = page === 1;
        const hasMore = items.length < perPage ? false : isFirst ? true : list.hasMore;
        return { ...list, items: isFirst ? items : [...list.items, ...items], page, hasMore, loading: false };
      }),
    onError: (error) => update((list) => ({ ...list, loading: false, hasMore: false, error })),
  });

  const load = useCallback((page: number, force = false) => loader.load(page, force), [loader]);
  /** The page after the last one loaded, unforced. */
  const loadMore = useCallback(() => loader.load(held.current.page + 1), [loader]);
  /** Page 1, forced. */
  const refresh = useCallback(() => loader.load(1, true), [loader]);
  /** Whether nothing was loaded yet, read when called. */
  const isUnloaded = useCallback(() => held.current.page === 0, []);

  return useMemo(
    () => ({ ...state, load, loadMore, refresh, isUnloaded }),
    [state, load, loadMore, refresh, isUnloaded],
  );
}
