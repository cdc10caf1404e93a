/*
 * Turns seed records into the JSON shapes of the catalogue answers, with links, image addresses
 * and prices fitted to a country. productJson draws on the rest: priceFields gets its amounts from
 * localPrices, and categoryJson builds the nested categories. Amounts leave as texts, with ""
 * standing for no price, and code here relies on that empty text being falsy.
 */
import {
  currencies,
  toLocalAmount,
  type CategoryRecord,
  type PriceCountry,
  type ProductRecord,
  type Seed,
} from '../data';

/**
 * Indonesia has a site root of its own; any other price country shares "/shop".
 */
const shopRoot = (seed: Seed, country: PriceCountry) =>
  `${seed.siteOrigin}/${country === 'ID' ? 'id' : 'shop'}`;

/** A category as the categories answer and a product's `categories` give it. */
export function categoryJson(seed: Seed, category: CategoryRecord, country: PriceCountry = 'VN') {
  // The slug field carries servedSlug while the link is built from slug, so the two can differ. A
  // top-level category has parent 0, and _title is left out altogether unless the record asks for
  // it.
  return {
    id: category.id,
    name: category.name,
    ...(category.withTitleField ? { _title: category.name } : {}),
    slug: category.servedSlug,
    link: `${shopRoot(seed, country)}/product-category/${category.slug}/`,
    image: `${seed.origin}/images/categories/${category.id}.png`,
    parent: category.parentId ?? 0,
  };
}

export function brandJson(seed: Seed, brand: { id: number; name: string }) {
  return { id: brand.id, name: brand.name, url: `${seed.origin}/images/brands/${brand.id}.png` };
}

function localPrices(dong: number, salePercent: number, country: PriceCountry) {
  const regular = toLocalAmount(dong, country);
  const step = country === 'ID' ? 100 : 1000;
  // The sale price is rounded to whole steps of 1000, or 100 for Indonesia. A regular price of
  // 199000 with 15 percent off gives 169150, which becomes 169000. A small amount can round to 0,
  // and is then treated as no sale.
  const sale = salePercent > 0 ? Math.round((regular * (100 - salePercent)) / 100 / step) * step : 0;
  return { regular: String(regular), sale: sale > 0 ? String(sale) : '' };
}

function priceFields(product: ProductRecord, country: PriceCountry) {
  // A simple product has its prices at the top level and an empty variables object. Otherwise the
  // prices are keyed by variant id under variables.
  if (product.type === 'simple') {
    const { regular, sale } = localPrices(product.basePrice, product.salePercent, country);
    return { price: sale || regular, regularPrice: regular, salePrice: sale, variables: {} };
  }
  const price: Record<string, string> = {};
  const regularPrice: Record<string, string> = {};
  const salePrice: Record<string, string> = {};
  for (const variant of product.variants) {
    const { regular, sale } = localPrices(variant.basePrice, product.salePercent, country);
    price[variant.id] = sale || regular;
    regularPrice[variant.id] = regular;
    if (sale) salePrice[variant.id] = sale;
  }
  // Compares numbers, because as texts "99000" would sort after "100000". At least one variant is
  // needed, as Math.min of nothing is Infinity.
  const lowest = Math.min(...Object.values(price).map(Number));
  return {
    price: String(lowest),
    regularPrice: '',
    salePrice: '',
    variables: {
      price,
      regular_price: regularPrice,
      ...(product.salePercent > 0 ? { sale_price: salePrice } : {}),
    },
  };
}

/** A product record as every product answer gives it, priced for the country's shop. */
export function productJson(seed: Seed, product: ProductRecord, country: PriceCountry, isInMyShop: boolean) {
  // Image ids count from product id times 100, so product 1001 has 100100, 100101 and so on; they
  // stay distinct between products up to 100 images each. File names and titles count from 1
  // instead. A product with withFeaturedImage needs at least one image, since images[0] is read
  // below.
  const images = Array.from({ length: product.imageCount }, (_, index) => ({
    id: product.id * 100 + index,
    src: `${seed.origin}/images/products/${product.id}-${index + 1}.png`,
    title: `${product.title} ${index + 1}`,
    position: index,
  }));
  // Brands are found by position, so the seed list must be ordered with ids running from 1 without
  // gaps. Categories below follow the same rule. A brand id outside the list gives null.
  const brand = seed.brands[product.brandId - 1];
  return {
    id: product.id,
    title: product.title,
    slug: product.slug,
    permalink: `${shopRoot(seed, country)}/product/${product.slug}/`,
    type: product.type,
    sku: product.sku,
    ...priceFields(product, country),
    onSale: product.salePercent > 0,
    decimalSeparator: currencies[country].decimalSeparator,
    currency: currencies[country].symbol,
    featuredSrc: product.withFeaturedImage ? images[0].src : '',
    images,
    categories: product.categoryIds
      .map((id) => seed.categories[id - 1])
      .map((category) => categoryJson(seed, category, country)),
    attributes: product.attributes.map((attribute, position) => ({
      id: position + 1,
      name: attribute.name,
      slug: attribute.slug,
      position,
      visible: true,
      variation: attribute.variation,
      options: attribute.options,
    })),
    brand: brand ? { id: brand.id, name: brand.name } : null,
    relatedIds: product.relatedIds,
    shortDescription: product.shortDescription,
    description: product.description,
    isInMyShop,
  };
}
