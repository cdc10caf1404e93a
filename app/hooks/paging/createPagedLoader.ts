import { createRequestGeneration } from './createRequestGeneration';

/** Whether the list is loading and whether another page may follow, as it stands at the moment of the call. */
export interface PagedListGuard {
  loading: boolean;
  hasMore: boolean;
}

/** The steps of one list's page load. Each is read afresh on every load, so they may close over new values. */
export interface PagedLoaderSteps<TAnswer> {
  /** The list's current state: the store's for a slice, a ref for a list held in a screen (never a rendered copy). */
  readGuard(): PagedListGuard;
  /** Marks the list as loading, before the request goes out. */
  onStart(page: number): void;
  /** Everything one page load asks the server (a follow-up look-up included); its failure fails the load. */
  request(page: number): Promise<TAnswer>;
  onSuccess(answer: TAnswer, page: number): void;
  onError(error: unknown, page: number): void;
}

export interface PagedLoader {
  /**
   * Loads `page` unless the list is loading, or has no more pages and `force` is not set. Settles (never
   * rejects) when the load has ended, at once when it was skipped.
   */
  load(page: number, force?: boolean): Promise<void>;
  /**
   * Drops whatever load is under way: its answer or failure will change nothing, and the next load starts at
   * once. Reset the list's own state (slice or ref) alongside.
   */
  reset(): void;
}

/** The request side of a paged list: one load at a time, and no late answer of a list since reset. */
export function createPagedLoader<TAnswer>(steps: () => PagedLoaderSteps<TAnswer>): PagedLoader {
  const generation = createRequestGeneration();
  // The generation whose load is running, so a reset frees the guard even before the list's state catches up.
  let running: number | undefined;

  const load = async (page: number, force = false): Promise<void> => {
    const current = steps();
    const { loading, hasMore } = current.readGuard();
    if (running === generation.current() || loading || (!hasMore && !force)) return;
    const token = generation.current();
    running = token;
    current.onStart(page);
    try {
      const answer = await current.request(page);
      if (generation.isCurrent(token)) {
        running = undefined;
        steps().onSuccess(answer, page);
      }
    } catch (error) {
      if (generation.isCurrent(token)) {
        running = undefined;
        steps().onError(error, page);
      }
    }
  };

  const reset = (): void => {
    running = undefined;
    generation.start();
  };

  return { load, reset };
}
