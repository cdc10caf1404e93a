import { decode } from 'html-entities';

import { ProductType } from '../constants';
import { groupDigitRuns } from '../helpers/groupDigitRuns';
import { Category, type CategoryJson } from './Category';
import {
  figureOf,
  flagOf,
  numberOf,
  numbersOf,
  recordOf,
  recordsOf,
  textOf,
  type Untrusted,
} from './JsonObject';
import { ProductImage, type ProductImageJson } from './ProductImage';
import { VariantAttributes, type VariantAttributeJson } from './VariantAttributes';

/** One price text, or the distinct prices of a variable product's variants. */
export type PriceValue = string | string[];

/** The variants' prices, each map keyed by variant (its keys are never read). */
export interface ProductVariables {
  price?: Record<string, string> | null;
  sale_price?: Record<string, string> | null;
  regular_price?: Record<string, string> | null;
}

export interface ProductJson {
  id?: number;
  title?: string;
  slug?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;
  featuredSrc?: string;
  images?: ProductImageJson[] | null;
  relatedIds?: number[] | null;
  description?: string;
  shortDescription?: string;
  decimalSeparator?: string;
  currency?: string;
  categories?: CategoryJson[] | null;
  attributes?: VariantAttributeJson[] | null;
  sku?: string;
  onSale?: boolean;
  variables?: ProductVariables | null;
  type?: string;
  isInMyShop?: boolean;
}

/** What the in-shop look-up gives back for a product: its id and whether it is in my shop. */
interface InShopEntry {
  id?: number;
  isInMyShop?: boolean;
}

// The dong's sign follows the amount; every other symbol leads it.
const DONG = '&#8363;';

/** Distinct values of a price map, sorted as texts (character order, so "150" comes before "90"). */
function distinctSorted(map: Record<string, string>): string[] {
  return [...new Set(Object.values(map).map(String))].sort();
}

/** A price map of the variants: its texts (a number as its text), its other values left out. */
function priceMapOf(value: unknown): Record<string, string> | undefined {
  const map = recordOf(value);
  if (!map) return undefined;
  const prices: Record<string, string> = {};
  for (const [key, price] of Object.entries(map)) {
    const figure = figureOf(price);
    if (figure !== undefined) prices[key] = String(figure);
  }
  return prices;
}

function variablesOf(value: unknown): ProductVariables {
  const variables = recordOf(value);
  if (!variables) return {};
  const maps: ProductVariables = {};
  for (const key of ['price', 'sale_price', 'regular_price'] as const) {
    const map = priceMapOf(variables[key]);
    if (map) maps[key] = map;
  }
  return maps;
}

const isPresent = (map: Record<string, string> | null | undefined): map is Record<string, string> =>
  map !== undefined && map !== null;

const sameList = (a: string[], b: PriceValue): boolean =>
  Array.isArray(b) && a.length === b.length && a.every((value, index) => value === b[index]);

/** A product of the shop, with the rules that turn its raw prices into the texts the cards show. */
export class Product {
  id?: number;
  title?: string;
  slug?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;
  thumbnail: string;
  relatedIds?: number[] | null;
  description?: string;
  shortDescription?: string;
  decimalSeparator?: string;
  currency?: string;
  images: ProductImage[];
  categories: Category[];
  attributes: VariantAttributes[];
  sku?: string;
  onSale?: boolean;
  variables: ProductVariables;
  type?: string;
  isInMyShop?: boolean;

  constructor(json?: ProductJson | null) {
    const data: Untrusted<ProductJson> = json ?? {};
    const images = recordsOf<ProductImageJson>(data.images);
    this.id = numberOf(data.id);
    this.title = textOf(data.title);
    this.slug = textOf(data.slug);
    this.price = textOf(data.price);
    this.regularPrice = textOf(data.regularPrice);
    this.salePrice = textOf(data.salePrice);
    this.thumbnail = textOf(data.featuredSrc) || textOf(images[0]?.src) || '';
    this.relatedIds = numbersOf(data.relatedIds);
    this.description = textOf(data.description);
    this.shortDescription = textOf(data.shortDescription);
    this.decimalSeparator = textOf(data.decimalSeparator);
    this.currency = textOf(data.currency);
    this.images = images.map((image) => new ProductImage(image));
    this.categories = recordsOf<CategoryJson>(data.categories).map((category) => new Category(category));
    this.attributes = recordsOf<VariantAttributeJson>(data.attributes).map(
      (attribute) => new VariantAttributes(attribute),
    );
    this.sku = textOf(data.sku);
    this.onSale = flagOf(data.onSale);
    this.variables = variablesOf(data.variables);
    this.type = textOf(data.type);
    this.isInMyShop = flagOf(data.isInMyShop);
  }

