/*
 * Checks how a product turns raw shop JSON into price texts, and how its lists, thumbnail and
 * in-shop flag are read. The price cases compare the offer, the struck-through price and the
 * percentage together, because all three derive from the same few fields. The static formatting
 * and number-reading methods are then called directly, since the instance texts are built on them.
 * The second group covers parsing and the flag change, which must leave the given list as it was.
 */
import { Category, Product, ProductImage, VariantAttribute, type ProductJson } from './index';

/**
 * Must stay the undecoded entity: the formatter compares the raw currency with this text to put
 * the symbol after the amount, so a decoded sign would lead it instead.
 */
const DONG = '&#8363;';

/**
 * The case's JSON is spread last, so a case that names its own currency replaces the dong.
 */
const product = (json: ProductJson) => new Product({ currency: DONG, ...json });
/**
 * The expected triples below follow this order: offer, struck-through price, percentage.
 */
const texts = (item: Product) => [item.getDisplayPrice(), item.getMainPrice(), item.getPercentOff()];

describe('Product price texts', () => {
  // Percentages are rounded to whole numbers: 700 against 800 saves 100 / 800 = 12.5%, shown as
  // -13%, while 99.6 against 100 saves 0.4%, which rounds to 0 and shows nothing.
  it.each<[string, ProductJson, string[]]>([
    [
      'a sale with the dong after the amount',
      { salePrice: '90', regularPrice: '120' },
      ['90 ₫', '120 ₫', '-25%'],
    ],
    [
      'a single price with a plain symbol before it and "," grouping',
      { price: '3000', decimalSeparator: ',', currency: '$' },
      ['$ 3,000', '', ''],
    ],
    [
      'a named-entity symbol decoded, "." grouping when no separator is given',
      { price: '1250000', currency: '&euro;' },
      ['€ 1.250.000', '', ''],
    ],
    [
      'a sale price equal to the regular one',
      { salePrice: '100', regularPrice: '100' },
      ['100 ₫', '100 ₫', ''],
    ],
    ['main 800 and offer 700', { salePrice: '700', regularPrice: '800' }, ['700 ₫', '800 ₫', '-13%']],
    ['main 300 and offer 200', { salePrice: '200', regularPrice: '300' }, ['200 ₫', '300 ₫', '-33%']],
    ['main 100 and offer 99.6', { salePrice: '99.6', regularPrice: '100' }, ['99.6 ₫', '100 ₫', '']],
    ['a regular price alone', { regularPrice: '5000' }, ['5.000 ₫', '', '']],
    [
      'a simple type with variant maps',
      { type: 'simple', price: '10', variables: { price: { a: '1' } } },
      ['10 ₫', '', ''],
    ],
    [
      'variants sorted as texts, duplicates dropped, no regular map',
      { type: 'variable', salePrice: '', variables: { price: { a: '150', b: '90', c: '90' } } },
      ['150 ₫ - 90 ₫', '', ''],
    ],
    [
      'variants on sale: offer from the first, main from the last',
      {
        type: 'variable',
        variables: {
          price: { a: '150', b: '90' },
          sale_price: { a: '150' },
          regular_price: { a: '200', b: '100' },
        },
      },
      ['150 ₫ - 90 ₫', '100 ₫ - 200 ₫', '-25%'],
    ],
    [
      'variants whose regular prices equal the offer',
      {
        type: 'variable',
        variables: {
          price: { a: '90', b: '150' },
          sale_price: {},
          regular_price: { x: '150', y: '90', z: '90' },
        },
      },
      ['150 ₫ - 90 ₫', '', ''],
    ],
    [
      'a variable product without variant maps priced by its own fields',
      { type: 'variable', salePrice: '80', regularPrice: '100' },
      ['80 ₫', '100 ₫', '-20%'],
    ],
    ['an unreadable regular price', { salePrice: '80', regularPrice: 'call us' }, ['80 ₫', 'call us ₫', '']],
  ])('%s', (_name, json, expected) => {
    // For the variants on sale, the offers sort as texts to "150", "90" and the regular prices to
    // "100", "200"; the first offer and the last regular price give (200 - 150) / 200 = 25%. "call
    // us" parses to NaN, so its text is shown but no percentage.
    expect(texts(product(json))).toEqual(expected);
  });

  it('has empty texts, lists and thumbnail when built from nothing', () => {
    // Built without the helper, so there is no currency either.
    const empty = new Product();
    expect(texts(empty)).toEqual(['', '', '']);
    expect(empty).toMatchObject({ images: [], categories: [], attributes: [], variables: {}, thumbnail: '' });
  });

  // Each run of digits is grouped on its own and a point already in the value stays, hence
  // 1.000.2.000. An undefined separator falls back to "."; the empty text, the number 0 and
  // undefined give no text, not even a symbol.
  it.each([
    ['1000.2000', '.', '1.000.2.000 ₫'],
    ['999', '.', '999 ₫'],
    ['1234567', undefined, '1.234.567 ₫'],
    [3000, ',', '3,000 ₫'],
    ['', '.', ''],
    [0, '.', ''],
    [undefined, '.', ''],
  ])('convertCurrencyFormat(%p, %p) with the dong is %p', (value, separator, text) => {
    expect(Product.convertCurrencyFormat(value, separator, DONG)).toBe(text);
  });

  // The baht entity is decoded like the dong's but still leads, as the dong alone is placed after
  // the amount.
  it('puts every other symbol before the grouped amount with one blank', () => {
    expect(Product.convertCurrencyFormat('1000.2000', '.', 'Rp')).toBe('Rp 1.000.2.000');
    expect(Product.convertCurrencyFormat('1000', '.', '&#3647;')).toBe('฿ 1.000');
  });

  // The flag picks the end of a list and has no effect on a text. Parsing skips leading blanks and
  // stops at the first character that is no part of a number, so "  42.5 each" gives 42.5; an
  // empty text, an empty list or an empty first entry gives 0.
  it.each([
    [['150', '90'], true, 150],
    [['150', '90'], false, 90],
    ['  42.5 each', true, 42.5],
    ['', true, 0],
    [[], false, 0],
    [[''], true, 0],
  ])('getPriceValue(%p, first %p) is %p', (value, first, number) => {
    expect(Product.getPriceValue(value, first)).toBe(number);
  });

  // The percentage relies on this NaN: it fails the "saved > 0" comparison, so no figure is shown.
  it('reads no number from a text without a leading one', () => {
    expect(Product.getPriceValue('abc', true)).toBeNaN();
  });
});

