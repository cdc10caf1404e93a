/*
 * Feeds the models values of the wrong type and expects each bad field to read as absent, or as
 * the empty text or next fallback where the model has one. The first group crosses a table of
 * readers with the wrong values, then covers lists and nested records. The last group mixes
 * non-objects into list entries and sends the same page through the product parser and the in-shop
 * look-up, which must agree on which entries are products.
 */
import { lookUpInMyShop } from '../hooks/lookUpInMyShop';
import {
  Analytics,
  AnalyticsProduct,
  Bank,
  Brand,
  Category,
  MyShopInfo,
  Post,
  Product,
  SocialChannel,
  Transaction,
  UserProfile,
  VariantAttribute,
  type ProductJson,
} from './index';

// What a server that sends the wrong type gives: an object and a number where a text belongs.
const WRONG = [{ rendered: 'x' }, 42] as const;

/**
 * A label, a function that builds a model from the wrong value and reads one field, and the
 * expected reading.
 */
type Case = [string, (wrong: unknown) => unknown, unknown];

describe('a field of the wrong type reads as absent, never as the raw value', () => {
  // `as never` gets the wrong types past the compiler. Some figures are wrapped in a list, because
  // a bare 42 would be a legitimate figure there.
  const cases: Case[] = [
    ['a category image', (wrong) => new Category({ image: wrong } as never).image, undefined],
    ['a category title', (wrong) => new Category({ _title: wrong, name: wrong } as never).title, ''],
    ['a category slug', (wrong) => new Category({ slug: wrong } as never).slug, ''],
    ['a channel platform', (wrong) => new SocialChannel({ platform: wrong } as never).platform, undefined],
    [
      'a channel sales figure',
      (wrong) => new SocialChannel({ kpisPlatform: { sales: [wrong] } } as never).sales,
      '',
    ],
    ['a product title', (wrong) => new Product({ title: wrong } as never).title, undefined],
    ['a product picture', (wrong) => new Product({ featuredSrc: wrong } as never).thumbnail, ''],
    [
      'a product price',
      (wrong) => new Product({ salePrice: wrong, price: '90' } as never).getDisplayPrice(),
      '90',
    ],
    ['a best product name', (wrong) => new AnalyticsProduct({ product: wrong } as never).name, undefined],
    [
      'a best product quantity',
      (wrong) => new AnalyticsProduct({ qty: [wrong] } as never).quantity,
      undefined,
    ],
    ['a transaction name', (wrong) => new Transaction({ display_name: wrong } as never).name, undefined],
    ['a transaction channel', (wrong) => new Transaction({ channel: wrong } as never).channel, undefined],
    ['a transaction amount', (wrong) => new Transaction({ amount: [wrong] } as never).amount, undefined],
    ['a post link', (wrong) => new Post({ link: wrong } as never).link, undefined],
    ['a post title', (wrong) => new Post({ title: { rendered: wrong } } as never).title, ''],
    ['an avatar', (wrong) => new UserProfile({ avatar: wrong } as never).avatar, undefined],
    ['a shop name', (wrong) => new MyShopInfo({ name: wrong } as never).name, undefined],
    ['a brand picture', (wrong) => new Brand({ url: wrong } as never).thumbnail, undefined],
    ['a bank name', (wrong) => new Bank({ bankName: wrong } as never).bankName, undefined],
    [
      'a dashboard figure',
      (wrong) => new Analytics({ visitorsCount: [wrong] } as never).visitorsCount,
      undefined,
    ],
  ];

  // Each reader runs once with the object and once with 42, so a check that rejects only objects
  // still fails.
  it.each(
    WRONG.flatMap((wrong) => cases.map(([name, read, expected]) => [name, wrong, read, expected] as const)),
  )('%s given %p', (_name, wrong, read, expected) => {
    expect(read(wrong)).toEqual(expected);
  });

  // A text is not split, and an array-like object is not taken for a list. In a real list the
  // null, the object and the 3 drop out, leaving 'S' and 'L' in order.
  it.each<[string, unknown, string[] | undefined]>([
    ['a text', 'S, M', undefined],
    ['an object', { 0: 'S' }, undefined],
    ['a list holding other values', ['S', null, { value: 'M' }, 3, 'L'], ['S', 'L']],
  ])('takes a variant whose options are %s as its texts only', (_name, options, expected) => {
    expect(new VariantAttribute({ name: 'Size', options } as never).options).toEqual(expected);
  });

  it('keeps the sides of a bank picture that are texts or cleared, and no other', () => {
    const image = new Bank({ images: { front: { uri: 'f' }, back: null } } as never).images;
    expect(image).toEqual({ back: null });
    // `toEqual` ignores undefined fields, so the keys are checked separately: `front` must be
    // absent altogether, while the null of `back` is kept.
    expect(Object.keys(image ?? {})).toEqual(['back']);
    expect(new Bank({ images: 'front.jpg' } as never).images).toBeUndefined();
  });

  it('reads a profile whose lists and records hold the wrong types', () => {
    // The errors sit at different depths: a list entry, a field inside an entry, or the record
    // itself.
    const profile = new UserProfile({
      categories: ['Beauty', { key: 'x' }, 7],
      socials: [null, { social: 'tiktok', url: { href: 'u' }, followers: {} }],
      bankInfo: [null, 'bank', { bankName: 'BCA' }],
      taxIdentificationNumber: 'card.jpg',
      nationalIdCard: { images: { front: 9 } },
      eventChange: { status: {}, payload: { change: 'changed' } },
    } as never);
    expect(profile.categories).toEqual(['Beauty']);
    expect(profile.socials).toEqual([{ social: 'tiktok', url: undefined, followers: undefined }]);
    expect(profile.bankInfo).toEqual([{ bankName: 'BCA' }]);
    expect(profile.taxIdentificationNumber).toBeUndefined();
    expect(profile.nationalIdCard).toEqual({ images: { front: undefined } });
    expect(profile.eventChange?.status).toBeUndefined();
    // A `change` that is a text still gives a profile, equal to one built from nothing.
    expect(profile.eventChange?.payload).toEqual(new UserProfile());
  });
});

