import type { ProductJson } from '../models';
import { numberOf, recordsOf } from '../models/JsonObject';

/** The in-shop look-up of a page's products, or an empty list, asking nothing, when none has an id. */
export function lookUpInMyShop(
  records: readonly unknown[],
  getProductList: (ids: (number | undefined)[]) => Promise<ProductJson[]>,
): Promise<ProductJson[]> {
  // An entry that is no product (null, a text...) is no product of the page either.
  const ids = recordsOf<ProductJson>(records).map((record) => numberOf(record.id));
  return ids.some((id) => id !== undefined) ? getProductList(ids) : Promise.resolve([]);
}
