import { Product, type ProductJson } from '../../models';

/** The paging fields shared by the category products, my shop and the related products. */
export interface PagedList {
  page: number;
  hasMore: boolean;
  readonly firstPage: number;
  readonly perPage: number;
}

/**
 * Builds a page's products, with the in-shop flags of `inMyShopList` when it is not empty.
 * Returned as plain `Product` objects: the slices hold model instances as they are (no draft).
 */
export function buildProducts(records: ProductJson[] | undefined, inMyShopList?: ProductJson[]): Product[] {
  return Product.parseProducts(records ?? [], inMyShopList ?? []);
}

/**
 * Joins a page to a list paged by number: the first page replaces the list, a later one is appended; a
 * page shorter than `perPage` ends paging, a full first page restarts it, a full later page leaves it.
 */
export function mergePage(held: Product[], list: PagedList, built: Product[], pageNumber: number): Product[] {
  const isFirst = pageNumber === list.firstPage;
  list.page = pageNumber;
  if (built.length < list.perPage) {
    list.hasMore = false;
  } else if (isFirst) {
    list.hasMore = true;
  }
  return isFirst ? built : [...held, ...built];
}

/** The list with the first product of that id flipped to `added`, or the held list when none has it. */
export function flipInMyShop(held: Product[], product: Product, added: boolean): Product[] {
  return Product.changeInMyShopStatus(held, product, added) ?? held;
}
