import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AdapterOptions } from './AdapterOptions';

// The real SQLite adapter on better-sqlite3, on a file of this run: a store loaded afresh (as after a page
// reload) finds the messages an earlier load stored, as the device's own store would.
const mockDbFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-store-'));
jest.mock('./adapter', () => {
  const actual = jest.requireActual('./adapter');
  return {
    createAdapter: (options: AdapterOptions) =>
      actual.createAdapter({ ...options, dbName: require('node:path').join(mockDbFolder, 'notifications') }),
  };
});
// One key-value store for the whole file, surviving the module resets that stand for page reloads.
const mockKeyValues = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockKeyValues.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockKeyValues.set(key, value),
    removeItem: async (key: string) => void mockKeyValues.delete(key),
  },
}));

const message = { messageId: 'm-1', sentTime: 1_700_000_000_000, notification: { title: 'New order' } };
type Loader = typeof import('./loadLocalDatabase');
const freshLoader = (): Loader => require('./loadLocalDatabase') as Loader;

afterAll(() => fs.rmSync(mockDbFolder, { recursive: true, force: true }));

describe('loadLocalDatabase', () => {
  beforeEach(() => {
    jest.resetModules();
    mockKeyValues.clear();
  });

  it('fetches the store’s code anew after a failed fetch, and then gives the working store to every caller', async () => {
    jest.doMock('./localStore', () => {
      throw new Error('chunk not fetched');
    });
    const { loadLocalDatabase } = freshLoader();
    await expect(loadLocalDatabase()).rejects.toThrow('chunk not fetched');

    jest.dontMock('./localStore');
    const [first, second] = await Promise.all([loadLocalDatabase(), loadLocalDatabase()]);
    expect(second.LocalDatabase).toBe(first.LocalDatabase);
    await first.LocalDatabase.deleteDatabase();
    await first.LocalDatabase.createOrUpdateNotification(message, (row) =>
      first.Notification.parseData(message, row),
    );
    expect(await second.LocalDatabase.countUnreadNotification()).toBe(1);
  });

  it('empties the store at its next load when a logout could not fetch its code, so no message outlives its account', async () => {
    const { loadLocalDatabase } = freshLoader();
    const stored = await loadLocalDatabase();
    await stored.LocalDatabase.deleteDatabase();
    await stored.LocalDatabase.createOrUpdateNotification(message, (row) =>
      stored.Notification.parseData(message, row),
    );

    // A later page: the logout cannot fetch the store's code (no connection), and says so without failing.
    jest.resetModules();
    jest.doMock('./localStore', () => {
      throw new Error('chunk not fetched');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(freshLoader().clearLocalDatabase()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[Logout] notification store not loaded ', expect.any(Error));
    warn.mockRestore();

    // The next page that loads the store finds none of the old account's messages.
    jest.resetModules();
    jest.dontMock('./localStore');
    const reloaded = await freshLoader().loadLocalDatabase();
    expect(await reloaded.LocalDatabase.countUnreadNotification()).toBe(0);
    expect(mockKeyValues.size).toBe(0);
  });
});
