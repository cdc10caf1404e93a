import { currencies } from './money';
import { ordersByNow, type SalesRequest } from './sales';

export interface TransactionRow {
  post_id: number;
  /** The moment of the sale with its zone, in the UTC form the API uses for times. */
  datetime: string;
  amount: number;
  currency_id: string;
  status: string;
  channel: string;
  display_name: string;
}

// The referral channel code of each platform that sells.
const channelCodes: Record<string, string> = {
  facebook: 'FB',
  tiktok: 'TT',
  instagram: 'IG',
  youtube: 'YT',
  zalo: 'ZALO',
  twitter: 'TW',
  whatsapp: 'WA',
};

/** The referral sales of one influencer, newest first: the orders that the statistics count. */
export function buildTransactions(request: SalesRequest): TransactionRow[] {
  const currency = currencies[request.country].code;
  return ordersByNow(request).map((order) => ({
    post_id: order.orderId,
    datetime: new Date(order.time).toISOString(),
    amount: order.total,
    currency_id: currency,
    status: order.refunded ? 'refunded' : 'completed',
    channel: channelCodes[order.platform] ?? 'OTHER',
    display_name: order.product,
  }));
}
