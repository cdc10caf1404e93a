import { LocalDatabase, Notification, formatSentTime } from '../../app/services/database';
import { parseNotificationMessages } from '../../app/hooks/parseNotificationMessages';
import type { PushMessage } from '../../app/services/push/PushMessage';
import { nowMs, pairedRounds, writeSamples } from './benchOutput';

// The centre's grouping reads the app's date helpers, which load the platform module: plain Node has none.
jest.mock('react-native', () => ({
  Platform: { OS: 'ios', select: (choices: { ios?: unknown }) => choices.ios },
  StyleSheet: { flatten: (style: unknown) => style },
  Alert: { alert: () => {} },
}));
jest.mock('expo-application', () => ({ applicationId: null }));

// The store on SQLite in memory, as the phones run it on a file.
jest.mock('../../app/services/database/adapter', () => {
  const actual = jest.requireActual('../../app/services/database/adapter');
  return { createAdapter: (options: object) => actual.createAdapter({ ...options, dbName: ':memory:' }) };
});

const DAY = 24 * 3600;
const now = Math.floor(Date.now() / 1000);
const message = (index: number): PushMessage => ({
  messageId: `m-${index}`,
  // Spread over 30 days, so all three age groups fill.
  sentTime: (now - (index % 30) * DAY - index) * 1000,
  from: '/topics/production',
  data: { orderId: String(index) },
  notification: { title: `Order ${index}`, body: 'You earned a commission' },
});
const translate = (key: string) => key;

// The driver ships no types; these are the few calls made here.
interface RawStatement {
  run(values: object): unknown;
  get(...values: unknown[]): unknown;
  all(): unknown[];
}
interface RawDatabase {
  exec(sql: string): void;
  prepare(sql: string): RawStatement;
  transaction<A extends unknown[]>(work: (...args: A) => void): (...args: A) => void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Sqlite = require('better-sqlite3') as new (file: string) => RawDatabase;

// The store's table as its schema makes it (its own row id, the message id in an indexed `_id`), and the
// store's upsert: one transaction that looks the message id up, then updates that row or inserts a new one.
const raw = new Sqlite(':memory:');
raw.exec(
  'create table notifications (id text primary key, _id text, title text, body text, imageUrl text, sentTime integer, "from" text, data text, isRead integer)',
);
raw.exec('create index notifications_message on notifications (_id)');
const find = raw.prepare('select id from notifications where _id = ? limit 1');
const insert = raw.prepare(
  'insert into notifications (id, _id, title, body, imageUrl, sentTime, "from", data, isRead) values (@id, @_id, @title, @body, @imageUrl, @sentTime, @from, @data, 0)',
);
const update = raw.prepare(
  'update notifications set _id = @_id, title = @title, body = @body, imageUrl = @imageUrl, sentTime = @sentTime, "from" = @from, data = @data, isRead = 0 where id = @id',
);
const select = raw.prepare('select * from notifications order by sentTime desc');
let rawRowId = 0;
const rawStore = raw.transaction((msg: PushMessage) => {
  const row = {
    _id: msg.messageId,
    title: msg.notification?.title ?? '',
    body: msg.notification?.body ?? '',
    imageUrl: null,
    sentTime: formatSentTime(msg.sentTime || Date.now()),
    from: msg.from ?? null,
    data: JSON.stringify(msg.data ?? {}),
  };
  const found = find.get(msg.messageId) as { id: string } | undefined;
  if (found) {
    update.run({ ...row, id: found.id });
  } else {
    insert.run({ ...row, id: `r${(rawRowId += 1)}` });
  }
});

const appStore = (msg: PushMessage) =>
  LocalDatabase.createOrUpdateNotification(msg, (row) => Notification.parseData(msg, row));

const timed = async (work: () => unknown) => {
  const started = nowMs();
  await work();
  return nowMs() - started;
};

// One stored message takes some microseconds: each round stores a batch, one message after another, and
// counts the mean.
const BATCH = 50;
const perMessage = async (store: (msg: PushMessage) => unknown, firstIndex: number) =>
  (await timed(async () => {
    for (let index = 0; index < BATCH; index += 1) await store(message(firstIndex + index));
  })) / BATCH;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('notification store against raw SQLite', async () => {
  LocalDatabase.setupDatabase();
  // One warm-up write of each, so the set-up of the store stays out of the rounds.
  await appStore(message(0));
  rawStore(message(0));
  let next = 0;
  const storeOne = await pairedRounds(
    () => perMessage(appStore, 100_000 + (next += BATCH)),
    () => perMessage(rawStore, 200_000 + (next += BATCH)),
  );

  await LocalDatabase.deleteDatabase();
  raw.exec('delete from notifications');
  for (let index = 0; index < 1000; index += 1) {
    await appStore(message(index));
    rawStore(message(index));
  }
  const readSections = await pairedRounds(
    () => timed(async () => parseNotificationMessages(await LocalDatabase.getNotifications(), translate)),
    () => timed(() => parseNotificationMessages(select.all() as unknown as Notification[], translate)),
  );
  writeSamples('store', {
    'store: one message stored (batches of 50) vs raw SQLite': storeOne,
    'store: sectioned read of 1,000 messages vs raw SQLite': readSections,
  });
});
