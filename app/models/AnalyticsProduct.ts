/*
 * Renames the keys of a best-product entry to the app's own, product to name and qty to quantity,
 * and checks each value's kind on the way; a null or missing entry is read as an empty one.
 */
import { figureOf, textOf, type Untrusted } from './JsonObject';

export interface AnalyticsProductJson {
  productId?: number | string;
  product?: string;
  qty?: number | string;
  sales?: number | string;
}

/** One best-performing product of the range. */
export class AnalyticsProduct {
  id?: number | string;
  name?: string;
  quantity?: number | string;
  sales?: number | string;

  constructor(json?: AnalyticsProductJson | null) {
    const data: Untrusted<AnalyticsProductJson> = json ?? {};
    this.id = figureOf(data.productId);
    this.name = textOf(data.product);
    this.quantity = figureOf(data.qty);
    this.sales = figureOf(data.sales);
  }
}
