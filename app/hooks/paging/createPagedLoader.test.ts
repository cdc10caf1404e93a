/*
 * Tests the paged loader against lists that keep their state in different ways: a plain mutable
 * record, a store slice, and a record that never shows a running load. Requests are scripted, so
 * each test decides when and in which order answers arrive. The shared cases cover overlapping
 * calls, short pages, failures and answers that come in after a reset. The last case shows that
 * the loader guards itself even when the list's own loading flag lags behind.
 */
import { MyShopActions, createStateStore, type AppStore } from '../../store';
import { createPagedLoader, type PagedLoader } from './createPagedLoader';

interface Pending {
  page: number;
  resolve(records: { id: number }[]): void;
  reject(error: unknown): void;
}

/** A request whose answers the test hands out one by one. */
function scriptedRequests() {
  // Kept in the order the requests were made, so sent[0] is the oldest even after later ones have
  // settled.
  const sent: Pending[] = [];
  const request = (page: number) =>
    new Promise<{ id: number }[]>((resolve, reject) => {
      // A promise runs this function at once, so the entry exists as soon as the loader calls
      // `request`. Tests use sent[0] right after `load`, which needs the loader to send before its
      // first wait.
      sent.push({ page, resolve, reject });
    });
  return { sent, request };
}

/**
 * Ids count up from `first`: pageOf(1, 4) gives 1 to 4, and pageOf(100, 10) gives 100 to 109.
 */
