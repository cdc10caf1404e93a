/** The notification store and its message model, as the store's own chunk gives them. */
export type LocalStore = typeof import('./localStore');

// One fetch shared by every caller; a failed one is forgotten, so the next need fetches anew.
let loading: Promise<LocalStore> | undefined;

/**
 * The notification store, whose code (with the database library) no start path runs: it is fetched, and the
 * store opened, when first needed. Import this module by its own path: the folder's index brings the store in.
 */
export function loadLocalDatabase(): Promise<LocalStore> {
  loading ??= import('./localStore').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Fetches the store's code and opens the store ahead of its first need; a failed fetch is left to that need. */
export function openLocalDatabase(): void {
  loadLocalDatabase().then(
    ({ LocalDatabase }) => LocalDatabase.setupDatabase(),
    () => undefined,
  );
}
