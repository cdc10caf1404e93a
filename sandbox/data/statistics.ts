import type { ProductRecord } from './catalogue';
import { currencies, toLocalAmount, type PriceCountry } from './money';
import { createRandom } from './random';

const DAY = 24 * 3600 * 1000;

const platforms: Record<PriceCountry, string[]> = {
  VN: ['facebook', 'tiktok', 'instagram', 'youtube', 'zalo', 'others'],
  ID: ['facebook', 'tiktok', 'instagram', 'youtube', 'twitter', 'whatsapp', 'others'],
};

export interface StatisticsRequest {
  userUuid: string;
  country: PriceCountry;
  /** Day texts "YYYY-MM-DD", both included. */
  from: string;
  to: string;
  /** Today's day text on the sandbox clock: later days have no figures yet. */
  today: string;
  products: readonly ProductRecord[];
}

interface Order {
  orderId: number;
  date: string;
  productId: number;
  product: string;
  qty: number;
  total: number;
  commission: number;
  platform: string;
  refunded: boolean;
}

function dayTexts(from: string, to: string): string[] {
  const days: string[] = [];
  for (let time = Date.parse(`${from}T00:00:00Z`); time <= Date.parse(`${to}T00:00:00Z`); time += DAY) {
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The figures of one influencer over a range of days: each day's figures depend on the user and the day only. */
export function buildStatistics(request: StatisticsRequest) {
  const { country, products } = request;
  const channelNames = platforms[country];
  let visitors = 0;
  const visitorsByPlatform = new Map<string, number>();
  const orders: Order[] = [];
  for (const day of dayTexts(request.from, request.to)) {
    if (day > request.today) break;
    const random = createRandom(`statistics-${request.userUuid}-${day}`);
    const dayVisitors = random.int(20, 400);
    visitors += dayVisitors;
    for (const platform of channelNames) {
      const share = platform === 'others' ? 0.05 : random.next() / channelNames.length;
      visitorsByPlatform.set(
        platform,
        (visitorsByPlatform.get(platform) ?? 0) + Math.round(dayVisitors * share),
      );
    }
    const orderCount = random.int(0, 4);
    for (let index = 0; index < orderCount; index += 1) {
      const product = random.pick(products);
      const qty = random.int(1, 3);
      const total = toLocalAmount(product.basePrice * qty, country);
      orders.push({
        orderId: Number(`${day.replace(/-/g, '').slice(2)}${index}`),
        date: day,
        productId: product.id,
        product: product.title,
        qty,
        total,
        commission: Math.round(total * 0.08),
        // "others" never sells: its card has no sales figure.
        platform: random.pick(channelNames.slice(0, -1)),
        refunded: random.chance(0.08),
      });
    }
  }
  const sum = (list: Order[], pick: (order: Order) => number) =>
    list.reduce((total, order) => total + pick(order), 0);
  const kept = orders.filter((order) => !order.refunded);
  const refunded = orders.filter((order) => order.refunded);
  const gross = sum(orders, (order) => order.commission);
  const earned = sum(kept, (order) => order.commission);
  const paid = Math.round(earned * 0.6);
  const customers = orders.length;

  const byProduct = new Map<number, { productId: number; product: string; qty: number; sales: number }>();
  for (const order of kept) {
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
      const channelOrders = kept.filter((order) => order.platform === platform);
      const channelVisitors = visitorsByPlatform.get(platform) ?? 0;
      const sales = sum(channelOrders, (order) => order.total);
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
