/*
 * Exercises LocalDatabase against a real SQLite engine, from a push message to the stored row.
 * Messages go in through `store`, which hands Notification.parseData to the upsert as its fill
 * step; results are read back through the public methods, as raw SQL rows, or as the changes the
 * table announces. The tests share one database, opened while the module loads and emptied before
 * each test, so they must not run concurrently or rely on rows from an earlier one.
 */
import { Q } from '@nozbe/watermelondb';
import type { PushMessage } from '../push/PushMessage';
import type { AdapterOptions } from './AdapterOptions';

import { LocalDatabase, Notification } from './index';

// The real SQLite adapter on better-sqlite3, kept in memory so a test run leaves no file behind.
jest.mock('./adapter', () => {
  // Only the database name is swapped; schema, migrations and callbacks reach the real adapter
  // unchanged.
  const actual = jest.requireActual('./adapter');
  // Jest lifts this mock above the imports, so the factory creates its own arrays and exposes them
  // on the mocked module, where tests fetch them with requireMock.
  const openedNames: string[] = [];
  const opened: AdapterOptions[] = [];
  return {
    openedNames,
    opened,
    createAdapter: (options: AdapterOptions) => {
      // Recorded before the name is replaced, so a test can check the name LocalDatabase asked
      // for.
      openedNames.push(options.dbName);
      opened.push(options);
      return actual.createAdapter({ ...options, dbName: ':memory:' });
    },
  };
});

const database = LocalDatabase.setupDatabase();

/**
 * Overrides are shallow: a given `notification` replaces the whole block, so `{ title: 'Again' }`
 * has no body, and an explicit undefined removes a default such as the id.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  sentTime: 1_700_000_000_000,
  from: '/topics/production',
  data: { orderId: '42' },
  notification: { title: 'New order', body: 'You earned a commission' },
  ...overrides,
});

/**
 * parseData's answer must be returned, since a fill step that answers false makes the upsert write
 * nothing.
 */
const store = (msg: PushMessage) =>
  LocalDatabase.createOrUpdateNotification(msg, (row) => Notification.parseData(msg, row));

/** The stored rows as SQLite holds them. */
const rawRows = () =>
  database
    .get<Notification>('Notifications')
    .query(Q.unsafeSqlQuery('select * from "Notifications" order by "sentTime" desc'))
    .unsafeFetchRaw() as Promise<Record<string, unknown>[]>;

/** The stored rows without the layer's own change tracking, which follows what it wrote. */
const storedColumns = async () =>
  (await rawRows()).map((row) => {
    // Deletes from a copy, leaving the fetched row as it was.
    const columns = { ...row };
    delete columns._changed;
    delete columns._status;
    return columns;
  });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // WatermelonDB allows a reset only inside a writer, hence the surrounding write.
  await database.write(() => database.unsafeResetDatabase());
});

