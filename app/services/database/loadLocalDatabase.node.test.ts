import type { AdapterOptions } from './AdapterOptions';

// The real SQLite adapter on better-sqlite3, kept in memory so a test run leaves no file behind.
jest.mock('./adapter', () => {
  const actual = jest.requireActual('./adapter');
  return {
    createAdapter: (options: AdapterOptions) => actual.createAdapter({ ...options, dbName: ':memory:' }),
  };
});

const message = { messageId: 'm-1', sentTime: 1_700_000_000_000, notification: { title: 'New order' } };

describe('loadLocalDatabase', () => {
  it('fetches the store’s code anew after a failed fetch, and then gives the working store to every caller', async () => {
    jest.doMock('./localStore', () => {
      throw new Error('chunk not fetched');
    });
    const { loadLocalDatabase } = require('./loadLocalDatabase') as typeof import('./loadLocalDatabase');
    await expect(loadLocalDatabase()).rejects.toThrow('chunk not fetched');

    jest.dontMock('./localStore');
    const [first, second] = await Promise.all([loadLocalDatabase(), loadLocalDatabase()]);
    expect(second.LocalDatabase).toBe(first.LocalDatabase);
    await first.LocalDatabase.createOrUpdateNotification(message, (row) =>
      first.Notification.parseData(message, row),
    );
    expect(await second.LocalDatabase.countUnreadNotification()).toBe(1);
  });
});
