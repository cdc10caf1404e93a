/*
 * Drives useTransaction through its paging calls against the sandbox server and checks the rows,
 * the pages requested, the error and the loading flags. Each test signs in, may script the
 * server's answers, mounts the hook and makes its calls inside act, so state has settled before it
 * is read. Scripted answers are used in the order given, and a request with none left is answered
 * from the sandbox's seeded data. Console output is captured throughout and searched for
 * credentials after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import type { ScriptedAnswer } from '../../sandbox/control';
import { signInCatalogue } from '../test/catalogueHarness';
import { loadShell, type Shell } from '../test/shellHarness';
import type { useTransaction as useTransactionHook } from './useTransaction';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let useTransaction: typeof useTransactionHook;
let logged: string[];

beforeAll(async () => {
  shell = await loadShell();
  ({ useTransaction } = require('./useTransaction') as typeof import('./useTransaction'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await signInCatalogue(shell, demoAccountVN);
  logged = [];
  // The arguments are joined with no separator, so the hook's text ending in a space and the
  // number 10 become "[Transaction] get data length 10", with one space where the console would
  // print two.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(''));
  });
});
afterEach(() => {
  // The failure is logged by its status and codes only, never with the request it came from.
  expect(logged.join('\n')).not.toMatch(/Bearer|authorization|headers/i);
  jest.restoreAllMocks();
});

const rows = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => ({
    post_id: first + i,
    datetime: '2026-12-20 10:00:00',
    amount: 120000,
    currency_id: 'VND',
    status: 'completed',
    channel: 'FB',
    display_name: `Sale ${first + i}`,
  }));
const page = (count: number, first?: number): ScriptedAnswer => ({
  body: { data: { rows: rows(count, first) } },
});
const serverFailure: ScriptedAnswer = { status: 500, body: { error: { errorCode: 'E_SV_001' } } };

const sentPages = () => shell.control.received('getTransaction').map((record) => record.query.page);

function mount() {
  return renderHook(() => useTransaction()).result;
}

/** Loads page 1, then asks for more until `more` extra calls have been made. */
async function pageThrough(result: ReturnType<typeof mount>, more = 4) {
  // Each call finishes in its own act before the next starts, so getMoreData reads the lastPage
  // that the call before it stored. With pages of 10, 10 and 9 rows the calls ask for 1, 2 and 3;
  // the 9 clears hasMore, and the last two calls send nothing.
  await act(() => result.current.getData(1));
  for (let i = 0; i < more; i += 1) await act(() => result.current.getMoreData());
}

describe('useTransaction', () => {
  it.each([
    ['10, 10, 9 rows', [page(10, 1), page(10, 11), page(9, 21)], 29, ['1', '2', '3'], undefined],
    ['an empty first page', [page(0)], 0, ['1'], undefined],
    ['no data at all', [{ body: {} }], 0, ['1'], undefined],
    [
      'rows that are not a list',
      [{ body: { data: { rows: 'none' } } }],
      0,
      ['1'],
      "Unexpected type of the answer's rows",
    ],
    ['a data that is a list', [{ body: { data: [] } }], 0, ['1'], "Unexpected type of the answer's data"],
    ['10, 10, then a server failure', [page(10, 1), page(10, 11), serverFailure], 20, ['1', '2', '3'], 500],
  ])('%s: rows, requested pages and error', async (_c, answers, count, pages, error) => {
    shell.control.script('getTransaction', ...answers);
    const result = mount();
    await pageThrough(result);

    expect(result.current.data).toHaveLength(count);
    // Ids run on from 1 across the pages, so a page added twice or in the wrong place shows here
    // even when the count is right: 29 rows must be ids 1 to 29.
    expect(result.current.data.map((row) => row.id)).toEqual(rows(count).map((row) => row.post_id));
    expect(sentPages()).toEqual(pages);
    const failure = result.current.error as { status?: number; message?: string } | undefined;
    // A server failure is told by its status, 500, and a malformed answer, which has no status, by
    // its message. Without an error both reads give undefined.
    expect(failure?.status ?? failure?.message).toBe(error);
    expect(result.current.loading).toBe(false);
    expect(
      shell.control.received('getTransaction').every((record) => record.query.itemPerPage === '10'),
    ).toBe(true);
  });

  it('builds rows from the server fields and logs each page length', async () => {
    shell.control.setClock('2026-12-24T01:30:00.000Z');
    const result = mount();
    await act(() => result.current.getData(1));
    const [first] = result.current.data;
    // The seed is read at the sandbox's own clock, set above, so the expected row belongs to the
    // same moment as the served one.
    const seeded = shell.sandbox.seed.transactionsOf(demoAccountVN.uuid, shell.control.now())[0];
    expect(first).toEqual(
      expect.objectContaining({
        id: seeded.post_id,
        date: seeded.datetime,
        amount: seeded.amount,
        currencyId: 'VND',
        channel: seeded.channel,
        name: seeded.display_name,
      }),
    );
    expect(logged).toContain('[Transaction] get data length 10');
  });

  it('after a failure, a refresh replaces the rows with page 1 and paging goes on', async () => {
    // Three of these answers are used before the refresh: the failure on page 3 clears hasMore, so
    // the third getMoreData sends nothing and the page with ids 101 to 110 is left for
    // refreshData.
    shell.control.script('getTransaction', page(10, 1), page(10, 11), serverFailure, page(10, 101));
    const result = mount();
    await pageThrough(result, 3);
    expect(result.current.data).toHaveLength(20);
    expect(
      logged.some((line) => line.startsWith('[Transaction] get error ') && line.includes('E_SV_001')),
    ).toBe(true);

    await act(() => result.current.refreshData());
    expect(result.current.error).toBeUndefined();
    expect(result.current.refreshing).toBe(false);
    expect(result.current.data.map((row) => row.id)).toEqual(rows(10, 101).map((row) => row.post_id));
    await act(() => result.current.getMoreData());
    expect(sentPages()).toEqual(['1', '2', '3', '1', '2']);
    expect(result.current.data).toHaveLength(20);
  });

  it('getMoreData before any load asks for page 2', async () => {
    const result = mount();
    await act(() => result.current.getMoreData());
    expect(sentPages()).toEqual(['2']);
  });

  it.each([
    [
      'two loads in one tick',
      (hook: ReturnType<typeof mount>['current']) => [hook.getData(1), hook.getData(1, true)],
    ],
    [
      'a refresh during a load',
      (hook: ReturnType<typeof mount>['current']) => [hook.getData(1), hook.refreshData()],
    ],
  ])('%s send one request', async (_c, start) => {
    shell.control.script('getTransaction', { ...page(10), delayMs: 100 });
    const result = mount();
    // Both calls are made in the same tick, before any redraw. The second finds loading already
    // true in the hook's ref, and its force flag does not get it past that.
    await act(() => Promise.all(start(result.current)));
    expect(sentPages()).toEqual(['1']);
    expect(result.current.data).toHaveLength(10);
  });
});
