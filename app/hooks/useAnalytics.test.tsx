/*
 * Runs the analytics hook against a real store and a sandbox server, following a chosen date range
 * through the request it sends to the slice and the sections built from it. The shell is loaded
 * once for all tests, and `startAnalyticsAt` runs before each one with the same instant; the tests
 * count on an empty slice and request log after it. Each mounted hook stands for one screen with
 * presets of its own, while all of them share the slice. Answers are scripted before the request
 * that should get them, and a request without a script gets the sandbox's own figures.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { TranslationKey, TranslationTable } from '../localization/tables';
import type { QuickAnalyticsEntry } from '../components/list-items/QuickAnalyticsEntry';
import type { AnalyticsSelectionTime, SocialChannel } from '../models';
import { loadAnalyticsShell, startAnalyticsAt } from '../test/analyticsShell';
import type { Shell } from '../test/shellHarness';
import type { useAnalytics as useAnalyticsHook } from './useAnalytics';

// Uses axios's Node build in place of whichever build Jest would resolve, so that requests run on
// Node's own HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// 03:00 on 12 March in Ho Chi Minh City (Jest's time zone), still 11 March in UTC, the sandbox's day.
const NOW = '2026-03-11T20:00:00Z';
/**
 * One day in milliseconds, 86,400,000. Added to `NOW` it gives 03:00 on 13 March local time, so
 * the local day moves on by exactly one.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * Filled in by the hooks below, so none of these may be read while the module or a `describe` body
 * is being evaluated.
 */
let shell: Shell;
let useAnalytics: typeof useAnalyticsHook;
let en: TranslationTable;
let vi: TranslationTable;
let token: string;

