/*
 * Runs the notification hook against a real store and local database from one shared shell, with
 * the clock pinned so that message ages are exact. A test stores messages of chosen ages, renders
 * the hook once through `readOnce`, then checks the sections and the unread count. The shell is
 * loaded once and reset before each test, so rows must be stored inside the test that reads them.
 * The count is set apart from the list, so checks for a new count wait for it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { pinDate } from '../test/pinDate';
import { loadShell, resetShell, type Shell } from '../test/shellHarness';
import type { useNotification as useNotificationHook } from './useNotification';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
/**
 * The import above is type-only and is erased, so this file loads the hook's code only through the
 * `require` that follows `loadShell`.
 */
let useNotification: typeof useNotificationHook;
let Notification: typeof import('../services/database').Notification;

const NOW = Date.parse('2026-12-30T10:00:00Z');
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

beforeAll(async () => {
  shell = await loadShell();
  ({ useNotification } = require('./useNotification') as typeof import('./useNotification'));
  ({ Notification } = require('../services/database') as typeof import('../services/database'));
  await shell.Localization.setup();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  pinDate(NOW);
});
// The shell outlives each test, so the language switched to `vi` and the spies on its database
// must be undone here or they would carry over.
afterEach(() => {
  jest.useRealTimers();
  shell.Localization.changeLanguage('en');
  jest.restoreAllMocks();
});

/** Stores a message sent `age` ms ago; `isRead` overrides the unread mark a delivery sets. */
async function store(id: string, age: number, isRead?: boolean | null) {
  const message = { messageId: id, sentTime: NOW - age, notification: { title: `Title ${id}` } };
  await shell.LocalDatabase.createOrUpdateNotification(message, (row) => {
    Notification.parseData(message, row);
    // Runs after `parseData` so that the override has the last word. The check is against
    // `undefined`, not falsiness, so an explicit `null` or `false` is written too.
    if (isRead !== undefined) row.isRead = isRead;
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={shell.StateStore}>{children}</Provider>
);

/**
 * `act` waits for the list, but `getNotification` does not await its count, which may still be the
 * initial 0 on return.
 */
async function readOnce() {
  const { result } = renderHook(() => useNotification(), { wrapper });
  await act(() => result.current.getNotification());
  return result;
}

const shape = (result: Awaited<ReturnType<typeof readOnce>>) =>
  result.current.notifications.map((section) => [
    section.key,
    section.title,
    section.data.map((row) => row._id),
  ]);

describe('useNotification', () => {
  it('with nothing stored gives no sections and a count of 0', async () => {
    const result = await readOnce();
    expect(result.current.notifications).toEqual([]);
    expect(result.current.countUnread).toBe(0);
  });

  it('groups rows sent 2 hours, 3 days and 3 weeks ago into Today, This week and Older', async () => {
    await store('older', 21 * DAY);
    await store('today', 2 * HOUR);
    await store('week', 3 * DAY);
    const result = await readOnce();
    expect(shape(result)).toEqual([
      ['Today', 'Today', ['today']],
      ['ThisWeek', 'This week', ['week']],
      ['Older', 'Older', ['older']],
    ]);
    await waitFor(() => expect(result.current.countUnread).toBe(3));
  });

  it('counts rows unread or with the mark unset, and titles sections in the language of the read', async () => {
    await store('read', HOUR, true);
    await store('unset', 2 * HOUR, null);
    await store('unread', 3 * HOUR);
    const result = await readOnce();
    await waitFor(() => expect(result.current.countUnread).toBe(2));

    // Titles are translated during a read, through a ref renewed after each render. This `act`
    // lets the render finish first; the read below then builds the new title.
    act(() => {
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage('vi'));
      shell.Localization.changeLanguage('vi');
    });
    await act(() => result.current.getNotification());
    expect(result.current.notifications.map((section) => section.title)).toEqual(['Hôm nay']);
  });

  it('marks all read, reads again, and with nothing unread the list and count stay as they were', async () => {
    await store('a', HOUR, true);
    await store('b', 2 * DAY, true);
    const result = await readOnce();
    const before = shape(result);
    // Spied after the first read, so the one call expected is the reread that `markAllAsRead`
    // starts without awaiting.
    const reads = jest.spyOn(shell.LocalDatabase, 'getNotifications');

    await act(() => result.current.markAllAsRead());
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    expect(shape(result)).toEqual(before);
    expect(result.current.countUnread).toBe(0);
  });

  it('marking one row read rereads the count; a failed write rejects and reads nothing', async () => {
    await store('first', HOUR);
    await store('second', 2 * HOUR);
    const result = await readOnce();
    await waitFor(() => expect(result.current.countUnread).toBe(2));

    const [first, second] = result.current.notifications[0].data;
    await act(() => result.current.markNotificationRead(first));
    await waitFor(() => expect(result.current.countUnread).toBe(1));

    // A count of 1 shows that the reread after the first mark has already called
    // `getNotifications`, so that call cannot be recorded here. The rejected write then stops
    // `markNotificationRead` before its own reread, and the count stays 1.
    const reads = jest.spyOn(shell.LocalDatabase, 'getNotifications');
    jest.spyOn(second, 'markAsRead').mockRejectedValue(new Error('disk full'));
    await act(() => expect(result.current.markNotificationRead(second)).rejects.toThrow('disk full'));
    expect(reads).not.toHaveBeenCalled();
    expect(result.current.countUnread).toBe(1);
  });
});
