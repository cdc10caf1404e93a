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
    const data = json ?? {};
    this.id = data.productId;
    this.name = data.product;
    this.quantity = data.qty;
    this.sales = data.sales;
  }
}