beforeAll(async () => {
  ({ shell, en, vi } = await loadAnalyticsShell());
  // Required after the shell has loaded, so that the hook works with the modules the shell set up.
  // The import at the top brings in just the type and loads nothing.
  ({ useAnalytics } = require('./useAnalytics') as typeof import('./useAnalytics'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  // Kept for the failure tests, which check that it never appears in the log.
  token = await startAnalyticsAt(shell, NOW);
});
// Tests move the clock and replace `Alert.alert` and `console.log`. Without this the replacements
// would still be in place, with their recorded calls, in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is looked up on render, because `shell` is still undefined when this line runs.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={shell.StateStore}>{children}</Provider>
);
/** One caller of the hook: a screen of its own, with presets of its own. */
const mountHook = () => renderHook(() => useAnalytics(), { wrapper }).result;
type Hook = ReturnType<typeof mountHook>;

/**
 * Reads the current state on each call. A result kept in a variable is therefore a snapshot to
 * compare later states with.
 */
const slice = () => shell.StateStore.getState().analytics;
/**
 * The date range of each request received since the log was last cleared, in the order they came
 * in.
 */
const sent = () => shell.control.received('getAnalytics').map((r) => [r.query.from, r.query.to]);

const preset = (hook: Hook, title: string) =>
  hook.current.selectionTimeData.find((selection) => selection.title === title)!;
/**
 * Writes the days into the caller's own custom selection and returns that same object. Two ranges
 * made from one hook would overwrite each other, so the cases below take them from separate hooks.
 */
function custom(hook: Hook, fromTime: string, toTime: string): AnalyticsSelectionTime {
  const selection = hook.current.customSelection;
  selection.fromTime = fromTime;
  selection.toTime = toTime;
  return selection;
}
/**
 * Returns the promise of `act`; await it, or the checks run before the answer has reached the
 * slice.
 */
const apply = (hook: Hook, selection: AnalyticsSelectionTime) =>
  act(() => hook.current.selectTime(selection));

describe('presets', () => {
  // Days are subtracted from the local 12 March; the UTC day would give the 11th. Seven days back
  // is 5 March, 14 is 26 February (February 2026 has 28 days) and 30 is 10 February. The custom
  // range starts without dates.
  it('are the five ranges counted back from the local day, made once per caller', () => {
    const hook = mountHook();
    const presets = hook.current.selectionTimeData;
    expect(presets.map((s) => [s.title, s.fromTime, s.toTime])).toEqual([
      ['analytics.today', '2026-03-12', '2026-03-12'],
      ['analytics.last7Days', '2026-03-05', '2026-03-12'],
      ['analytics.last14Days', '2026-02-26', '2026-03-12'],
      ['analytics.last30Days', '2026-02-10', '2026-03-12'],
      ['analytics.custom', '', ''],
    ]);
    // The named selections are the very entries of the list, so days written into
    // `customSelection` show up in the list too.
    expect(hook.current.last7DaysSelection).toBe(presets[1]);
    expect(hook.current.customSelection).toBe(presets[4]);

    act(() => jest.setSystemTime(Date.parse(NOW) + DAY_MS));
    // The dispatch changes the slice and so makes the hook render again after midnight has passed.
    // The presets must survive that as the same objects with the old dates.
    act(() => shell.StateStore.dispatch(shell.store.AnalyticsActions.gettingData()));
    expect(hook.current.selectionTimeData).toBe(presets);
    expect(presets[0].fromTime).toBe('2026-03-12');
  });
});

describe('selectTime', () => {
  // A title, the selection applied beforehand (null for none), the selection then chosen, and the
  // requests that choice should send.
  type Case = [
    string,
    ((hook: Hook) => AnalyticsSelectionTime) | null,
    (hook: Hook) => AnalyticsSelectionTime,
    string[][],
  ];
  // A fixed preset counts as applied by its type alone, whereas a custom range also has to match
  // in its days: 1 to 10 March against 1 to 11 March loads again.
  const cases: Case[] = [
    [
      'nothing applied: loads',
      null,
      (h) => preset(h, 'analytics.last30Days'),
      [['2026-02-10', '2026-03-12']],
    ],
    [
      'the same preset type again: nothing',
      (h) => preset(h, 'analytics.last30Days'),
      (h) => preset(h, 'analytics.last30Days'),
      [],
    ],
    [
      'the same custom days: nothing',
      (h) => custom(h, '2026-03-01', '2026-03-10'),
      (h) => custom(h, '2026-03-01', '2026-03-10'),
      [],
    ],
    [
      'a custom range one day longer: loads it',
      (h) => custom(h, '2026-03-01', '2026-03-10'),
      (h) => custom(h, '2026-03-01', '2026-03-11'),
      [['2026-03-01', '2026-03-11']],
    ],
    [
      'custom while the last 7 days are applied: loads',
      (h) => preset(h, 'analytics.last7Days'),
      (h) => custom(h, '2026-03-01', '2026-03-10'),
      [['2026-03-01', '2026-03-10']],
    ],
  ];

  it.each(cases)('%s', async (_case, applied, chosen, requests) => {
    // One hook makes the selection and another applies it, so what the slice holds belongs to
    // neither the caller below nor its presets. A check by object identity would then fail the
    // "nothing" cases.
    if (applied) await apply(mountHook(), applied(mountHook()));
    // Drops the request made by the setup, so that `sent` holds just what the chosen selection
    // causes.
    shell.control.clearReceived();
    // Another caller, as the sheet and the calendar are.
    const hook = mountHook();
    const selection = chosen(hook);
    await apply(hook, selection);

    expect(sent()).toEqual(requests);
    // After a load the slice holds the chosen object itself and not a copy. Where nothing was
    // loaded the earlier selection stays, so there is nothing to compare.
    if (requests.length) expect(slice().selectedTime).toBe(selection);
  });

  it('loads nothing for the applied preset type from a caller made a day later, whose dates moved on', async () => {
    const tab = mountHook();
    await apply(tab, preset(tab, 'analytics.last30Days'));
    shell.control.clearReceived();

    act(() => jest.setSystemTime(Date.parse(NOW) + DAY_MS));
    // Mounted after the clock moved, so its 30 days end on 13 March while the applied ones end on
    // the 12th. The type still matches, so no request goes out and the slice keeps the older
    // dates.
    const sheet = mountHook();
    expect(preset(sheet, 'analytics.last30Days').toTime).toBe('2026-03-13');
    await apply(sheet, preset(sheet, 'analytics.last30Days'));
    expect(sent()).toEqual([]);
    expect(slice().selectedTime?.toTime).toBe('2026-03-12');
  });
});

describe('overlapping loads', () => {
  it('lets the first to end clear the wait, and the answer that comes last decide the range and figures', async () => {
    const dashboardOf = (visitorsCount: number) => ({ body: { data: { dashboard: { visitorsCount } } } });
    // The answers are handed out in the order of the requests: the 30 days get the one delayed by
    // 300 ms, and today gets the immediate one.
    shell.control.script('getAnalytics', { ...dashboardOf(30), delayMs: 300 }, dashboardOf(1));
    const tab = mountHook();
    const sheet = mountHook();
    let slow: Promise<void> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for the
    // slow answer and leave no overlap to test.
    act(() => {
      slow = tab.current.selectTime(preset(tab, 'analytics.last30Days'));
    });
    await apply(sheet, preset(sheet, 'analytics.today'));
    // The slow request is still running here. The loading flag is a single one for all loads, so
    // the first to finish clears it.
    expect(slice().loading).toBe(false);
    expect(slice().selectedTime?.title).toBe('analytics.today');
    expect(slice().data.dashboard).toEqual({ visitorsCount: 1 });

    // The earlier request ends last and overwrites today's range and figures together, so the
    // range and the figures in the slice still belong to each other.
    await act(() => slow!);
    expect(sent()).toEqual([
      ['2026-02-10', '2026-03-12'],
      ['2026-03-12', '2026-03-12'],
    ]);
    expect(slice().selectedTime?.title).toBe('analytics.last30Days');
    expect(slice().data.dashboard).toEqual({ visitorsCount: 30 });
    expect(slice().loading).toBe(false);
  });
});

describe('initData', () => {
  it('loads the last 7 days once into an empty slice and nothing once the sections exist', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const hook = mountHook();
    await act(() => hook.current.initData());
    expect(sent()).toEqual([['2026-03-05', '2026-03-12']]);
    expect(slice().selectedTime).toBe(hook.current.last7DaysSelection);
    expect(hook.current.displayData).toHaveLength(4);

    // A new caller has presets of its own but reads the same slice, finds the sections there and
    // sends nothing.
    const second = mountHook();
    await act(() => second.current.initData());
    expect(sent()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // What decides is whether there are sections, not whether a range is applied: this answer has no
  // dashboard, so the last 7 days are stored as selected and the second call still sends a
  // request.
  it('loads again while the answer gave no sections', async () => {
    shell.control.script('getAnalytics', { body: { data: { channels: [] } } });
    const hook = mountHook();
    await act(() => hook.current.initData());
    expect(hook.current.displayData).toEqual([]);
    expect(slice().selectedTime).toBe(hook.current.last7DaysSelection);
    await act(() => hook.current.initData());
    expect(sent()).toHaveLength(2);
  });
});

describe('failures', () => {
  // The answer, then the alert's title and message keys ("" for no text).
  const failures: [string, object, TranslationKey | '', TranslationKey][] = [
    ['a server error', { status: 500 }, 'error.serverErrorTitle', 'error.serverErrorDescription'],
    [
      'a coded error',
      { status: 400, body: { error: { errorCode: 'E_SV_001', message: 'User not found' } } },
      '',
      'error.E_SV_001',
    ],
    ['a dropped connection', { drop: true }, 'error.networkErrorTitle', 'error.networkErrorDescription'],
  ];

  /** A tab showing the last 7 days, then the log and alerts of what follows. */
  async function appliedLast7Days() {
    const hook = mountHook();
    await act(() => hook.current.initData());
    // Taken after the first load has succeeded, so it holds the range and figures that a later
    // failure must leave in place.
    const before = slice();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both replacements are installed after the first load, so they record only what the test
    // itself causes.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    return { hook, before, alert, log };
  }

  it.each(failures)(
    'selectTime on %s: one alert with the parsed texts, the earlier range and figures kept',
    async (_case, answer, title, description) => {
      const { hook, before, alert, log } = await appliedLast7Days();
      shell.control.script('getAnalytics', answer);
      await apply(hook, preset(hook, 'analytics.today'));

      // An empty title key stays an empty string instead of being looked up, since a coded error
      // has a message but no title.
      expect(alert.mock.calls.map(([t, m]) => [t, m])).toEqual([[title && en[title], en[description]]]);
      expect(slice()).toMatchObject({ loading: false, data: before.data, selectedTime: before.selectedTime });
      expect(slice().error).toBeTruthy();
      // Logged by the request and by the load, and never with the token.
      const lines = log.mock.calls.filter(([tag]) => tag === '[Analytics] get data error ');
      // The trailing space belongs to the tag. Without it the filter would match nothing.
      expect(lines).toHaveLength(2);
      expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    },
  );

  // The slice is empty beforehand, so there are no earlier figures to keep: the data stays {} and
  // no range counts as applied. The error is reachable through the hook instead of an alert.
  it.each(failures)('initData on %s: no alert, the failure left in the slice', async (_case, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shell.control.script('getAnalytics', answer);
    const hook = mountHook();
    await act(() => hook.current.initData());

    expect(alert).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ loading: false, data: {}, selectedTime: undefined });
    expect(hook.current.error).toBe(slice().error);
    expect(hook.current.error).toBeTruthy();
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it.each(failures)('getAnalytics on %s fails with the error and leaves the slice', async (_case, answer) => {
    const { hook, before, alert } = await appliedLast7Days();
    shell.control.script('getAnalytics', answer);
    // The rejection is checked inside `act`, so the promise is handled before `act` ends.
    await act(() => expect(hook.current.getAnalytics(preset(hook, 'analytics.today'))).rejects.toBeTruthy());
    // Compared by identity: not even the loading flag may have been switched on and off, as that
    // would have made a new state object.
    expect(slice()).toBe(before);
    expect(alert).not.toHaveBeenCalled();
  });

  it('getAnalytics gives the answer without touching the slice, and {} for an answer without data', async () => {
    const hook = mountHook();
    const figures = await hook.current.getAnalytics(hook.current.last7DaysSelection);
    expect(Object.keys(figures).sort()).toEqual(['channels', 'dashboard', 'productSales', 'siteConfig']);
    // Applies to the next request only; the one above got the sandbox's own answer with its four
    // members.
    shell.control.script('getAnalytics', { body: {} });
    expect(await hook.current.getAnalytics(hook.current.last7DaysSelection)).toEqual({});
    expect(slice()).toEqual({ loading: false, data: {}, selectedTime: undefined, error: undefined });
    expect(sent()).toEqual([
      ['2026-03-05', '2026-03-12'],
      ['2026-03-05', '2026-03-12'],
    ]);
  });
});

describe('displayData', () => {
  // Mixes the forms the hook has to take: the sales amount is a text, and the orders are a list
  // whose length, 3, becomes the number of products sold. The refund has no tile, so 99 must not
  // show up in any section.
  const dashboard = {
    grossCommissions: 1234567,
    earnedCommissions: 1000000,
    affiliatesOrders: [{}, {}, {}],
    affiliatesSales: '2500000',
    visitorsCount: 12345,
    customersCount: 7,
    conversion: 0.06,
    affiliatesRefund: 99,
  };
  // The second channel lacks sales and conversion, which come out as '' and '0%'.
  const channels = [
    { platform: 'facebook', visitors: 10, customers: 1, kpisPlatform: { sales: 5000 }, conversion: 1.5 },
    { platform: 'others', visitors: 2 },
  ];
  const productSales = [
    { productId: 8, product: 'Desk lamp', qty: 2, sales: 300000 },
    { productId: 3, product: 'Mug', qty: 1, sales: 90000 },
  ];

  /** The sections as type, title and rows (tiles as [type, value, label], channels and products by name). */
  const shape = (hook: Hook) =>
    hook.current.displayData.map((section) => [
      section.type,
      section.title,
      section.data.map((row) =>
        'data' in row
          ? row.data.map((item: SocialChannel | QuickAnalyticsEntry) =>
              'description' in item
                ? [item.type, item.title, item.description]
                : [item.platform, item.sales, item.conversion],
            )
          : [row.id, row.name, row.quantity, row.sales],
      ),
    ]);

  // Scripts the answer first, then loads through `initData`, which sends a request because the
  // slice is still empty. With undefined as data the JSON body is just {}.
  async function loaded(data: unknown) {
    shell.control.script('getAnalytics', { body: { data } });
    const hook = mountHook();
    await act(() => hook.current.initData());
    return hook;
  }

  // The digits are grouped alike in both currencies; the sign goes after the amount for VND and
  // before it for IDR.
  const tiles = (currency: string) =>
    ({
      VND: [
        [1, '1.234.567 ₫', en['analytics.grossCommission']],
        [2, '1.000.000 ₫', en['analytics.netCommission']],
        [7, '3', en['analytics.productSold']],
        [0, '2.500.000 ₫', en['analytics.salesAmount']],
      ],
      IDR: [
        [1, 'Rp 1.234.567', en['analytics.grossCommission']],
        [2, 'Rp 1.000.000', en['analytics.netCommission']],
        [7, '3', en['analytics.productSold']],
        [0, 'Rp 2.500.000', en['analytics.salesAmount']],
      ],
    })[currency];

  it.each(['VND', 'IDR'])(
    'a full answer in %s: four sections in order, values in its language',
    async (currency) => {
      // The currency in the answer also sets the number format, so the visitors read '12.345'
      // although the texts are English. The conversion is not scaled: 0.06 becomes '0.06%'.
      const hook = await loaded({ dashboard, channels, productSales, siteConfig: { currency } });
      expect(shape(hook)).toEqual([
        [0, en['analytics.salesAndEarnings'], [tiles(currency)]],
        [
          1,
          en['analytics.visitorAndConversion'],
          [
            [
              [3, '12.345', en['analytics.visitors']],
              [4, '7', en['analytics.customers']],
              [5, '0.06%', en['analytics.conversion']],
            ],
          ],
        ],
        [
          2,
          en['analytics.channels'],
          [
            [
              ['facebook', 5000, '1.5%'],
              ['others', '', '0%'],
            ],
          ],
        ],
        [
          3,
          en['analytics.bestPerformingProduct'],
          [
            [8, 'Desk lamp', 2, 300000],
            [3, 'Mug', 1, 90000],
          ],
        ],
      ]);
    },
  );

  it.each([
    ['a dashboard alone', { dashboard }],
    ['null lists', { dashboard, channels: null, productSales: null }],
    ['lists of entries that are no objects', { dashboard, channels: [null, 'x'], productSales: [null, 3] }],
  ])('%s: an empty channel row and no product rows', async (_case, data) => {
    const hook = await loaded(data);
    // Titles are left out of the comparison. The channel section keeps one row with an empty list,
    // while the product section has no rows at all.
    expect(shape(hook).map(([type, , rows]) => [type, rows])).toEqual([
      [0, [expect.any(Array)]],
      [1, [expect.any(Array)]],
      [2, [[]]],
      [3, []],
    ]);
  });

  // The dashboard decides: channels and products that did arrive are not shown without it.
  it.each([
    ['no dashboard', { channels, productSales, siteConfig: { currency: 'VND' } }],
    ['no data at all', undefined],
  ])('%s: no sections', async (_case, data) => {
    const hook = await loaded(data);
    expect(hook.current.displayData).toEqual([]);
  });

  it('shows "0%" for a dashboard without conversion', async () => {
    const { conversion: _dropped, ...withoutConversion } = dashboard;
    const hook = await loaded({ dashboard: withoutConversion });
    // No currency was sent here, so the visitors are grouped with a comma, '12,345', unlike the
    // dots in the cases with VND or IDR.
    expect(shape(hook)[1][2]).toEqual([
      [
        [3, '12,345', expect.any(String)],
        [4, '7', expect.any(String)],
        [5, '0%', en['analytics.conversion']],
      ],
    ]);
  });

  it('relabels on a language switch without a request, and hands out the same list on other draws', async () => {
    const hook = await loaded({ dashboard, channels, productSales, siteConfig: { currency: 'VND' } });
    const first = hook.current.displayData;
    act(() => shell.StateStore.dispatch(shell.store.AnalyticsActions.gettingData()));
    // The dispatch renders the hook again without changing the figures. Getting the same list back
    // spares whatever depends on its identity from recomputing.
    expect(hook.current.displayData).toBe(first);

    await act(() => shell.Localization.i18n.changeLanguage('vi'));
    expect(hook.current.displayData.map((s) => s.title)).toEqual([
      vi['analytics.salesAndEarnings'],
      vi['analytics.visitorAndConversion'],
      vi['analytics.channels'],
      vi['analytics.bestPerformingProduct'],
    ]);
    // The amounts keep the format of the currency; only the labels follow the language.
    expect(shape(hook)[0][2]).toEqual([
      [
        [1, '1.234.567 ₫', vi['analytics.grossCommission']],
        [2, '1.000.000 ₫', vi['analytics.netCommission']],
        [7, '3', vi['analytics.productSold']],
        [0, '2.500.000 ₫', vi['analytics.salesAmount']],
      ],
    ]);
    // Counts from the start of the test, so the first load is the only request and the switch sent
    // none.
    expect(sent()).toHaveLength(1);
  });
});
