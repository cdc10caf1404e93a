import type { ProductRecord } from './catalogue';
import { createRandom } from './random';

export interface TransactionRow {
  post_id: number;
  datetime: string;
  amount: number;
  currency_id: string;
  status: string;
  channel: string;
  display_name: string;
}

export const TRANSACTION_COUNT = 35;

const channels = ['FB', 'TT', 'IG', 'YT', 'ZALO', 'TW', 'TEL', 'WA', 'OTHER'];
const statuses = ['completed', 'completed', 'completed', 'pending', 'cancelled'];
// A fixed starting point keeps the rows the same on every start.
const latest = Date.UTC(2026, 11, 24, 10, 0, 0);

/** The referral sales of one influencer, newest first. */
export function buildTransactions(
  userUuid: string,
  currency: string,
  toLocalAmount: (dong: number) => number,
  products: readonly ProductRecord[],
): TransactionRow[] {
  const random = createRandom(`transactions-${userUuid}`);
  let time = latest;
  return Array.from({ length: TRANSACTION_COUNT }, (_, index) => {
    const product = random.pick(products);
    const row: TransactionRow = {
      post_id: 90001 + index + (currency === 'IDR' ? 1000 : 0),
      datetime: new Date(time).toISOString().replace('T', ' ').slice(0, 19),
      amount: toLocalAmount(Math.round((product.basePrice * random.int(5, 15)) / 100 / 1000) * 1000),
      currency_id: currency,
      status: random.pick(statuses),
      channel: random.pick(channels),
      display_name: product.title,
    };
    time -= random.int(2, 40) * 3600 * 1000;
    return row;
  });
}
