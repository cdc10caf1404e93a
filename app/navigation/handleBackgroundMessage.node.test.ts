/*
 * Checks both push handlers against a real database rather than a mocked store. The cases send a
 * message built by `message` through a handler and read the table back through `rows`. What
 * separates the two handlers is when they hand back control: the background one after the write,
 * the foreground one before it.
 */
import type { AdapterOptions } from '../services/database/AdapterOptions';
import { LocalDatabase } from '../services/database';
import type { PushMessage } from '../services/push';
import { handleBackgroundMessage } from './handleBackgroundMessage';
import { importRemoteNotification } from './importRemoteNotification';

// The real SQLite store on better-sqlite3, in memory.
jest.mock('../services/database/adapter', () => {
  // Jest lifts this mock above the imports, so the real adapter is fetched inside the factory.
  const actual = jest.requireActual('../services/database/adapter');
  return {
    // Only the name is replaced; `:memory:` makes SQLite keep the data in memory and leave no file
    // behind.
    createAdapter: (options: AdapterOptions) => actual.createAdapter({ ...options, dbName: ':memory:' }),
  };
});

/**
 * The overrides are spread last and shallowly: a given `notification` replaces the whole block,
 * and an explicit `undefined` removes it.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'order-1',
  sentTime: 1_700_000_000_000,
  from: '/topics/production',
  data: {},
  notification: { title: 'New order', body: 'You earned a commission' },
  ...overrides,
});

const rows = async () =>
  (await LocalDatabase.getNotifications()).map((row) => ({
    id: row._id,
    title: row.title,
    isRead: !!row.isRead,
  }));

// Returns the promise, so Jest waits for the wipe and no row carries over into the next test.
beforeEach(() => LocalDatabase.deleteDatabase());

describe('background push handler', () => {
  it('settles only once the message is stored, so a background process keeps it', async () => {
    await handleBackgroundMessage(message());
    // Read at once, without waiting any further: the row is already there.
    expect(await rows()).toEqual([{ id: 'order-1', title: 'New order', isRead: false }]);
  });

  it('keeps one unread row for a message delivered again, after it was read', async () => {
    await handleBackgroundMessage(message());
    const [stored] = await LocalDatabase.getNotifications();
    await stored.markAsRead();

    // Same `messageId`, `order-1`, with a new title: the one row is updated and goes back to
    // unread.
    await handleBackgroundMessage(message({ notification: { title: 'Order confirmed', body: '' } }));
    expect(await rows()).toEqual([{ id: 'order-1', title: 'Order confirmed', isRead: false }]);
  });

  it('stores nothing for a message without a notification block, and still settles', async () => {
    await handleBackgroundMessage(message({ messageId: 'data-only', notification: undefined }));
    expect(await rows()).toEqual([]);
  });
});

describe('foreground push handler', () => {
  it('returns while the write is still running, and the row follows when it ends', async () => {
    // Bound before the spy replaces the method, so the real write can still be run later.
    const write = LocalDatabase.createOrUpdateNotification.bind(LocalDatabase);
    // Does nothing until the mocked method is called, which swaps in the function that starts the
    // real write.
    let finishWrite = () => {};
    jest
      .spyOn(LocalDatabase, 'createOrUpdateNotification')
      .mockImplementationOnce(
        (...args) => new Promise<void>((resolve) => (finishWrite = () => resolve(write(...args)))),
      );

    const returned = importRemoteNotification(message({ messageId: 'fg-1' }));
    // Nothing for the messaging service to wait on, and nothing written yet.
    expect(returned).not.toBeInstanceOf(Promise);
    expect(await rows()).toEqual([]);

    finishWrite();
    // The handler gives no promise to await, so a short pause lets the write end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await rows()).toEqual([{ id: 'fg-1', title: 'New order', isRead: false }]);
  });
});
