import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadOnce } from '../../helpers/loadOnce';

/** The notification store and its message model, as the store's own chunk gives them. */
export type LocalStore = typeof import('./localStore');

// Kept when a logout could not fetch the store's code: the messages still stored belong to the account that
// left, so the store is emptied before anyone reads it again.
const CLEAR_PENDING_KEY = 'NOTIFICATION_STORE_CLEAR_PENDING';

async function emptiedIfLeftBehind(store: LocalStore): Promise<LocalStore> {
  let pending = false;
  try {
    pending = (await AsyncStorage.getItem(CLEAR_PENDING_KEY)) !== null;
  } catch {
    // an unreadable mark reads as none: the store opens as it is
  }
  if (pending) {
    await store.LocalDatabase.deleteDatabase();
    await AsyncStorage.removeItem(CLEAR_PENDING_KEY).catch(() => undefined);
  }
  return store;
}

/**
 * The notification store, whose code (with the database library) no start path runs: it is fetched, and the
 * store opened, when first needed. Import this module by its own path: the folder's index brings the store in.
 */
export const loadLocalDatabase: () => Promise<LocalStore> = loadOnce(() =>
  import('./localStore').then(emptiedIfLeftBehind),
);

/**
 * Removes every stored message. It never rejects: when the store's code cannot be fetched, the wish is kept
 * and carried out as soon as the store is next loaded, before its first reader.
 */
export async function clearLocalDatabase(): Promise<void> {
  try {
    const { LocalDatabase } = await loadLocalDatabase();
    await LocalDatabase.deleteDatabase();
  } catch (error) {
    console.warn('[Logout] notification store not loaded ', error);
    await AsyncStorage.setItem(CLEAR_PENDING_KEY, '1').catch(() => undefined);
  }
}

/**
 * Fetches the store's code ahead of its first need (loading it opens the store); a failed fetch is left to
 * that need.
 */
export function openLocalDatabase(): void {
  loadLocalDatabase().catch(() => undefined);
}
