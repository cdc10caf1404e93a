/*
 * Builds the shop's categories, brands and products from the fixed word lists below and a
 * generator with a fixed seed. Categories come first, because a product takes its category ids,
 * its nouns and its kind of attributes from the department it falls in. Ids follow from positions
 * in the lists, so inserting or moving an entry renumbers what comes after it. The order of the
 * random draws matters as well: one draw more or less changes the products that follow.
 */
import { createRandom } from './random';

export interface CategoryRecord {
  id: number;
  /** HTML text, as the shop keeps it (entities included). */
  name: string;
  /** Whether the answer also carries the `_title` field. */
  withTitleField: boolean;
  /** The slug the products are asked by, nested as "parent/child". */
  slug: string;
  /** The slug as the category answer gives it: a few carry the shop's "/shop/" prefix. */
  servedSlug: string;
  /**
   * Null for a department. `buildProducts` tells departments from leaf categories by this field
   * alone.
   */
  parentId: number | null;
}

export interface BrandRecord {
  id: number;
  name: string;
}

/**
 * `variation` marks the attribute whose options the variants stand for. The builder puts that
 * attribute first in a product's list.
 */
export interface AttributeRecord {
  name: string;
  slug: string;
  options: string[];
  variation: boolean;
}

/**
 * Holds no option name: the variant at position n belongs to option n of the product's first
 * attribute, so the two lists must keep the same order.
 */
export interface VariantRecord {
  id: number;
  basePrice: number;
}

export interface VideoRecord {
  withThumbnail: boolean;
  withLink: boolean;
}

export interface ProductRecord {
  id: number;
  title: string;
  slug: string;
  sku: string;
  brandId: number;
  /** The leaf category first, then its parent. */
  categoryIds: number[];
  type: 'simple' | 'variable';
  /** Regular price in dong; other countries convert it. */
  basePrice: number;
  /** 0 when the product is not on sale. */
  salePercent: number;
  variants: VariantRecord[];
  attributes: AttributeRecord[];
  imageCount: number;
  withFeaturedImage: boolean;
  relatedIds: number[];
  videos: VideoRecord[];
  shortDescription: string;
  description: string;
}

export interface Catalogue {
  categories: CategoryRecord[];
  brands: BrandRecord[];
  products: ProductRecord[];
}

/**
 * `children` holds pairs of name and slug, the slug without its parent's part. Names are HTML
 * text, but `nouns` are plain text, since they go into product titles.
 */
interface CategoryGroup {
  name: string;
  slug: string;
  children: [string, string][];
  nouns: string[];
}

// Nine departments with 36 sub-categories: 45 categories, enough to page through at 20 a page.
const groups: CategoryGroup[] = [
  {
    name: 'Fashion',
    slug: 'fashion',
    children: [
      ['Tops', 'tops'],
      ['Dresses', 'dresses'],
      ['Bags', 'bags'],
      ['Shoes', 'shoes'],
      ['Accessories', 'accessories'],
    ],
    nouns: [
      'Linen Shirt',
      'Summer Dress',
      'Canvas Tote',
      'Sneakers',
      'Silk Scarf',
      'Batik Kemeja',
      'Áo thun cổ tròn',
    ],
  },
  {
    name: 'Beauty',
    slug: 'beauty',
    children: [
      ['Skincare', 'skincare'],
      ['Makeup', 'makeup'],
      ['Fragrance', 'fragrance'],
      ['Hair Care', 'hair-care'],
    ],
    nouns: ['Serum', 'Lip Tint', 'Eau de Parfum', 'Shampoo', 'Sunscreen SPF 50', 'Kem dưỡng ẩm'],
  },
  {
    name: 'Health',
    slug: 'health',
    children: [
      ['Vitamins', 'vitamins'],
      ['Personal Care', 'personal-care'],
      ['Fitness Nutrition', 'fitness-nutrition'],
    ],
    nouns: ['Vitamin C Tablets', 'Toothbrush', 'Protein Powder', 'Collagen Drink'],
  },
  {
    name: 'Home &amp; Living',
    slug: 'home-living',
    children: [
      ['Kitchen', 'kitchen'],
      ['Bedding', 'bedding'],
      ['Decor', 'decor'],
      ['Storage', 'storage'],
    ],
    nouns: ['Salt & Pepper Grinder', 'Cotton Duvet', 'Ceramic Vase', 'Storage Box', 'Rice Cooker'],
  },
  {
    name: 'Electronics',
    slug: 'electronics',
    children: [
      ['Phones', 'phones'],
      ['Audio', 'audio'],
      ['Cameras', 'cameras'],
      ['Smart Home', 'smart-home'],
      ['Computer Accessories', 'computer-accessories'],
    ],
    nouns: ['Phone Case', 'Wireless Earbuds', 'Action Camera', 'Smart Plug', 'Mechanical Keyboard'],
  },
  {
    name: 'Mom &amp; Baby',
    slug: 'mom-baby',
    children: [
      ['Baby Care', 'baby-care'],
      ['Toys', 'toys'],
      ['Maternity', 'maternity'],
    ],
    nouns: ['Baby Lotion', 'Wooden Blocks', 'Nursing Pillow', 'Soft Blanket'],
  },
  {
    name: 'Sports &#038; Outdoors',
    slug: 'sports-outdoors',
    children: [
      ['Running', 'running'],
      ['Yoga', 'yoga'],
      ['Camping', 'camping'],
      ['Cycling', 'cycling'],
    ],
    nouns: ['Running Shorts', 'Yoga Mat', 'Camping Lantern', 'Bike Bottle'],
  },
  {
    name: 'Food &amp; Drinks',
    slug: 'food-drinks',
    children: [
      ['Snacks', 'snacks'],
      ['Coffee &amp; Tea', 'coffee-tea'],
      ['Healthy Food', 'healthy-food'],
    ],
    nouns: ['Coconut Chips', 'Robusta Coffee', 'Green Tea', 'Granola', 'Cà phê sữa'],
  },
  {
    name: 'Books &amp; Stationery',
    slug: 'books-stationery',
    children: [
      ['Notebooks', 'notebooks'],
      ['Pens', 'pens'],
      ['Children&#8217;s Books', 'childrens-books'],
      ['Art Supplies', 'art-supplies'],
      ['Planners', 'planners'],
    ],
    nouns: ['Dotted Notebook', 'Gel Pen Set', 'Picture Book', 'Watercolour Set', 'Weekly Planner'],
  },
];