// Undoes the fake clock, the silenced console and the spy on `write`, which would otherwise carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('LocalDatabase', () => {
  it('opens the "didoruvuzo_app" database with the Notifications table of schema version 1', () => {
    expect(jest.requireMock<{ openedNames: string[] }>('./adapter').openedNames).toEqual(['didoruvuzo_app']);
    expect(database.adapter.schema.version).toBe(1);
  });

  it('logs a failed set-up of the database under its tag', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('cannot open');
    // The callback is called by hand, so its logging is tested without having to make the engine
    // fail.
    const [options] = jest.requireMock<{ opened: AdapterOptions[] }>('./adapter').opened;
    options.onSetUpError(failure);
    expect(warn).toHaveBeenCalledWith('[LocalDatabase] setup local database error ', failure);
  });

  it('keeps one row for a message delivered twice, holding the second delivery, unread again', async () => {
    await store(message());
    const [first] = await LocalDatabase.getNotifications();
    // Marked read first, so the unread count of 1 at the end proves that the second delivery
    // cleared the flag.
    await first.markAsRead();

    await store(
      message({ notification: { title: 'Order updated', body: 'Paid' }, sentTime: 1_700_000_100_000 }),
    );

    const rows = await rawRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      _id: 'm-1',
      title: 'Order updated',
      body: 'Paid',
      sentTime: 1_700_000_100,
    });
    expect(await LocalDatabase.countUnreadNotification()).toBe(1);
  });

  /** The kinds of change the store announces for its table while `work` runs. */
  const changesDuring = async (work: () => Promise<void>) => {
    // Changes are collected only between subscribing and unsubscribing, so rows stored beforehand
    // do not show up. An empty list means the work wrote nothing to the table.
    const seen: string[] = [];
    const subscription = database
      .get<Notification>('Notifications')
      .changes.subscribe((changes) => seen.push(...changes.map((change) => change.type)));
    await work();
    subscription.unsubscribe();
    return seen;
  };

  // Each case gives the repeat message, whether the stored row is read first, the change kinds
  // expected, and the columns that should then differ.
  it.each([
    ['the same message while it is unread', message(), false, [], { isRead: 0 }],
    ['a message without a notification block', { messageId: 'm-1', data: { silent: '1' } }, false, [], {}],
    ['the same message after it was read', message(), true, ['updated'], { isRead: 0 }],
    [
      'the same message with other data',
      message({ data: { orderId: '43' } }),
      false,
      ['updated'],
      { data: '{"orderId":"43"}' },
    ],
  ])(
    'a repeat delivery of %s writes only what changes',
    async (_case, repeat: PushMessage, readFirst, announced, changedColumns) => {
      await store(message());
      if (readFirst) {
        const [row] = await LocalDatabase.getNotifications();
        await row.markAsRead();
      }
      // Taken after the optional markAsRead, so in that case the snapshot holds isRead 1 and the
      // repeat must bring it back to 0.
      const [before] = await storedColumns();

      expect(await changesDuring(() => store(repeat))).toEqual(announced);
      // Compares the full row, so a column that changed unexpectedly fails the case too.
      expect(await storedColumns()).toEqual([{ ...before, ...changedColumns }]);
    },
  );

  it('stores one row when the same message arrives twice without waiting', async () => {
    // The second upsert starts before the first has finished. One row can result only if lookup
    // and write share a writer: two lookups made ahead of both writes would each find nothing and
    // insert. Writers queue in call order, so the later title wins.
    await Promise.all([store(message()), store(message({ notification: { title: 'Again' } }))]);

    const rows = await rawRows();
    expect(rows).toHaveLength(1);
    expect(rows[0].title).toBe('Again');
  });

  it('does not store a message without a notification block and leaves a stored row with its id as it was', async () => {
    await store(message({ messageId: 'kept' }));
    const before = await rawRows();

    await store({ messageId: 'kept', data: { silent: '1' } });
    await store({ messageId: 'new-silent', data: { silent: '1' } });

    // Raw rows include the change-tracking columns, so a silent message may not even mark the
    // stored row as updated.
    expect(await rawRows()).toEqual(before);
  });

  it('does not store a message without an id', async () => {
    await store(message({ messageId: undefined }));
    expect(await rawRows()).toEqual([]);
  });

  it('fills the columns and keeps the data as JSON text', async () => {
    // An empty notification block still counts as one: the row is stored, with empty texts for
    // title and body and null for the picture.
    await store(message({ notification: {} }));

    expect(await rawRows()).toEqual([
      expect.objectContaining({
        _id: 'm-1',
        title: '',
        body: '',
        imageUrl: null,
        sentTime: 1_700_000_000,
        from: '/topics/production',
        data: '{"orderId":"42"}',
        isRead: 0,
      }),
    ]);
  });

  it.each([
    ['absent data', undefined, '{}'],
    ['a list', ['a', 'b'], '["a","b"]'],
  ])('stores %s in the data column as JSON text', async (_case, data, stored) => {
    // The cast lets a list through, which the message type does not allow. Absent data needs a
    // fallback, because JSON.stringify(undefined) yields no text at all.
    await store(message({ data: data as PushMessage['data'] }));
    expect((await rawRows())[0].data).toBe(stored);
  });

  // The type decides the unit. A number is milliseconds, so 2500 / 1000 = 2.5 is stored as 3; a
  // text is already seconds, and only its leading digits count.
  it.each([
    ['the number 2000 (milliseconds)', 2000, 2],
    ['the number 2500, rounded half up', 2500, 3],
    ['the text "2000" (seconds)', '2000', 2000],
    ['the text "1700000000abc"', '1700000000abc', 1_700_000_000],
  ])('stores a sent time given as %s', async (_case, sentTime, seconds) => {
    await store(message({ sentTime }));
    expect((await rawRows())[0].sentTime).toBe(seconds);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['empty', ''],
  ])('stores the current time in seconds when the sent time is %s', async (_case, sentTime) => {
    // The clock reads 1,712,345,678.6 seconds; the fraction above one half tells rounding (…679)
    // from cutting off (…678).
    jest.spyOn(Date, 'now').mockReturnValue(1_712_345_678_600);
    await store(message({ sentTime }));
    expect((await rawRows())[0].sentTime).toBe(1_712_345_679);
  });

  // The order is data.fcm_options.image, then notification.android.imageUrl, then null; an empty
  // text is passed over like an absent one.
  it.each([
    [
      'the FCM options picture first',
      { fcm_options: { image: 'https://img/fcm.png' } },
      'https://img/a.png',
      'https://img/fcm.png',
    ],
    ['the Android picture without FCM options', {}, 'https://img/a.png', 'https://img/a.png'],
    [
      'the Android picture when the FCM picture is empty',
      { fcm_options: { image: '' } },
      'https://img/a.png',
      'https://img/a.png',
    ],
    ['no picture at all', {}, undefined, null],
  ])('takes %s', async (_case, data, androidImage, stored) => {
    await store(
      message({ data, notification: { title: 't', body: 'b', android: { imageUrl: androidImage } } }),
    );
    expect((await rawRows())[0].imageUrl).toBe(stored);
  });

  it('lists newest first and counts rows whose read flag is false or empty as unread', async () => {
    // Stored out of time order, so the expected list cannot come from insertion order.
    await store(message({ messageId: 'old', sentTime: 1_000_000 }));
    await store(message({ messageId: 'new', sentTime: 3_000_000 }));
    await store(message({ messageId: 'mid', sentTime: 2_000_000 }));
    // A row written without a read flag at all.
    await database.write(async () => {
      // Goes around the upsert, which would set the flag. The column is in seconds, so 500 is
      // older than "old" at 1000 and sorts last.
      await database.get<Notification>('Notifications').create((row) => {
        row._id = 'no-flag';
        row.title = 'Legacy';
        row.body = '';
        row.sentTime = 500;
      });
    });
    const [newest] = await LocalDatabase.getNotifications();
    await newest.markAsRead();

    const list = await LocalDatabase.getNotifications();
    expect(list.map((row) => [row._id, row.isRead])).toEqual([
      ['new', true],
      ['mid', false],
      ['old', false],
      ['no-flag', null],
    ]);
    // Of four rows only "new" was read; "mid" and "old" hold false and "no-flag" holds null.
    expect(await LocalDatabase.countUnreadNotification()).toBe(3);
  });

  it('marks every row read, and does nothing on an empty table', async () => {
    // markAllAsRead logs its failures instead of throwing them, so only a silent console shows
    // that the empty table caused none.
    const warn = jest.spyOn(console, 'warn');
    await LocalDatabase.markAllAsRead();
    expect(warn).not.toHaveBeenCalled();

    await store(message({ messageId: 'a' }));
    await store(message({ messageId: 'b' }));
    await LocalDatabase.markAllAsRead();

    expect(await LocalDatabase.countUnreadNotification()).toBe(0);
    expect((await LocalDatabase.getNotifications()).every((row) => row.isRead)).toBe(true);
  });

  it('removes every row, after which a message with a removed id is stored again', async () => {
    await store(message({ messageId: 'a' }));
    await store(message({ messageId: 'b' }));

    await LocalDatabase.deleteDatabase();
    expect(await LocalDatabase.getNotifications()).toEqual([]);
    expect(await LocalDatabase.countUnreadNotification()).toBe(0);
    expect(await LocalDatabase.getRecord('Notifications', '_id', 'a')).toBeUndefined();

    // The rows are gone but the database stays open, so the same id is inserted afresh without
    // another set-up.
    await store(message({ messageId: 'a', notification: { title: 'Back' } }));
    expect((await rawRows()).map((row) => [row._id, row.title])).toEqual([['a', 'Back']]);
  });

  it.each([
    ['markAllAsRead', '[LoalDatabase] mark all as read error '],
    ['deleteDatabase', '[LoalDatabase] delete database error '],
  ] as const)(
    '%s logs a failed write under its tag, completes and leaves the rows as they were',
    async (operation, tag) => {
      await store(message({ messageId: 'a' }));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const failure = new Error('disk full');
      // Set after the row is stored, because the rejection is used up by the next write; later
      // writes reach the real method again.
      jest.spyOn(database, 'write').mockRejectedValueOnce(failure);

      // These two operations swallow the failure, so callers see a normal completion and the log
      // is the only trace.
      await expect(LocalDatabase[operation]()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(tag, failure);
      expect((await LocalDatabase.getNotifications()).map((row) => row._id)).toEqual(['a']);
      expect(await LocalDatabase.countUnreadNotification()).toBe(1);
    },
  );

  it('passes a failed upsert on to its caller, storing nothing', async () => {
    // Here the upsert itself consumes the rejection, and unlike the bulk operations it lets the
    // caller see it.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(store(message())).rejects.toThrow('disk full');
    expect(await rawRows()).toEqual([]);
  });
});