const pageOf = (first: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: first + i }));
const flush = async () => {
  // Several microtask turns, because a settled promise may pass through a chain of handlers before
  // the test can see the effect.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** The two ways a list holds its state: a ref-like record of a screen, and a store slice. */
interface ListUnderTest {
  name: string;
  build(request: (page: number) => Promise<{ id: number }[]>): {
    loader: PagedLoader;
    ids(): (number | undefined)[];
    error(): unknown;
    hasMore(): boolean;
    resetList(): void;
  };
}

const screenList: ListUnderTest = {
  name: 'a list held in a screen',
  build(request) {
    // Changed in place, so the guard sees `loading` as soon as onStart sets it.
    const list = { loading: false, hasMore: true, data: [] as { id: number }[], error: undefined as unknown };
    const loader = createPagedLoader(() => ({
      readGuard: () => list,
      onStart: () => {
        list.loading = true;
      },
      request,
      onSuccess: (records, page) => {
        list.loading = false;
        // Page 1 replaces the list, which is what makes a forced first page a refresh; later pages
        // are appended.
        list.data = page === 1 ? records : [...list.data, ...records];
        // Ten records count as a full page: 10 leaves more to load, 4 ends paging.
        list.hasMore = records.length >= 10 ? true : false;
      },
      onError: (error) => {
        list.loading = false;
        list.error = error;
        // Ends paging but leaves `data` alone, so pages already loaded stay visible.
        list.hasMore = false;
      },
    }));
    return {
      loader,
      ids: () => list.data.map((record) => record.id),
      error: () => list.error,
      hasMore: () => list.hasMore,
      // Writes into the same object, since the loader's callbacks hold on to it; a new object
      // would go unseen by them.
      resetList: () => Object.assign(list, { loading: false, hasMore: true, data: [], error: undefined }),
    };
  },
};

let store: AppStore;
const sliceList: ListUnderTest = {
  name: 'a store slice',
  build(request) {
    // A fresh store for each build, so no test starts with another's products.
    store = createStateStore();
    const loader = createPagedLoader(() => ({
      readGuard: () => store.getState().myShop,
      onStart: () => store.dispatch(MyShopActions.gettingData()),
      request,
      onSuccess: (records, page) => store.dispatch(MyShopActions.getDataSuccess({ data: records, page })),
      onError: (error) => store.dispatch(MyShopActions.getDataError(error)),
    }));
    return {
      loader,
      ids: () => store.getState().myShop.data.map((product) => product.id),
      error: () => store.getState().myShop.error,
      hasMore: () => store.getState().myShop.hasMore,
      resetList: () => store.dispatch(MyShopActions.resetData()),
    };
  },
};

describe.each([screenList, sliceList])('createPagedLoader on $name', (kind) => {
  it('skips every call made while a load runs, forced or not, and those calls settle at once', async () => {
    const { sent, request } = scriptedRequests();
    const list = kind.build(request);
    const first = list.loader.load(1, true);
    let skippedSettled = 0;
    // One plain and one forced call: forcing gets past the end of paging, not past a running load.
    void list.loader.load(2).then(() => (skippedSettled += 1));
    void list.loader.load(1, true).then(() => (skippedSettled += 1));
    await flush();
    expect(sent.map((pending) => pending.page)).toEqual([1]);
    // Both skipped promises have settled although the first request is still unanswered.
    expect(skippedSettled).toBe(2);

    sent[0].resolve(pageOf(1, 10));
    await first;
    expect(list.ids()).toHaveLength(10);
    // Left unanswered on purpose; only the sending of page 2 matters here.
    void list.loader.load(2);
    expect(sent.map((pending) => pending.page)).toEqual([1, 2]);
  });

  it('asks nothing after a short page unless forced, and a forced first page restarts paging', async () => {
    const { sent, request } = scriptedRequests();
    const list = kind.build(request);
    const first = list.loader.load(1, true);
    sent[0].resolve(pageOf(1, 4));
    await first;
    expect(list.hasMore()).toBe(false);

    // Resolves without a request, as the short page of 4 has ended paging.
    await list.loader.load(2);
    expect(sent).toHaveLength(1);

    const refresh = list.loader.load(1, true);
    sent[1].resolve(pageOf(1, 10));
    await refresh;
    expect(list.hasMore()).toBe(true);
  });

  it('keeps the list on a failed page, stores the failure and ends paging', async () => {
    const { sent, request } = scriptedRequests();
    const list = kind.build(request);
    const first = list.loader.load(1, true);
    sent[0].resolve(pageOf(1, 10));
    await first;
    // Needs no force, because the full first page left more to load.
    const more = list.loader.load(2);
    sent[1].reject({ status: 500, data: {} });
    // Would throw if the loader passed the rejection on; the failure reaches the list through
    // onError instead.
    await more;
    expect(list.ids()).toEqual(pageOf(1, 10).map((record) => record.id));
    expect(list.error()).toEqual({ status: 500, data: {} });
    expect(list.hasMore()).toBe(false);
  });

  it.each([
    ['an answer', (pending: Pending) => pending.resolve(pageOf(100, 10))],
    ['a failure', (pending: Pending) => pending.reject({ status: 500, data: {} })],
  ])('after a reset, %s of the older load changes nothing, and the next load did not wait for it', async (_, settle) => {
    const { sent, request } = scriptedRequests();
    const list = kind.build(request);
    const stale = list.loader.load(1, true);
    // The loader lets go of its running load and the list clears its own state; the two are
    // separate, so the test does both before loading again.
    list.loader.reset();
    list.resetList();

    const fresh = list.loader.load(1, true);
    expect(sent.map((pending) => pending.page)).toEqual([1, 1]);
    sent[1].resolve(pageOf(1, 3));
    await fresh;
    // The old request settles last; were it accepted, ids from 100 or an error would show up
    // below.
    settle(sent[0]);
    await stale;
    expect(list.ids()).toEqual([1, 2, 3]);
    expect(list.error()).toBeUndefined();
  });
});

describe('createPagedLoader on a list whose state shows a load only after a redraw', () => {
  it('still runs one load at a time, and frees the guard when the load ends', async () => {
    const { sent, request } = scriptedRequests();
    // What a screen read from its last draw: never "loading" before the next one.
    const lastDrawn = { loading: false, hasMore: true };
    const loader = createPagedLoader(() => ({
      // This never reports a running load, so only the loader's own memory can hold back the next
      // two calls.
      readGuard: () => lastDrawn,
      onStart: () => undefined,
      request,
      onSuccess: () => undefined,
      onError: () => undefined,
    }));
    const first = loader.load(1, true);
    void loader.load(2);
    void loader.load(1, true);
    await flush();
    expect(sent.map((pending) => pending.page)).toEqual([1]);

    sent[0].resolve(pageOf(1, 10));
    await first;
    // Goes out only if the finished load released that guard.
    void loader.load(2);
    expect(sent.map((pending) => pending.page)).toEqual([1, 2]);
  });
});
