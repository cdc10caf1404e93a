/*
 * Sends a request for each route in the sandbox's table and checks the parts of the answer that
 * callers read. A case pairs a route name with a function that sends the request and one that
 * checks the body; a single parametrised test runs them all. Another test compares the case names
 * with the route table, so a route added without a case fails. The remaining tests cover missing
 * and wrong tokens, a deleted account and an unknown path.
 */
import { sandboxRoutes, type RouteName } from './api';
import { demoAccountID, demoAccountVN, demoAccounts } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient, type JsonAnswer } from './testing/sandboxClient';

describe('sandbox routes', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;
  // Renewed before each test. The cases read it inside their request functions, so they see the
  // current value and not the undefined one present when the table is built.
  let token: string;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
  });
  // Signing in comes after the reset, so the token belongs to the state the test is about to use.
  // Cases that delete the account or change the shop can therefore run in any order.
  beforeEach(async () => {
    sandbox.control.reset();
    token = await client.login(demoAccountVN);
  });
  afterAll(() => sandbox.close());

  // A function, because the sandbox does not exist yet while the describe body is being evaluated.
  const product = () => sandbox.seed.products[0];
  // Sends a small multipart form. No content type is set by hand: fetch has to write that header
  // itself, since it carries the boundary between the parts. The flag decides whether the bearer
  // token goes along, as one upload case sends it and the other does not.
  const upload = (path: string, withToken: boolean) => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/jpg' }),
      'photo.jpg',
    );
    return fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      body: form,
      headers: withToken ? { Authorization: `Bearer ${token}` } : {},
    }).then(async (response): Promise<JsonAnswer> => ({
      status: response.status,
      body: await response.json(),
      headers: response.headers,
    }));
  };
  // Kept as a plain object, apart from the matcher below, so that a case can spread it and tighten
  // a single field. Prices are expected as text, and a number would fail.
  const productFields = {
    id: expect.any(Number),
    title: expect.any(String),
    slug: expect.any(String),
    price: expect.any(String),
    regularPrice: expect.any(String),
    salePrice: expect.any(String),
    currency: expect.any(String),
    decimalSeparator: '.',
    images: expect.any(Array),
    categories: expect.any(Array),
    attributes: expect.any(Array),
    variables: expect.any(Object),
    relatedIds: expect.any(Array),
    isInMyShop: expect.any(Boolean),
  };
  // Extra fields on a product are allowed; a missing one or one of the wrong type fails.
  const productShape = expect.objectContaining(productFields);

  // One case per route: the request the app sends and the shape of what its callers read.
  // The answers are read field by field, as their callers do.
  const cases: [RouteName, () => Promise<JsonAnswer>, (body: any) => void][] = [
    [
      'login',
      () =>
        client.post('/api/auth/loginByEmail', {
          email: demoAccountVN.email,
          password: demoAccountVN.password,
        }),
      (body) => expect(body.data.accessToken).toEqual(expect.any(String)),
    ],
    [
      'loginByApple',
      () => client.post('/api/auth/apple', { access_token: demoAccountID.appleIdentityToken }),
      (body) => expect(body.data.accessToken).toEqual(expect.any(String)),
    ],
    [
      'register',
      () =>
        client.post('/api/auth/register/didoruvuzo', {
          firstName: 'An',
          lastName: '',
          lineId: '',
          email: 'an.new@demo.kivo.example',
          nationality: 'VN',
          countryCode: 'VN',
          phone: '0907654321',
          address: '',
          categories: [],
          socials: [{ social: 'instagram', url: 'https://instagram.example/an', followers: '1200' }],
          about: '',
          dob: '',
        }),
      (body) => expect(body.data).toEqual(expect.objectContaining({ email: 'an.new@demo.kivo.example' })),
    ],
    [
      'forgotPassword',
      () => client.post('/api/auth/forgot-password', { email: demoAccountVN.email }),
      (body) => expect(body.data).toEqual(expect.any(Object)),
    ],
    [
      'getUserProfile',
      () => client.get('/api/auth/users/profile', { token }),
      (body) =>
        expect(body.data).toEqual(
          expect.objectContaining({
            uuid: demoAccountVN.uuid,
            email: demoAccountVN.email,
            firstName: 'Linh Nguyen',
            countryCode: 'VN',
            categories: expect.any(Array),
            socials: expect.arrayContaining([
              expect.objectContaining({ social: expect.any(String), url: expect.any(String) }),
            ]),
            completeProfile: expect.any(Number),
          }),
        ),
    ],
    [
      'getAnalytics',
      () => client.get('/api/auth/users/statistics?from=2026-11-01&to=2026-11-30', { token }),
      (body) => {
        // These figures must arrive as numbers; numeric text such as "12" would fail the match.
        expect(body.data.dashboard).toEqual(
          expect.objectContaining({
            affiliatesSales: expect.any(Number),
            grossCommissions: expect.any(Number),
            earnedCommissions: expect.any(Number),
            visitorsCount: expect.any(Number),
            customersCount: expect.any(Number),
            affiliatesOrders: expect.any(Array),
            conversion: expect.any(Number),
          }),
        );
        // Reading the first element also requires the period to have at least one product sale,
        // since an empty list gives undefined here.
        expect(body.data.productSales[0]).toEqual(
          expect.objectContaining({
            productId: expect.any(Number),
            product: expect.any(String),
            qty: expect.any(Number),
          }),
        );
        // The position matters: facebook has to be the first channel.
        expect(body.data.channels[0]).toEqual(
          expect.objectContaining({ platform: 'facebook', visitors: expect.any(Number) }),
        );
        expect(body.data.siteConfig.currency).toBe('VND');
      },
    ],
    [
      'updateUserProfile',
      () =>
        client.post(
          '/api/auth/users/profile',
          { uuid: demoAccountVN.uuid, email: demoAccountVN.email },
          { token },
        ),
      (body) => expect(body.data.uuid).toBe(demoAccountVN.uuid),
    ],
    [
      'getTransaction',
      () => client.get('/api/auth/users/referrals/?page=1&itemPerPage=10', { token }),
      (body) => {
        // A full page, so the demo account needs at least ten transactions at the sandbox's
        // starting clock.
        expect(body.data.rows).toHaveLength(10);
        // Rows use names with underscores, such as post_id and currency_id, unlike the camel-case
        // fields in most of these checks, and the amount is a number where product prices are
        // text.
        expect(body.data.rows[0]).toEqual(
          expect.objectContaining({
            post_id: expect.any(Number),
            datetime: expect.any(String),
            amount: expect.any(Number),
            currency_id: 'VND',
            channel: expect.any(String),
            display_name: expect.any(String),
          }),
        );
      },
    ],
    [
      'getProductCategories',
      () => client.get('/api/didoruvuzo/categories/page?page=1&itemPerPage=20', { token }),
      (body) => {
        // The page size is 20, so the seed must hold at least 20 categories.
        expect(body.data).toHaveLength(20);
        expect(body.data[0]).toEqual(
          expect.objectContaining({
            id: 1,
            name: 'Fashion',
            slug: 'fashion',
            image: expect.any(String),
            link: expect.any(String),
          }),
        );
      },
    ],
    [
      'deleteAccount',
      () => client.post('/api/auth/delete-account', {}, { token }),
      (body) => expect(body.data).toEqual({ deleted: true }),
    ],
    [
      'uploadFile',
      () => upload('/api/didoruvuzo/manage-assets/upload', false),
      (body) => expect(body.fileName).toMatch(/photo\.jpg$/),
    ],
    [
      'uploadAvatarImage',
      () => upload('/api/auth/manage-assets/upload/avatar', true),
      (body) =>
        expect(body.data).toEqual({
          url: expect.stringContaining('/uploads/'),
          fileName: expect.any(String),
        }),
    ],
    [
      'getCategoryProduct',
      () => client.get('/api/didoruvuzo/product/category/fashion/tops?page=1&limit=10', { token }),
      (body) => {
        // Fewer than the limit of 10, so this first page is the whole category. Adding a seeded
        // product to it, or removing one, changes this number.
        expect(body.data).toHaveLength(9);
        expect(body.data[0]).toEqual(productShape);
      },
    ],
    [
      'getProductDetail',
      () => client.get(`/api/didoruvuzo/product/slug/${product().slug}`, { token }),
      // The product record is the body itself.
      (body) => expect(body).toEqual(productShape),
    ],
    [
      'getRelatedProducts',
      () => client.get('/api/didoruvuzo/product/ids?ids=1012%2C1002&page=1&limit=2', { token }),
      (body) => {
        // The answer keeps the order of the ids in the request: 1012 comes before 1002, so sorting
        // by id would break this. The %2C in the query is an encoded comma.
        expect(body.data.map((entry: { id: number }) => entry.id)).toEqual([1012, 1002]);
        // Product 1012 is already in the demo account's shop and 1002 is not. The removal case
        // further down also relies on 1012.
        expect(body.data.map((entry: { isInMyShop: boolean }) => entry.isInMyShop)).toEqual([true, false]);
      },
    ],
    [
      'getRelatedVideos',
      () => {
        // Not every product needs to have videos, so the first one that does is looked up. The
        // field is requested as video_product_list but answered as videoProductList, and its
        // entries are read with Object.values, so their keys do not matter.
        const withVideos = sandbox.seed.products.find((entry) => entry.videos.length > 0);
        return client.get(
          `/api/didoruvuzo/product/custom-fields?slug=${withVideos?.slug}&fields=video_product_list`,
          { token },
        );
      },
      (body) =>
        expect(Object.values(body.data.videoProductList)[0]).toEqual({
          videoThumbnail: expect.any(String),
          sourceVideoLink: expect.any(String),
        }),
    ],
    [
      'getReferralLink',
      () =>
        client.get(
          `/api/didoruvuzo/share-link?id=${product().slug}&domain=${encodeURIComponent(`${sandbox.siteUrl}/shop`)}&channelCode=FB&tags=product`,
          { token },
        ),
      (body) =>
        expect(body.data).toEqual({
          shortUrl: expect.any(String),
          longUrl: expect.stringContaining(product().slug),
        }),
    ],
    [
      'searchProduct',
      () =>
        client.get('/api/didoruvuzo/product/search?queryString=scarf&from=0&size=10&country=VN', { token }),
      (body) => {
        // Checked before the first element is read, so a search without hits fails with a clear
        // message and not with a shape mismatch on undefined.
        expect(body.data.length).toBeGreaterThan(0);
        expect(body.data[0]).toEqual(productShape);
      },
    ],
    [
      'myShopAddProduct',
      () => client.post('/api/didoruvuzo/my-shop/add-product', { slug: product().slug }, { token }),
      (body) => expect(body.data.productId).toBe(product().id),
    ],
    [
      'getMyShop',
      () => client.get(`/api/didoruvuzo/my-shop/${demoAccountVN.uuid}/products?page=1&limit=10`, { token }),
      (body) => {
        // The seeded shop of this account must hold at least ten products for the page to be full.
        expect(body.data).toHaveLength(10);
        // The flag comes after the spread and so replaces the looser "any boolean": each product
        // listed in a shop has to say that it is in it, and the first one stands for the rest
        // here.
        expect(body.data[0]).toEqual(expect.objectContaining({ ...productFields, isInMyShop: true }));
      },
    ],
    [
      'removeMyShop',
      () => client.delete('/api/didoruvuzo/my-shop/remove-product?productId=1012', { token }),
      (body) => expect(body.data).toEqual({ productId: 1012, removed: true }),
    ],
    [
      'getBrands',
      () => client.get('/api/didoruvuzo/brands/page?page=1&itemPerPage=20', { token }),
      // The brands are the first element of `data`.
      (body) => {
        // The length is that of the inner list; the outer array is only a wrapper around it.
        expect(body.data[0]).toHaveLength(20);
        expect(body.data[0][0]).toEqual(
          expect.objectContaining({ id: 1, url: expect.stringContaining('/images/brands/') }),
        );
      },
    ],
    [
      'getMyShopInfo',
      () => client.get('/api/didoruvuzo/my-shop/info', { token }),
      (body) =>
        expect(body.data).toEqual({
          id: 1,
          name: "Linh's picks",
          bio: expect.any(String),
          userId: demoAccountVN.uuid,
          type: 'influencer',
        }),
    ],
    [
      'updateMyShopInfo',
      () =>
        client.post(
          `/api/didoruvuzo/my-shop/info/${demoAccountVN.uuid}`,
          { name: 'New name', bio: 'New bio' },
          { token },
        ),
      (body) =>
        expect(body.data).toEqual(
          expect.objectContaining({ name: 'New name', bio: 'New bio', userId: demoAccountVN.uuid }),
        ),
    ],
    [
      'getPosts',
      () => sandboxClient(sandbox, sandbox.siteUrl).get('/id/wp-json/wp/v2/posts'),
      // A bare list of posts.
      (body) => {
        // The request names no page size, so ten is the number the route gives by default.
        expect(body).toHaveLength(10);
        // The link must lie below the /id/ site and end with a slash. The title is an object with
        // its text under "rendered", and not a plain string.
        expect(body[0]).toEqual(
          expect.objectContaining({
            id: expect.any(Number),
            link: expect.stringMatching(/\/id\/.+\/$/),
            title: { rendered: expect.any(String) },
            jetpack_featured_media_url: expect.stringContaining('/images/posts/'),
          }),
        );
      },
    ],
    [
      'academyPage',
      () =>
        fetch(`${sandbox.siteUrl}/shop/kivo-kol-academy/`, {
          // The sandbox default of the web view's credential.
          headers: { authorization: `Basic ${Buffer.from('sandbox:sandbox-production').toString('base64')}` },
        }).then(async (r) => ({
          status: r.status,
          body: await r.text(),
          headers: r.headers,
        })),
      (body) => expect(body).toContain('KIVO KOL Academy'),
    ],
    [
      'remoteConfig',
      () => client.get('/remote-config.json'),
      (body) => {
        // Each config value is JSON held as text inside the JSON answer, so it has to be parsed a
        // second time. The match is exact: an additional key in the English entry would fail.
        expect(JSON.parse(body.promotion_slider)[0].en).toEqual({
          title: expect.any(String),
          description: expect.any(String),
          imageUri: expect.any(String),
        });
        expect(JSON.parse(body.support_center)[0]).toEqual(
          expect.objectContaining({ question: expect.any(String), answer: expect.any(String) }),
        );
        // Object.keys keeps insertion order and the arrays are compared in order, so moving a key
        // in the config fails this as well as adding or removing one.
        expect(Object.keys(JSON.parse(body.support_info))).toEqual([
          'email',
          'phone',
          'workingDays',
          'workingTime',
        ]);
      },
    ],
  ];

  // Both name lists are sorted because the two tables may differ in order. Repeated names count
  // too: a name listed twice on one side only fails. The map calls make new arrays, so sorting
  // leaves the tables themselves untouched.
  it('has a case for every route of the table', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(sandboxRoutes.map((route) => route.name).sort());
  });

  it.each(cases)('%s answers the shape its callers read', async (name, request, check) => {
    const answer = await request();
    // Accepts any success status, as the table does not say which one a route uses.
    expect(answer.status).toBeLessThan(300);
    check(answer.body);
    // Looks the request up by route name, which ties the case to the route it claims to cover.
    expect(sandbox.control.lastReceived(name)).toBeDefined();
  });

  const protectedRoutes = sandboxRoutes.filter((route) => route.auth);
  // Turns a route pattern into a path that can be requested: a wildcard becomes a category and
  // either id placeholder becomes the demo account's id. A new kind of placeholder needs a
  // replacement here, or it is sent literally.
  const samplePath = (path: string) =>
    path.replace('*', 'fashion').replace(':uuid', demoAccountVN.uuid).replace(':userId', demoAccountVN.uuid);

  // Each protected route appears twice, once per kind of token, so five such routes would make ten
  // tests. The first two entries fill the title and the route itself is passed along for the
  // request.
  it.each(
    protectedRoutes.flatMap((route) => [
      [route.name, 'no', route] as const,
      [route.name, 'a wrong', route] as const,
    ]),
  )('%s refuses a request with %s token', async (_name, kind, route) => {
    // POST routes get an empty body, so the token has to be checked before the fields: a route
    // that validated the body first could answer 400 and fail here.
    const answer = await client.send(route.method, samplePath(route.path), {
      token: kind === 'no' ? undefined : 'not-a-token',
      body: route.method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(401);
    expect(answer.body.error.errorCode).toBe('E_AU_001');
  });

  it('refuses a token once its account is deleted', async () => {
    await client.post('/api/auth/delete-account', {}, { token });
    expect((await client.get('/api/auth/users/profile', { token })).status).toBe(401);
    // The credentials are the right ones, so the refusal can only come from the deletion.
    const again = await client.post('/api/auth/loginByEmail', {
      email: demoAccountVN.email,
      password: demoAccountVN.password,
    });
    expect(again.body.error.errorCode).toBe('E_FM_001');
  });

  it('answers an unknown API path with a coded 404 and records it', async () => {
    const answer = await client.get('/api/didoruvuzo/nothing-here?x=1', { token });
    expect(answer.status).toBe(404);
    expect(answer.body.error.errorCode).toBe('E_NF_001');
    // Requests that match no route are kept under null, and the recorded path includes the query
    // string.
    expect(sandbox.control.lastReceived(null)?.path).toBe('/api/didoruvuzo/nothing-here?x=1');
  });

  it('keeps the demo accounts of both countries', () => {
    // The order is part of the check, which matters to code that picks an account by its index.
    expect(demoAccounts.map((account) => account.countryCode)).toEqual(['VN', 'ID']);
  });
});
