/**
 * A loader that runs `load` once and gives every caller that one promise; a failed load is forgotten, so the
 * next call loads anew (a chunk whose fetch failed is fetched again on retry).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
