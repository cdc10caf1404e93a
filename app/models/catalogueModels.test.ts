/*
 * Checks how the catalogue models map server JSON to the fields the app reads: renamed keys,
 * fallbacks, decoded HTML entities and empty input. The cases build models straight from small
 * literals and compare the results, so no state passes between tests. The referral cases also tie
 * each channel code to its picture through a table kept here, apart from the model.
 */
import { AppImages } from '../components/images/AppImages';
import { Brand, Category, MyShopInfo, Post, ReferralLink, Transaction } from './index';

describe('Category', () => {
  // The fallback looks at emptiness, not just absence: an empty `_title` still yields to `name`.
  it.each([
    ['_title first', { _title: 'Beauty', name: 'beauty-name' }, 'Beauty'],
    ['name when _title is empty', { _title: '', name: 'Health' }, 'Health'],
    ['empty without either', {}, ''],
    ['decoded entities', { name: 'Mom &amp; Baby &#8211; Care' }, 'Mom & Baby – Care'],
  ])('takes as title %s', (_name, json, title) => {
    expect(new Category(json).title).toBe(title);
  });

  // Only the leading '/shop/' is removed: in '/shop/shoes/shop/kids' the second one belongs to the
  // slug and must survive. A missing slug becomes '', not undefined.
  it.each([
    ['/shop/shoes', 'shoes'],
    ['/shop/shoes/shop/kids', 'shoes/shop/kids'],
    ['bags', 'bags'],
    [undefined, ''],
    [null, ''],
  ])('turns the slug %p into %p', (slug, expected) => {
    expect(new Category({ slug }).slug).toBe(expected);
  });

  it('parses lists, an absent one as empty', () => {
    expect(Category.parseCategories([{ id: 1 }, { id: 2 }]).map((category) => category.id)).toEqual([1, 2]);
    expect(Category.parseCategories(undefined)).toEqual([]);
  });
});

describe('Brand', () => {
  it('takes its thumbnail from url', () => {
    // The whole object is compared, so a leftover `url` on the brand would fail here too.
    expect(new Brand({ id: 4, url: 'https://cdn.example/b.png' })).toEqual({
      id: 4,
      thumbnail: 'https://cdn.example/b.png',
    });
  });

  it('parses an absent list as empty', () => {
    expect(Brand.parseBrands(null)).toEqual([]);
    expect(Brand.parseBrands([{ id: 1 }])).toHaveLength(1);
  });
});

describe('Post', () => {
  it('decodes the rendered title', () => {
    const post = new Post({
      id: 9,
      link: 'l',
      title: { rendered: 'Tips &#038; tricks' },
      jetpack_featured_media_url: 't.jpg',
    });
    expect(post).toEqual({ id: 9, link: 'l', title: 'Tips & tricks', thumbnail: 't.jpg' });
  });

  it.each([
    ['no title', {}],
    ['no rendered', { title: {} }],
    ['a null title', { title: null }],
  ])('has an empty title with %s', (_name, json) => {
    expect(new Post(json).title).toBe('');
  });
});

describe('Transaction and MyShopInfo', () => {
  it('reads the transaction keys', () => {
    expect(
      new Transaction({
        post_id: 5,
        datetime: '2024-03-05 10:00:00',
        amount: '20000',
        currency_id: 'VND',
        status: 'paid',
        channel: 'FB',
        display_name: 'Order #5',
      }),
    ).toEqual({
      id: 5,
      date: '2024-03-05 10:00:00',
      amount: '20000',
      currencyId: 'VND',
      status: 'paid',
      channel: 'FB',
      name: 'Order #5',
    });
  });

  it('builds an empty shop info from nothing', () => {
    // `toEqual` treats an undefined field and an absent one alike, so this holds whether or not
    // the constructor sets them.
    expect(new MyShopInfo()).toEqual({
      id: undefined,
      name: undefined,
      bio: undefined,
      userId: undefined,
      type: undefined,
    });
  });
});

// 'VN' has its own list, with ZALO in place of TW, TEL and WA; the other countries and an absent
// one share the longer list.
describe('ReferralLink.createReferralLinks', () => {
  it.each([
    ['VN', ['FB', 'TT', 'IG', 'YT', 'ZALO']],
    ['ID', ['FB', 'TT', 'IG', 'YT', 'TW', 'TEL', 'WA']],
    ['TH', ['FB', 'TT', 'IG', 'YT', 'TW', 'TEL', 'WA']],
    [undefined, ['FB', 'TT', 'IG', 'YT', 'TW', 'TEL', 'WA']],
  ])('gives %p the channels %p, each with its own picture', (country, codes) => {
    const links = ReferralLink.createReferralLinks(country);
    expect(links.map((link) => link.value)).toEqual(codes);
    const icons = AppImages.main;
    const iconOf: Record<string, unknown> = {
      FB: icons.facebookIcon,
      TT: icons.tiktokWhiteIcon,
      IG: icons.instagramIcon,
      YT: icons.youtubeIcon,
      ZALO: icons.zaloIcon,
      TW: icons.twitterIcon,
      TEL: icons.telegramIcon,
      WA: icons.whatsappIcon,
    };
    expect(links.map((link) => link.icon)).toEqual(codes.map((code) => iconOf[code]));
    // A set drops repeats, so five codes need five distinct pictures. Two missing pictures would
    // pass the comparison above as undefined on both sides, but fail here.
    expect(new Set(links.map((link) => link.icon)).size).toBe(codes.length);
  });

  it('builds fresh buttons on each call', () => {
    // `toBe` compares identity, so equal contents are not enough to make this fail.
    expect(ReferralLink.createReferralLinks('VN')[0]).not.toBe(ReferralLink.createReferralLinks('VN')[0]);
  });

  it('stands for the "others" button when built from nothing', () => {
    expect(new ReferralLink()).toEqual({ icon: undefined, value: undefined });
  });
});