/**
 * A brand's id is its position counted from 1, and products draw from the whole length of this
 * list.
 */
const brandNames = [
  'Aurora',
  'Bamboo Lane',
  'Cedar & Co',
  'Dawnlight',
  'Ember',
  'Fernwood',
  'Golden Hour',
  'Harbor',
  'Indigo Leaf',
  'Juniper',
  'Kinetic',
  'Lotus Path',
  'Monsoon',
  'Nimbus',
  'Orchid Bay',
  'Pebble',
  'Quartz',
  'Rivermint',
  'Saffron',
  'Tidewater',
  'Umber',
  'Velvet Sky',
  'Willow',
  'Xanthe',
  'Yarrow',
];

const adjectives = [
  'Classic',
  'Everyday',
  'Premium',
  'Mini',
  'Organic',
  'Travel',
  'Soft',
  'Bright',
  'Urban',
  'Natural',
];
const colours = ['Red', 'Blue', 'Black', 'White', 'Green', 'Beige'];
const sizes = ['S', 'M', 'L', 'XL'];
const volumes = ['30ml', '50ml', '100ml'];

/**
 * Also the modulus for related products, so their ids stay between 1001 and 1300.
 */
export const PRODUCT_COUNT = 300;
const FIRST_PRODUCT_ID = 1001;

/** Lower-case words joined by "-", without accents (đ and Đ become d). */
export function slugify(text: string): string {
  // NFD splits a letter from its accent so that the accent can be dropped; đ does not split and
  // needs its own step. Entities go after lower-casing, which their pattern relies on, and before
  // the punctuation step, which would leave their digits behind: "Children&#8217;s Books" becomes
  // "children-s-books", not "children-8217-s-books". Text without a Latin letter or digit gives an
  // empty slug.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/&[#a-z0-9]+;/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function buildCategories(): CategoryRecord[] {
  const categories: CategoryRecord[] = [];
  const add = (name: string, slug: string, parentId: number | null) => {
    // Ids count up from 1 in the order of adding. Every ninth category gets the prefixed slug: id
    // 9 is Makeup, served as "/shop/beauty/makeup".
    const id = categories.length + 1;
    categories.push({
      id,
      name,
      withTitleField: id % 2 === 0,
      slug,
      servedSlug: id % 9 === 0 ? `/shop/${slug}` : slug,
      parentId,
    });
    return id;
  };
  for (const group of groups) {
    // The department is added before its children, which need its id.
    const parentId = add(group.name, group.slug, null);
    for (const [name, slug] of group.children) add(name, `${group.slug}/${slug}`, parentId);
  }
  return categories;
}

function buildAttributes(groupIndex: number, variable: boolean, random: ReturnType<typeof createRandom>) {
  const attributes: AttributeRecord[] = [];
  // Index 1 is Beauty in `groups`, which is sold by volume; the others come in colours. Reordering
  // the departments would move this rule and the size rule below to another one.
  if (groupIndex === 1) {
    attributes.push({
      name: 'Volume',
      slug: 'pa_volume',
      options: volumes.slice(0, random.int(1, 3)),
      variation: variable,
    });
  } else {
    const colourCount = random.int(1, 4);
    // The start leaves room for the full run of colours: with 4 of the 6, the furthest start is 2,
    // giving Black, White, Green and Beige.
    const start = random.int(0, colours.length - colourCount);
    attributes.push({
      name: 'Colour',
      slug: 'pa_colour',
      options: colours.slice(start, start + colourCount),
      variation: variable,
    });
    // Sizes never make variants, even for a variable product. The products share this one `sizes`
    // array, so changing it through one product changes it for all.
    if (groupIndex === 0)
      attributes.push({ name: 'Size', slug: 'pa_size', options: sizes, variation: false });
  }
  attributes.push({
    name: 'Origin',
    slug: 'pa_origin',
    options: [random.pick(['Vietnam', 'Indonesia', 'Thailand'])],
    variation: false,
  });
  return attributes;
}

