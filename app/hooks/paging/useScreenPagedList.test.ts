/*
 * Drives the screen-held paged list through a rendered hook, with a fake server whose answers wait
 * until the test settles them. Each mount has its own log of requests, which serves both to settle
 * the newest one and to prove which pages were asked for. Loads go through the answering helper
 * when a request is expected, and are called directly when the guard should skip them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScreenPagedList } from './useScreenPagedList';

interface Pending {
  page: number;
  resolve(items: number[]): void;
  reject(error: unknown): void;
}

/** A list of 3 per page whose answers the test hands out one by one. */
function mountList() {
  const sent: Pending[] = [];
  const request = (page: number) =>
    new Promise<number[]>((resolve, reject) => {
      sent.push({ page, resolve, reject });
    });
  const { result } = renderHook(() => useScreenPagedList({ perPage: 3, request }));
  const pagesAsked = () => sent.map((pending) => pending.page);
  /** Runs a load and answers its request with `items`, or fails it with `failure`. */
  const answer = async (load: () => Promise<void>, outcome: number[] | { failure: unknown }) => {
    let running: Promise<void> | undefined;
    // The load runs synchronously up to its request, so after this act the loading flag is
    // rendered and the request is logged, still unanswered.
    act(() => {
      running = load();
    });
    expect(result.current.loading).toBe(true);
    const pending = sent.at(-1)!;
    await act(async () => {
      if (Array.isArray(outcome)) pending.resolve(outcome);
      else pending.reject(outcome.failure);
      // Waiting inside act lets the success or failure update render before the caller's
      // expectations read the result.
      await running;
    });
  };
  return { result, pagesAsked, answer };
}

describe('useScreenPagedList', () => {
  it('replaces with page 1, appends later pages, and stops after a short page until a refresh', async () => {
    const { result, pagesAsked, answer } = mountList();
    expect(result.current.isUnloaded()).toBe(true);

    await answer(() => result.current.load(1, true), [1, 2, 3]);
    await answer(() => result.current.loadMore(), [4, 5, 6]);
    // One item is fewer than the 3 per page, so `hasMore` turns false while the item is still
    // appended.
    await answer(() => result.current.loadMore(), [7]);
    expect(result.current).toMatchObject({ items: [1, 2, 3, 4, 5, 6, 7], page: 3, hasMore: false });
    expect(result.current.isUnloaded()).toBe(false);

    // Skipped by the guard: page 4 is never requested, so the answering helper would fail on its
    // loading check here.
    await act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 3]);

    await answer(() => result.current.refresh(), [10, 11, 12]);
    expect(result.current).toMatchObject({ items: [10, 11, 12], page: 1, hasMore: true, loading: false });
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  it('keeps the items and page on a failure, holds the error and ends paging; a success leaves the error', async () => {
    const { result, pagesAsked, answer } = mountList();
    await answer(() => result.current.load(1, true), [1, 2, 3]);
    await answer(() => result.current.loadMore(), { failure: { status: 500 } });
    expect(result.current).toMatchObject({
      items: [1, 2, 3],
      page: 1,
      hasMore: false,
      loading: false,
      error: { status: 500 },
    });

    await act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2]);

    // Being forced, page 1 passes the guard although the failure set `hasMore` to false; its 3
    // items set it to true again.
    await answer(() => result.current.refresh(), [4, 5, 6]);
    expect(result.current).toMatchObject({ items: [4, 5, 6], hasMore: true, error: { status: 500 } });
  });
});
