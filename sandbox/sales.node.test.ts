/*
 * Checks that the transaction list and the statistics tell the same story about an account's
 * sales. The clock is fixed, so the expected week and the cut-off for sales are known in advance.
 * Helpers collect the whole list page by page and fetch the week's figures; the tests then compare
 * the two, try the paging, and move the clock to see how a day opens. Days are counted at UTC+7
 * throughout, while the moments themselves are compared as absolute times.
 */
import { demoAccountID, demoAccountVN, noSalesAccountVN, thaiAccount, type DemoAccount } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from './testing/sandboxClient';

// 08:30 of 24 December in Vietnam and in Jakarta (UTC+7).
const NOW = '2026-12-24T01:30:00.000Z';
/**
 * Both ends are included, so this covers eight calendar days.
 */
const WEEK = { from: '2026-12-17', to: '2026-12-24' };

/**
 * The part of a transaction these tests read; post_id is matched against orderId in the figures.
 */
interface Row {
  post_id: number;
  datetime: string;
  amount: number;
  status: string;
}

/** The day of a moment on the sellers' clocks, UTC+7. */
const localDay = (time: string) => new Date(Date.parse(time) + 7 * 3600 * 1000).toISOString().slice(0, 10);

describe('sandbox sales: the transaction list and the figures', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
  });
  beforeEach(() => {
    sandbox.control.reset();
    // Set after the reset, so a test that moved the clock leaves no trace in the next one.
    sandbox.control.setClock(NOW);
  });
  afterAll(() => sandbox.close());

  // Reads pages of 50 until one comes back short. With 120 rows it asks three times (50, 50, 20);
  // with exactly 100, the third page is empty and ends the loop.
  async function transactions(token: string): Promise<{ rows: Row[]; count: number }> {
    const rows: Row[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await client.get(`/api/auth/users/referrals/?page=${page}&itemPerPage=50`, { token });
      expect(answer.status).toBe(200);
      rows.push(...answer.body.data.rows);
      if (answer.body.data.rows.length < 50) return { rows, count: answer.body.data.count };
    }
  }

  // Signs in anew on each call, so an account that has just changed country is read with a token
  // issued after the move.
  async function week(account: DemoAccount) {
    const token = await client.login(account);
    const statistics = await client.get(`/api/auth/users/statistics?from=${WEEK.from}&to=${WEEK.to}`, {
      token,
    });
    return { token, dashboard: statistics.body.data.dashboard, channels: statistics.body.data.channels };
  }

  it.each([
    ['the Vietnamese demo', demoAccountVN, undefined],
    ['the Indonesian demo', demoAccountID, undefined],
    ['the Thai account once it moves to Indonesia', thaiAccount, 'ID'],
  ] as const)(
    "%s: the transactions of a week are the orders that the week's figures count",
    async (_name, account, movesTo) => {
      if (movesTo) {
        const moved = await client.post(
          '/api/auth/users/profile',
          { uuid: account.uuid, email: account.email, nationality: movesTo, countryCode: movesTo },
          { token: await client.login(account) },
        );
        expect(moved.status).toBe(200);
      }
      const { token, dashboard } = await week(account);
      const { rows } = await transactions(token);
      // Dates written as year-month-day sort as text in calendar order, so plain comparison works.
      // A sale at 18:00 UTC on the 16th falls on the 17th here and is kept.
      const inWeek = rows.filter(
        (row) => localDay(row.datetime) >= WEEK.from && localDay(row.datetime) <= WEEK.to,
      );
      // The two lists may come in different orders, so both are sorted by order id before they are
      // compared.
      const byId = (a: { orderId: number }, b: { orderId: number }) => a.orderId - b.orderId;

      // Keeps the comparison below from passing on two empty or nearly empty lists.
      expect(dashboard.affiliatesOrders.length).toBeGreaterThan(5);
      // Each order counts as one customer.
      expect(dashboard.customersCount).toBe(inWeek.length);
      expect(
        inWeek
          .map((row) => ({
            orderId: row.post_id,
            date: localDay(row.datetime),
            total: row.amount,
            status: row.status,
          }))
          .sort(byId),
      ).toEqual(
        dashboard.affiliatesOrders
          .map((order: { orderId: number; date: string; total: number; status: string }) => ({
            orderId: order.orderId,
            date: order.date,
            total: order.total,
            status: order.status,
          }))
          .sort(byId),
      );
    },
  );

  it('pages the list: pages of ten put together are the whole list, and the last one is short', async () => {
    const token = await client.login(demoAccountVN);
    const { rows, count } = await transactions(token);
    // A precondition on the seed: with a count divisible by ten there would be no short last page
    // to test.
    expect(count % 10).not.toBe(0);
    const pages = Math.ceil(count / 10);
    const paged: Row[] = [];
    // Goes one page past the end, which must be empty and not an error. For a count of 23 the
    // sizes are 10, 10, 3 and 0.
    for (let page = 1; page <= pages + 1; page += 1) {
      const answer = await client.get(`/api/auth/users/referrals/?page=${page}&itemPerPage=10`, { token });
      expect([page, answer.body.data.rows.length]).toEqual([
        page,
        page <= pages ? Math.min(10, count - (page - 1) * 10) : 0,
      ]);
      paged.push(...answer.body.data.rows);
    }
    // The other list was read in pages of 50, so the order of the rows must not depend on the page
    // size.
    expect(paged).toEqual(rows);
  });

  it('sends every time with its zone, newest first and none later than the clock', async () => {
    const { rows, count } = await transactions(await client.login(demoAccountVN));
    expect(rows).toHaveLength(count);
    const times = rows.map((row) => row.datetime);
    for (const time of times)
      expect(time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{3})?(Z|[+-]\d\d:\d\d)$/);
    const moments = times.map((time) => Date.parse(time));
    // Sorting a copy leaves the received order intact for the comparison; equal times are allowed.
    expect(moments).toEqual([...moments].sort((a, b) => b - a));
    expect(moments[0]).toBeLessThanOrEqual(Date.parse(NOW));
    // Sales in the early hours fall on the previous day in UTC: a zone-less text would show them a day early.
    expect(times.some((time) => localDay(time) !== time.slice(0, 10))).toBe(true);
  });

  it("opens a seller's new day at its own midnight, seven hours before the UTC one", async () => {
    const token = await client.login(demoAccountVN);
    // 06:00 of 24 December in Vietnam, still the 23rd in UTC.
    const early = '2026-12-23T23:00:00.000Z';
    // Moves the clock back before the usual moment, to one where the local and the UTC date
    // differ.
    sandbox.control.setClock(early);
    const newDay = await client.get('/api/auth/users/statistics?from=2026-12-24&to=2026-12-24', { token });
    expect(newDay.body.data.dashboard.visitorsCount).toBeGreaterThan(0);
    const { rows } = await transactions(token);

    // The list of a moment is the later list up to that moment: no sale turns up afterwards in the past.
    sandbox.control.setClock('2026-12-26T12:00:00.000Z');
    const later = await transactions(token);
    // Both sides include a sale made exactly at the earlier moment.
    expect(rows).toEqual(later.rows.filter((row) => Date.parse(row.datetime) <= Date.parse(early)));
    // Makes sure the new day already has a sale; otherwise the comparison above would say nothing
    // about it.
    expect(rows.some((row) => localDay(row.datetime) === '2026-12-24')).toBe(true);
  });

  it('the account without sales has no transactions and no orders in its figures, though visitors come', async () => {
    const { token, dashboard, channels } = await week(noSalesAccountVN);
    expect(await transactions(token)).toEqual({ rows: [], count: 0 });
    expect(dashboard).toMatchObject({ affiliatesOrders: [], customersCount: 0, affiliatesSales: 0 });
    expect(dashboard.visitorsCount).toBeGreaterThan(0);
    // The key itself has to be missing; a null or zero value would fail.
    expect(channels.every((channel: object) => !('kpisPlatform' in channel))).toBe(true);
  });
});
