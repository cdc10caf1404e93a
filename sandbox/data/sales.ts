import type { ProductRecord } from './catalogue';
import { toLocalAmount, type PriceCountry } from './money';
import { createRandom } from './random';

const DAY = 24 * 3600 * 1000;

/** The first day on which the sandbox's sellers have visitors and sales. */
export const SALES_SINCE = '2026-01-01';

// Both shops' countries keep UTC+7: an order's day is the seller's local day.
const SELLERS_OFFSET = 7 * 3600 * 1000;

export const platforms: Record<PriceCountry, string[]> = {
  VN: ['facebook', 'tiktok', 'instagram', 'youtube', 'zalo', 'others'],
  ID: ['facebook', 'tiktok', 'instagram', 'youtube', 'twitter', 'whatsapp', 'others'],
};

export interface Order {
  orderId: number;
  /** The seller's local day, "YYYY-MM-DD". */
  date: string;
  /** When it was placed, in milliseconds since the epoch. */
  time: number;
  productId: number;
  product: string;
  qty: number;
  total: number;
  commission: number;
  platform: string;
  refunded: boolean;
}

export interface SalesRequest {
  userUuid: string;
  country: PriceCountry;
  /** Whether the account has sold anything: one that has not still has visitors. */
  sells: boolean;
  /** The sandbox clock: later days and later orders of today do not exist yet. */
  now: number;
  products: readonly ProductRecord[];
}

export interface DayOfSales {
  day: string;
  visitors: number;
  visitorsByPlatform: Map<string, number>;
  /** The orders placed by `now`. */
  orders: Order[];
}

/** The UTC day text of a moment. */
const dayTextOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The sellers' day text of a moment. */
const sellersDayOf = (time: number) => dayTextOf(time + SELLERS_OFFSET);

/**
 * The days from `from` to `to`, both included, that have figures by `now`: from `SALES_SINCE` to the sellers'
 * today.
 */
function salesDays(from: string, to: string, now: number): string[] {
  const last = Math.min(Date.parse(`${to}T00:00:00Z`), Date.parse(`${sellersDayOf(now)}T00:00:00Z`));
  const days: string[] = [];
  for (
    let time = Date.parse(`${from > SALES_SINCE ? from : SALES_SINCE}T00:00:00Z`);
    time <= last;
    time += DAY
  )
    days.push(dayTextOf(time));
  return days;
}

/** One day's figures: they depend on the user and the day only, so every range and list agrees on them. */
function dayOfSales(request: SalesRequest, day: string): DayOfSales {
  const { country, products } = request;
  const channelNames = platforms[country];
  const random = createRandom(`statistics-${request.userUuid}-${day}`);
  const visitors = random.int(20, 400);
  const visitorsByPlatform = new Map<string, number>();
  for (const platform of channelNames) {
    const share = platform === 'others' ? 0.05 : random.next() / channelNames.length;
    visitorsByPlatform.set(platform, Math.round(visitors * share));
  }
  const orders: Order[] = [];
  const orderCount = request.sells ? random.int(0, 4) : 0;
  // A stream of its own, so the times leave the figures of every day as they were.
  const clock = createRandom(`sale-times-${request.userUuid}-${day}`);
  const midnight = Date.parse(`${day}T00:00:00Z`) - SELLERS_OFFSET;
  for (let index = 0; index < orderCount; index += 1) {
    const product = random.pick(products);
    const qty = random.int(1, 3);
    const total = toLocalAmount(product.basePrice * qty, country);
    const order: Order = {
      orderId: Number(`${day.replace(/-/g, '').slice(2)}${index}`),
      date: day,
      time: midnight + clock.int(0, 24 * 60 - 1) * 60 * 1000,
      productId: product.id,
      product: product.title,
      qty,
      total,
      commission: Math.round(total * 0.08),
      // "others" never sells: its card has no sales figure.
      platform: random.pick(channelNames.slice(0, -1)),
      refunded: random.chance(0.08),
    };
    if (order.time <= request.now) orders.push(order);
  }
  return { day, visitors, visitorsByPlatform, orders };
}

/** The figures of each day from `from` to `to` that has any by the request's clock. */
export function salesOver(request: SalesRequest, from: string, to: string): DayOfSales[] {
  return salesDays(from, to, request.now).map((day) => dayOfSales(request, day));
}

/** Every order placed by the request's clock, newest first. */
export function ordersByNow(request: SalesRequest): Order[] {
  return salesOver(request, SALES_SINCE, sellersDayOf(request.now))
    .flatMap((day) => day.orders)
    .sort((a, b) => b.time - a.time || b.orderId - a.orderId);
}