  private get isVariable(): boolean {
    return this.type === ProductType.Variable;
  }

  /** The price offered now: the variants' prices for a variable product, else the first price set. */
  getOfferPriceValue(): PriceValue {
    if (this.isVariable) {
      const { price, sale_price, regular_price } = this.variables;
      const map = [price, sale_price, regular_price].find(isPresent);
      if (map) return distinctSorted(map);
    }
    return this.salePrice || this.price || this.regularPrice || '';
  }

  /** The regular price drawn struck through, or "" when there is nothing to strike. */
  getMainPriceValue(): PriceValue {
    const { sale_price, regular_price } = this.variables;
    if (this.isVariable && isPresent(sale_price) && isPresent(regular_price)) {
      const regular = distinctSorted(regular_price);
      return sameList(regular, this.getOfferPriceValue()) ? '' : regular;
    }
    if (this.salePrice && this.regularPrice) return this.regularPrice;
    return '';
  }

  formatPrice(value: PriceValue | number | null | undefined): string {
    const separator = this.decimalSeparator || '.';
    if (typeof value === 'string') return Product.convertCurrencyFormat(value, separator, this.currency);
    if (Array.isArray(value)) return Product.parseVariablePrice(value, separator, this.currency);
    return '';
  }

  /** "-25%" for a quarter off; "" when nothing is off. */
  getPercentOff(): string {
    const mainValue = this.getMainPriceValue();
    if (mainValue === '') return '';
    const offer = Product.getPriceValue(this.getOfferPriceValue(), true);
    const main = Product.getPriceValue(mainValue, false);
    const saved = main - offer;
    // NaN fails every comparison, so an unreadable price gives no percentage.
    const percentage = main && saved > 0 ? Math.round((saved / main) * 100) : 0;
    return percentage ? `-${percentage}%` : '';
  }

  getDisplayPrice(): string {
    return this.formatPrice(this.getOfferPriceValue());
  }

  getMainPrice(): string {
    return this.formatPrice(this.getMainPriceValue());
  }

  /** The related ids as the related-products request takes them: "12,34". */
  getRelatedIdsParams(): string {
    return Array.isArray(this.relatedIds) ? this.relatedIds.join(',') : '';
  }

  /** The number behind a price value: the first or the last of a list, the leading number of a text. */
  static getPriceValue(value: PriceValue | null | undefined, first: boolean): number {
    if (!value || value.length === 0) return 0;
    const element = Array.isArray(value) ? (first ? value[0] : value[value.length - 1]) : value;
    if (!element) return 0;
    return parseFloat(String(element));
  }

  /**
   * A price text: every run of digits grouped by threes with `separator`, and the decoded currency symbol
   * before it with one blank, or after it for the dong.
   */
  static convertCurrencyFormat(
    value: string | number | null | undefined,
    separator = '.',
    currency?: string,
  ): string {
    if (value === undefined || value === null || value === '' || value === 0) return '';
    const amount = groupDigitRuns(String(value), separator);
    // Without a currency there is no symbol to show, and no blank either.
    if (!currency) return amount;
    const symbol = decode(currency);
    return currency === DONG ? `${amount} ${symbol}` : `${symbol} ${amount}`;
  }

  static parseVariablePrice(list: string[] = [], separator = '.', currency?: string): string {
    return list.map((value) => Product.convertCurrencyFormat(value, separator, currency)).join(' - ');
  }

  static getProductIds(list?: Product[] | null): (number | undefined)[] {
    return (list ?? []).map((product) => product.id);
  }

  /**
   * Builds the products of a page. With an in-shop list, each product's flag is the one that list gives
   * for its id (absent when the list lacks it); without one, the products keep their own flag.
   */
  static parseProducts(list?: unknown, inShop?: unknown): Product[] {
    const products = recordsOf<ProductJson>(list).map((json) => new Product(json));
    const entries = recordsOf<InShopEntry>(inShop);
    if (entries.length > 0) {
      for (const product of products) {
        product.isInMyShop = flagOf(entries.find((entry) => entry.id === product.id)?.isInMyShop);
      }
    }
    return products;
  }

  /**
   * A new list in which the first product with `product`'s id is a copy flagged `added`; no value when the
   * list has no such product (the caller keeps its list).
   */
  static changeInMyShopStatus(
    list: Product[] | null | undefined,
    product: { id?: number } | null | undefined,
    added: boolean,
  ): Product[] | undefined {
    if (!list || list.length === 0 || !product) return undefined;
    const index = list.findIndex((item) => item.id === product.id);
    if (index < 0) return undefined;
    const copy: Product = Object.assign(
      Object.create(Object.getPrototypeOf(list[index]) as object),
      list[index],
    );
    copy.isInMyShop = added;
    return list.map((item, position) => (position === index ? copy : item));
  }
}
