/*
 * Registers two routes that compute their answers from the seed's sales on every request:
 * statistics for a range of days, and a page of the transaction list. Both take the sales from one
 * helper, so they share the same clock and country rule.
 */
import type { FastifyInstance } from 'fastify';
import { buildStatistics, priceCountry, type ProfileRecord } from '../data';
import { buildTransactions } from '../data/transactions';
import type { SandboxRuntime } from '../runtime';
import { defineRoute } from './defineRoute';
import { invalid } from './errors';
import { isDayText, paging, queryText } from './validate';

const DAY = 24 * 3600 * 1000;
const MAX_RANGE_DAYS = 400;

/** A user's sales on the sandbox clock, in the country their profile names now: the figures' and the list's. */
const salesOf = (runtime: SandboxRuntime, profile: ProfileRecord) =>
  runtime.seed.salesOf(profile.uuid, runtime.clock.now(), priceCountry(profile.countryCode));

export function registerAnalyticsRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(app, runtime, 'getAnalytics', ({ request, user }) => {
    const from = queryText(request, 'from', { max: 10 });
    const to = queryText(request, 'to', { max: 10 });
    if (!isDayText(from)) throw invalid('from must be a day "YYYY-MM-DD"', 'from');
    if (!isDayText(to)) throw invalid('to must be a day "YYYY-MM-DD"', 'to');
    // Plain text comparison works because both are already checked as YYYY-MM-DD: "2024-09-30"
    // sorts before "2024-10-01".
    if (from > to) throw invalid('from must not be after to', 'from');
    // The difference is one less than the days covered, counting both ends: 399 means 400 days and
    // passes, 400 is refused.
    if ((Date.parse(to) - Date.parse(from)) / DAY >= MAX_RANGE_DAYS)
      throw invalid('The range is too long', 'from');
    const data = buildStatistics({ ...salesOf(runtime, user().profile), from, to });
    return { body: { data } };
  });

  defineRoute(app, runtime, 'getTransaction', ({ request, user }) => {
    const { offset, size, page } = paging(request, 'itemPerPage');
    const rows = buildTransactions(salesOf(runtime, user().profile));
    // `count` covers the whole list, so an offset past the end gives empty rows with the full
    // total.
    return {
      body: {
        data: { rows: rows.slice(offset, offset + size), count: rows.length, page, itemPerPage: size },
      },
    };
  });
}