describe('a list entry that is no object is skipped', () => {
  // Only ids 1 and 4 count as products. The nested list is left out too, although `typeof` calls
  // an array an object.
  const page = [null, { id: 1, title: 'Serum' }, 'x', 3, [{ id: 2 }], { id: 4, title: 'Toner' }];

  it('in a page of products, its in-shop flags and its nested lists', () => {
    // The second list supplies the flags, matched by id and not by position: product 4 gets true,
    // while product 1 has no entry and stays undefined.
    const products = Product.parseProducts(page, [null, { id: 4, isInMyShop: true }]);
    expect(products.map((item) => [item.id, item.isInMyShop])).toEqual([
      [1, undefined],
      [4, true],
    ]);
    const nested = new Product({
      images: [null, { src: 'a.jpg' }],
      categories: ['c', { name: 'Hair' }],
    } as never);
    // The null is skipped before the thumbnail is picked, so the first real image supplies it.
    expect(nested.thumbnail).toBe('a.jpg');
    expect(nested.images).toHaveLength(1);
    expect(nested.categories.map((category) => category.title)).toEqual(['Hair']);
  });

  it('in categories and brands', () => {
    expect(Category.parseCategories([null, { name: 'Hair' }, 'Skin']).map((item) => item.title)).toEqual([
      'Hair',
    ]);
    expect(Brand.parseBrands([null, { id: 3 }, 5]).map((item) => item.id)).toEqual([3]);
  });

  it('by the in-shop look-up, which asks for the ids of the real products only', async () => {
    // Collects the argument of each call, so the final check covers both the ids and the number of
    // calls.
    const asked: unknown[] = [];
    const lookUp = (ids: unknown[]) => {
      asked.push(ids);
      return Promise.resolve<ProductJson[]>([]);
    };
    await expect(lookUpInMyShop(page, lookUp)).resolves.toEqual([]);
    expect(asked).toEqual([[1, 4]]);
  });
});
