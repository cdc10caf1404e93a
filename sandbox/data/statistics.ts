/*
 * Adds up the daily figures that salesOver yields for one influencer and shapes them into
 * dashboard totals, best-selling products, channel figures and currency settings. One pass gathers
 * visitors and orders; the orders are then split into kept and refunded, and each money figure
 * draws on one of these lists or on the whole. A range without any days gives zeros, with the
 * channels still listed.
 */
import { currencies } from './money';
import { platforms, salesOver, type Order, type SalesRequest } from './sales';

export interface StatisticsRequest extends SalesRequest {
  /** Day texts "YYYY-MM-DD", both included. */
  from: string;
  to: string;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The figures of one influencer over a range of days: each day's figures depend on the user and the day only. */
export function buildStatistics(request: StatisticsRequest) {
  const { country } = request;
  const channelNames = platforms[country];
  let visitors = 0;
  const visitorsByPlatform = new Map<string, number>();
  const orders: Order[] = [];
  for (const day of salesOver(request, request.from, request.to)) {
    visitors += day.visitors;
    // A day's platform counts are separate shares that stay below its total, so visitors cannot be
    // worked out by summing this map.
    for (const [platform, count] of day.visitorsByPlatform)
      visitorsByPlatform.set(platform, (visitorsByPlatform.get(platform) ?? 0) + count);
    orders.push(...day.orders);
  }
  const sum = (list: Order[], pick: (order: Order) => number) =>
    list.reduce((total, order) => total + pick(order), 0);
  const kept = orders.filter((order) => !order.refunded);
  const refunded = orders.filter((order) => order.refunded);
  // Gross includes the commission on refunded orders; earned below leaves it out.
  const gross = sum(orders, (order) => order.commission);
  const earned = sum(kept, (order) => order.commission);
  // Unpaid is later taken as the remainder, so the two parts add up to earned exactly: 101 gives
  // 61 paid and 40 unpaid.
  const paid = Math.round(earned * 0.6);
  // Counts orders, refunded ones included, not distinct buyers.
  const customers = orders.length;

  const byProduct = new Map<number, { productId: number; product: string; qty: number; sales: number }>();
  for (const order of kept) {
    // A product's first order gets a fresh entry, which is not in the map until the set below.
    const entry = byProduct.get(order.productId) ?? {
      productId: order.productId,
      product: order.product,
      qty: 0,
      sales: 0,
    };
    entry.qty += order.qty;
    entry.sales += order.total;
    byProduct.set(order.productId, entry);
  }

  return {
    dashboard: {
      storeWideSales: sum(orders, (order) => order.total) * 7,
      affiliatesSales: sum(kept, (order) => order.total),
      netAffiliatesSales: Math.round(sum(kept, (order) => order.total) * 0.9),
      unpaidCommissions: earned - paid,
      visitorsCount: visitors,
      customersCount: customers,
      affiliatesRefund: sum(refunded, (order) => order.total),
      paidCommissions: paid,
      earnedCommissions: earned,
      affiliatesOrders: orders.map((order) => ({
        orderId: order.orderId,
        date: order.date,
        total: order.total,
        commission: order.commission,
        status: order.refunded ? 'refunded' : 'completed',
      })),
      grossCommissions: gross,
      conversion: visitors === 0 ? 0 : round2((customers / visitors) * 100),
    },
    productSales: [...byProduct.values()].sort((a, b) => b.sales - a.sales).slice(0, 5),
    channels: channelNames.map((platform) => {
      // Refunded orders are left out here but count as customers in the dashboard, so the
      // channels' customers can add up to less.
      const channelOrders = kept.filter((order) => order.platform === platform);
      const channelVisitors = visitorsByPlatform.get(platform) ?? 0;
      const sales = sum(channelOrders, (order) => order.total);
      // A channel without sales has no kpisPlatform key at all, rather than a zero.
      return {
        platform,
        visitors: channelVisitors,
        customers: channelOrders.length,
        conversion: channelVisitors === 0 ? 0 : round2((channelOrders.length / channelVisitors) * 100),
        ...(sales > 0 ? { kpisPlatform: { sales } } : {}),
      };
    }),
    siteConfig: {
      currency: currencies[country].code,
      currencySymbol: currencies[country].symbol,
      decimalSeparator: currencies[country].decimalSeparator,
    },
  };
}
