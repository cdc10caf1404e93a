import type { ProductJson } from '../models';

/** The in-shop look-up of a page's products, or an empty list, asking nothing, when none has an id. */
export function lookUpInMyShop(
  records: ProductJson[],
  getProductList: (ids: (number | undefined)[]) => Promise<ProductJson[]>,
): Promise<ProductJson[]> {
  const ids = records.map((record) => record.id);
  return ids.some((id) => id !== undefined) ? getProductList(ids) : Promise.resolve([]);
}