describe('Product fields and lists', () => {
  // An empty `featuredSrc` counts as not set, and only the first image is tried after it.
  it.each<[string, ProductJson, string]>([
    ['the featured picture', { featuredSrc: 'f.jpg', images: [{ src: 'a.jpg' }] }, 'f.jpg'],
    [
      'the first image when nothing is featured',
      { featuredSrc: '', images: [{ src: 'a.jpg' }, { src: 'b.jpg' }] },
      'a.jpg',
    ],
    ['nothing when images is no list', { images: null }, ''],
  ])('takes as thumbnail %s', (_name, json, thumbnail) => {
    expect(new Product(json).thumbnail).toBe(thumbnail);
  });

  it('keeps its images, categories and variant attributes, each as its model, in order', () => {
    const [parsed] = Product.parseProducts([
      {
        id: 7,
        images: [
          { id: 1, src: 'a.jpg' },
          { id: 2, src: 'b.jpg' },
        ],
        categories: [
          { id: 3, name: 'Beauty', slug: '/shop/beauty' },
          { id: 4, name: 'Skin', slug: 'skin' },
        ],
        attributes: [
          { name: 'Size', options: ['S', 'M'] },
          { name: 'Colour', options: ['Red'] },
        ],
      },
    ]);
    // The class is checked along with the values, since plain JSON objects would carry the same
    // keys.
    expect(parsed.images.map((image) => [image instanceof ProductImage, image.id, image.src])).toEqual([
      [true, 1, 'a.jpg'],
      [true, 2, 'b.jpg'],
    ]);
    // "/shop/beauty" loses its prefix, while the bare "skin" passes unchanged.
    expect(
      parsed.categories.map((category) => [category instanceof Category, category.title, category.slug]),
    ).toEqual([
      [true, 'Beauty', 'beauty'],
      [true, 'Skin', 'skin'],
    ]);
    expect(
      parsed.attributes.map((attribute) => [
        attribute instanceof VariantAttribute,
        attribute.name,
        attribute.options,
      ]),
    ).toEqual([
      [true, 'Size', ['S', 'M']],
      [true, 'Colour', ['Red']],
    ]);
  });

  // Null and undefined are both read as an absent list, which joins to "" just as an empty list
  // does.
  it.each<[number[] | null | undefined, string]>([
    [[12, 34], '12,34'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('getRelatedIdsParams of %p is %p', (relatedIds, text) => {
    expect(new Product({ relatedIds }).getRelatedIdsParams()).toBe(text);
  });

  it('lists product ids in order', () => {
    expect(Product.getProductIds(Product.parseProducts([{ id: 3 }, { id: 1 }]))).toEqual([3, 1]);
    expect(Product.getProductIds(undefined)).toEqual([]);
  });

  // The in-shop list overrides the JSON in both directions: id 1 goes from false to true, and id 2
  // loses its true because the list has no entry for it.
  it('takes each flag from the in-shop list, leaving it absent for ids the list lacks', () => {
    const products = Product.parseProducts(
      [
        { id: 1, isInMyShop: false },
        { id: 2, isInMyShop: true },
      ],
      [{ id: 1, isInMyShop: true }],
    );
    expect(products.map((item) => item.isInMyShop)).toEqual([true, undefined]);
  });

  // An empty in-shop list counts as none; otherwise it would clear the flag of id 2.
  it('keeps the JSON flags without an in-shop list', () => {
    expect(Product.parseProducts([{ id: 2, isInMyShop: true }], []).map((item) => item.isInMyShop)).toEqual([
      true,
    ]);
    expect(Product.parseProducts(null)).toEqual([]);
  });

  it('flips the flag on a copy of the matching product only', () => {
    const list = Product.parseProducts([
      { id: 1, title: 'A', salePrice: '90', regularPrice: '120', currency: DONG },
      { id: 2, title: 'B' },
    ]);
    const changed = Product.changeInMyShopStatus(list, { id: 1 }, true)!;
    // A new list and a new first item let a comparison by reference notice the change, while the
    // untouched second item keeps its identity.
    expect(changed).not.toBe(list);
    expect(changed[0]).not.toBe(list[0]);
    expect(changed[0]).toBeInstanceOf(Product);
    expect(changed[0]).toMatchObject({ id: 1, title: 'A', isInMyShop: true });
    // Works only if the copy keeps the prototype and the price fields: (120 - 90) / 120 = 25%.
    expect(changed[0].getPercentOff()).toBe('-25%');
    expect(changed[1]).toBe(list[1]);
    expect(list[0].isInMyShop).toBeUndefined();
  });

  // Undefined, not an empty list, is the answer when nothing changed, so the caller can tell it
  // should keep the list it has.
  it.each<[string, Product[] | undefined, { id?: number } | undefined]>([
    ['an empty list', [], { id: 1 }],
    ['no list', undefined, { id: 1 }],
    ['no product', [new Product({ id: 1 })], undefined],
    ['a product not in the list', [new Product({ id: 1 })], { id: 9 }],
  ])('gives no list for %s', (_name, list, item) => {
    expect(Product.changeInMyShopStatus(list, item, true)).toBeUndefined();
  });
});
