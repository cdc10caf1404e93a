/*
 * Checks what the sandbox serves for reading: paged categories, brands and products, prices by
 * country, search, statistics and the content sites. One server and one token, made before the
 * first test, serve the whole suite. Nothing is reset in between, so a test added here that
 * changes data, the clock or sign-ins would affect those after it. Several expected values are
 * taken from sandbox.seed, the data the server itself answers from.
 */
import http from 'node:http';
import { demoAccountVN } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from './testing/sandboxClient';

describe('sandbox catalogue, statistics and content', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;
  let token: string;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
    token = await client.login(demoAccountVN);
  });
  afterAll(() => sandbox.close());

  // The token is read when the function is called, not when it is defined, since beforeAll assigns
  // it later.
  const get = (path: string, headers?: Record<string, string>) => client.get(path, { token, headers });
  const ids = (body: { data: { id: number }[] }) => body.data.map((entry) => entry.id);

  // The pages hold 20 + 20 + 5 = 45 categories. A page past the end is an empty list, not an
  // error.
  it.each([
    ['/api/didoruvuzo/categories/page?page=1&itemPerPage=20', 20],
    ['/api/didoruvuzo/categories/page?page=2&itemPerPage=20', 20],
    ['/api/didoruvuzo/categories/page?page=3&itemPerPage=20', 5],
    ['/api/didoruvuzo/categories/page?page=4&itemPerPage=20', 0],
  ])('pages %s to %i entries', async (path, length) => {
    const { body } = await get(path);
    expect((body.data.rows ?? body.data).length).toBe(length);
  });

  it('gives the 25 brands as [rows, total]', async () => {
    // With 20 to a page, page 2 holds the remaining 25 - 20 = 5 brands. The second element counts
    // all brands, not those on the page.
    const { body } = await get('/api/didoruvuzo/brands/page?page=2&itemPerPage=20');
    expect(body.data[0]).toHaveLength(5);
    expect(body.data[1]).toBe(25);
  });

  it('serves a category whose slug carries "/shop/" under the slug without it, nested slugs nested', async () => {
    const { body } = await get('/api/didoruvuzo/categories/page?page=1&itemPerPage=20');
    const prefixed = body.data.find((category: { slug: string }) => category.slug.startsWith('/shop/'));
    const slug = prefixed.slug.replace('/shop/', '');
    // The slug must still have two parts after the prefix is gone, so the next request proves that
    // a slash inside a slug reaches the category route.
    expect(slug).toMatch(/^[a-z-]+\/[a-z-]+$/);
    expect(
      (await get(`/api/didoruvuzo/product/category/${slug}?page=1&limit=10`)).body.data.length,
    ).toBeGreaterThan(0);
    // The unstripped slug starts with a slash, so this path has a double slash. It must find no
    // category, and answer with an empty list.
    expect(
      (await get(`/api/didoruvuzo/product/category/${prefixed.slug}?page=1&limit=10`)).body.data,
    ).toEqual([]);
  });

  it('keeps an encoded "?" or dot piece inside its path segment', async () => {
    // The %3F belongs to the slug, which is therefore "fashion?x=1" and matches no category.
    // Decoding before splitting off the query would make the slug "fashion" and could return
    // products.
    const question = await get('/api/didoruvuzo/product/category/fashion%3Fx=1?page=1&limit=10');
    expect(question.body.data).toEqual([]);
    // Sent with node:http: a WHATWG URL (fetch, axios) would fold "%2E%2E" into "..".
    const status = await new Promise<number>((resolve, reject) => {
      http
        .get(
          {
            host: '127.0.0.1',
            port: sandbox.port,
            path: '/api/didoruvuzo/product/slug/%2E%2E',
            headers: { Authorization: `Bearer ${token}` },
          },
          (response) => {
            // The body is not needed, but an unread response would keep its connection occupied,
            // so it is drained.
            response.resume();
            resolve(response.statusCode ?? 0);
          },
        )
        .on('error', reject);
    });
    expect(status).toBe(404);
    // Shows that the 404 came from the product route, which received the dots still encoded, and
    // not from a path that had been folded into another one.
    expect(sandbox.control.lastReceived('getProductDetail')?.path).toBe(
      '/api/didoruvuzo/product/slug/%2E%2E',
    );
  });

  it('prices the catalogue for the shop of the "publish-country" header', async () => {
    // A simple product without a sale has one plain price, so the country is the sole difference
    // between the two answers.
    const product = sandbox.seed.products.find((entry) => entry.type === 'simple' && entry.salePercent === 0);
    const path = `/api/didoruvuzo/product/slug/${product?.slug}`;
    const vn = (await get(path, { 'publish-country': 'VN' })).body;
    const id = (await get(path, { 'publish-country': 'ID' })).body;
    expect([vn.currency, id.currency]).toEqual(['&#8363;', 'Rp']);
    // The Indonesian price is 0.62 times the Vietnamese one, rounded to the nearest hundred:
    // 125900 gives 78058, which becomes 78100.
    expect(Number(id.price)).toBe(Math.round((Number(vn.price) * 0.62) / 100) * 100);
  });

  it('gives a variable product its variant prices, with the sale prices only when on sale', async () => {
    const onSale = sandbox.seed.products.find((entry) => entry.type === 'variable' && entry.salePercent > 0);
    const { body } = await get(`/api/didoruvuzo/product/slug/${onSale?.slug}`);
    expect(Object.keys(body.variables)).toEqual(['price', 'regular_price', 'sale_price']);
    // While a product is on sale, the current price of a variant is its sale price.
    expect(Object.values(body.variables.price)).toEqual(Object.values(body.variables.sale_price));
  });

  it('pages related products through the ids in their order, skipping unknown ids', async () => {
    const all = sandbox.seed.products.slice(0, 12).map((product) => product.id);
    // Twelve known ids and the unknown 99 are sent, joined by encoded commas. Page 2 starts after
    // the first ten, so two products remain and 99 adds no entry.
    const page2 = await get(`/api/didoruvuzo/product/ids?ids=${[...all, 99].join('%2C')}&page=2&limit=10`);
    expect(ids(page2.body)).toEqual(all.slice(10));
  });

  describe('search', () => {
    // Encoding is needed for texts such as "salt & pepper #", where a bare ampersand would end the
    // parameter and a bare hash would cut off the rest of the address.
    const search = (text: string, from = 0) =>
      get(
        `/api/didoruvuzo/product/search?queryString=${encodeURIComponent(text)}&from=${from}&size=10&country=VN`,
      );

    it.each([
      ['accents left out', 'ao thun'],
      ['an ampersand and a hash sign', 'salt & pepper #'],
      ['upper case', 'SCARF'],
    ])('finds products with %s', async (_case, text) => {
      expect((await search(text)).body.data.length).toBeGreaterThan(0);
    });

    // A blank search must not match everything. The from value counts entries, not pages, so 0 and
    // 10 with a size of 10 must not overlap.
    it('finds nothing for blanks and pages by offset', async () => {
      expect((await search('   ')).body.data).toEqual([]);
      const first = ids((await search('a', 0)).body);
      const second = ids((await search('a', 10)).body);
      expect(first).toHaveLength(10);
      expect(second.some((id) => first.includes(id))).toBe(false);
    });
  });

  describe('statistics', () => {
    it('gives the same figures for the same range, and the sum of two halves for the whole', async () => {
      const whole = (await get('/api/auth/users/statistics?from=2026-10-01&to=2026-10-14')).body.data
        .dashboard;
      const again = (await get('/api/auth/users/statistics?from=2026-10-01&to=2026-10-14')).body.data
        .dashboard;
      const first = (await get('/api/auth/users/statistics?from=2026-10-01&to=2026-10-07')).body.data
        .dashboard;
      const second = (await get('/api/auth/users/statistics?from=2026-10-08&to=2026-10-14')).body.data
        .dashboard;
      expect(again).toEqual(whole);
      // Both ends of a range count: 1 to 7 and 8 to 14 October together make the whole fortnight
      // without a gap or a day counted twice. This holds only if a day's figures do not depend on
      // the range asked for.
      expect(whole.visitorsCount).toBe(first.visitorsCount + second.visitorsCount);
      expect(whole.affiliatesOrders).toHaveLength(
        first.affiliatesOrders.length + second.affiliatesOrders.length,
      );
    });

    // 30 February has the right shape, so a pattern check alone would let it through. A date-time
    // is refused even though its date part is valid.
    it.each([
      ['from after to', 'from=2026-10-10&to=2026-10-01'],
      ['a day that does not exist', 'from=2026-02-30&to=2026-03-01'],
      ['a date-time', 'from=2026-10-01T00:00&to=2026-10-02'],
      ['a missing end', 'from=2026-10-01'],
    ])('refuses %s', async (_case, query) => {
      const answer = await get(`/api/auth/users/statistics?${query}`);
      expect(answer.status).toBe(400);
      expect(answer.body.error.errorCode).toBe('E_VL_001');
    });
  });

  describe('content sites', () => {
    // Aims the client at the content sites' address instead of the API's. It is a function because
    // the sandbox does not exist until beforeAll has run.
    const sites = () => sandboxClient(sandbox, sandbox.siteUrl);

    it.each(['shop', 'id'])(
      'serves the posts of /%s, each post’s page behind the site credential',
      async (site) => {
        const posts = (await sites().get(`/${site}/wp-json/wp/v2/posts`)).body;
        expect(posts).toHaveLength(10);
        // At least one title has to carry an HTML entity, so that code showing titles meets
        // encoded text here.
        expect(
          posts.some((post: { title: { rendered: string } }) => /&[#a-z0-9]+;/.test(post.title.rendered)),
        ).toBe(true);
        // The page itself, with the credential, is read in sitePages.node.test.ts.
        expect(posts[0].link.startsWith(`${sandbox.siteUrl}/${site}/`)).toBe(true);
        // Fetched without a credential on purpose: the post list is open, but the page it links to
        // must ask for Basic authentication and do so with an HTML answer.
        const page = await fetch(posts[0].link);
        expect(page.status).toBe(401);
        expect(page.headers.get('www-authenticate')).toMatch(/^Basic /);
        expect(page.headers.get('content-type')).toContain('text/html');
      },
    );

    it('answers an unknown site root as not found', async () => {
      expect((await sites().get('/th/wp-json/wp/v2/posts')).status).toBe(404);
    });

    it('serves the pictures its answers name', async () => {
      const category = (await get('/api/didoruvuzo/categories/page?page=1&itemPerPage=1')).body.data[0];
      const picture = await fetch(category.image);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell its name in ASCII, so this checks the content itself and
      // not just the declared type.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    });
  });
});