function buildProducts(categories: CategoryRecord[]): ProductRecord[] {
  const random = createRandom('kivo-sandbox-products');
  const leaves = categories.filter((category) => category.parentId !== null);
  const products: ProductRecord[] = [];
  for (let index = 0; index < PRODUCT_COUNT; index += 1) {
    const id = FIRST_PRODUCT_ID + index;
    const leaf = leaves[index % leaves.length];
    // Departments were added in the order of `groups`, so a department's place among them is also
    // its index there: Makeup has parent 7, the second department, so the index is 1.
    const groupIndex = categories
      .filter((category) => category.parentId === null)
      .findIndex((c) => c.id === leaf.parentId);
    const group = groups[groupIndex];
    const brandId = random.int(1, brandNames.length);
    const title = `${brandNames[brandId - 1]} ${random.pick(adjectives)} ${random.pick(group.nouns)}`;
    const type = random.chance(0.35) ? 'variable' : 'simple';
    const basePrice = random.int(3, 250) * 10000;
    const salePercent = random.chance(0.4) ? random.pick([10, 15, 20, 25, 30, 40]) : 0;
    const attributes = buildAttributes(groupIndex, type === 'variable', random);
    // Variant ids append one digit to the product's id (1001 gives 10010, 10011 and so on), which
    // stays unique up to ten options. From a base of 100000 dong the prices run 100000, 120000,
    // 140000, 160000, with the second sometimes staying at 100000.
    const variants: VariantRecord[] =
      type === 'variable'
        ? attributes[0].options.map((_, optionIndex) => ({
            id: id * 10 + optionIndex,
            // Neighbouring variants sometimes share a price, as shops often price colours alike.
            basePrice: basePrice + (optionIndex === 1 && random.chance(0.5) ? 0 : optionIndex * 20000),
          }))
        : [];
    // Six products, at index 7, 57 and so on up to 257, have no images and so no featured image
    // either.
    const imageCount = index % 50 === 7 ? 0 : random.int(1, 5);
    const relatedCount = random.chance(0.15) ? 0 : random.int(2, 16);
    const relatedIds: number[] = [];
    // There are 36 leaf categories, so a step of 36 stays in the product's own category until it
    // wraps: index 0 gives 1037 up to 1289, then 1025 from another category. The steps reach 24
    // other products before they repeat, enough for the 16 asked for. With a larger count the
    // bound on `step` is what ends the loop.
    for (let step = 1; relatedIds.length < relatedCount && step < PRODUCT_COUNT; step += 1) {
      const candidate = FIRST_PRODUCT_ID + ((index + step * 36) % PRODUCT_COUNT);
      if (candidate !== id && !relatedIds.includes(candidate)) relatedIds.push(candidate);
    }
    const videoCount = random.chance(0.4) ? random.int(1, 3) : 0;
    // Only a second video can lack its link, and the extra draw is made for that one alone.
    const videos: VideoRecord[] = Array.from({ length: videoCount }, (_, videoIndex) => ({
      withThumbnail: true,
      withLink: !(videoIndex === 1 && random.chance(0.5)),
    }));
    // Titles can repeat, so the id at the end is what keeps the slug unique.
    products.push({
      id,
      title,
      slug: `${slugify(title)}-${id}`,
      sku: `KV-${String(id).padStart(6, '0')}`,
      brandId,
      categoryIds: [leaf.id, leaf.parentId as number],
      type,
      basePrice,
      salePercent,
      variants,
      attributes,
      imageCount,
      withFeaturedImage: imageCount > 0 && index % 6 !== 0,
      relatedIds,
      videos,
      shortDescription: `<p>${title}: a favourite of our creators.</p><ul><li>Ships in 2 days</li><li>Free returns</li></ul>`,
      description:
        `<h3>About ${title.replace(/&/g, '&amp;')}</h3><p>Made for everyday use, chosen by the KIVO team.</p>` +
        `<p><strong>Care:</strong> keep dry &amp; away from sunlight.</p>`,
    });
  }
  return products;
}

/** The shop's catalogue: the same on every start. */
export function buildCatalogue(): Catalogue {
  const categories = buildCategories();
  return {
    categories,
    brands: brandNames.map((name, index) => ({ id: index + 1, name })),
    products: buildProducts(categories),
  };
}
