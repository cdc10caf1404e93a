/**
 * Every member of the endpoint object against the sandbox over real HTTP: what the server received
 * (method, path with its query, decoded query, body, uploaded parts). The app's own `Api` and `ApiClient`
 * run, pointed at the sandbox through EXPO_PUBLIC_SANDBOX_ORIGIN before they load.
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { SandboxControl } from '../../../sandbox/control';
import type { RouteName } from '../../../sandbox/api/routeTable';
import { demoAccountVN } from '../../../sandbox/data/demoAccounts';
import type { Api as ApiObject } from './Api';

// The real module reads its values from native code, which a Node run does not have; whatever
// imports it here gets a null application id.
jest.mock('expo-application', () => ({ applicationId: null }));

let sandbox: Sandbox;
let control: SandboxControl;
/**
 * Only the type is imported at the top, and that import vanishes when compiled. The object itself
 * is assigned in `beforeAll`, so nothing may touch `Api` while the tests are still being declared.
 */
let Api: typeof ApiObject;

const uuid = demoAccountVN.uuid;

/**
 * Builds a new form for each call, with one part named `file`. Its 2048 zero bytes and its
 * `image/jpg` type are what the upload rows expect the sandbox to have read back.
 */
function pictureForm(fileName: string): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(2048)], { type: 'image/jpg' }), fileName);
  return form;
}

/**
 * Serves both as the argument of `register` and as the body expected at the server, so a field
 * that is dropped, renamed or converted on the way fails the comparison.
 */
const registration = {
  firstName: 'Dewi',
  lastName: 'Lestari',
  lineId: 'dewi.l',
  email: 'dewi@example.com',
  phone: '+6281234567890',
  address: 'Jl. Merdeka 1',
  about: 'Beauty and travel',
  gender: 'female',
  nationality: 'ID',
  countryCode: 'ID',
  categories: ['Beauty', 'Travel'],
  socials: [{ social: 'instagram', url: 'https://instagram.example/dewi', followers: '12000' }],
  dob: '1996-04-01T00:00:00.000Z',
  province: 'Jawa Barat',
  city: 'Bandung',
  bankInfo: {
    bankName: 'BCA',
    accountName: 'Dewi Lestari',
    accountNumber: '1234567890',
    images: { front: 'bank.jpg' },
  },
  taxIdentificationNumber: { imageUrl: 'tax.jpg' },
  nationalIdCard: { images: { front: 'card.jpg' } },
};

interface Expected {
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Compared as text, with the query string still attached and still percent-encoded, so the order
   * of the parameters and the exact escapes count. `query` holds the same parameters decoded,
   * where their order does not matter.
   */
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  fileName?: string;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  sandbox = await startSandbox({ port: 0 });
  control = sandbox.control;
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  // Loaded with `require` after the variable is set: a normal import would be moved above this
  // code and run before the sandbox has an address.
  ({ Api } = require('./Api') as typeof import('./Api'));
});

afterAll(async () => {
  // A server left listening would keep the test process from ending.
  await sandbox.close();
});

beforeEach(() => {
  control.reset();
  // Issued after the reset, so nothing the reset clears can include this token. Installing it
  // again before each test also undoes a test that removed the header from the shared `Api`.
  Api.setAuthenticationHeader(control.issueToken(demoAccountVN.email));
});

describe('Api', () => {
  // Each row gives a title, the sandbox route whose requests are looked up, the call, and what
  // must arrive. The calls are functions because this table is built before `beforeAll` has
  // assigned `Api`. In the slug rows `/` stays a separator while the rest is escaped:
  // `sale?50%#top` becomes `sale%3F50%25%23top`. Dot pieces are escaped twice, `..` to
  // `%252E%252E`, since URL parsers treat `%2E%2E` as `..` too and would climb out of the product
  // route.
  const table: [string, RouteName, () => Promise<unknown>, Expected][] = [
    [
      'login',
      'login',
      () => Api.login({ email: demoAccountVN.email, password: demoAccountVN.password }),
      {
        method: 'POST',
        path: '/api/auth/loginByEmail',
        body: { email: demoAccountVN.email, password: demoAccountVN.password },
      },
    ],
    [
      'loginByApple',
      'loginByApple',
      () => Api.loginByApple({ access_token: demoAccountVN.appleIdentityToken }),
      { method: 'POST', path: '/api/auth/apple', body: { access_token: demoAccountVN.appleIdentityToken } },
    ],
    [
      'register',
      'register',
      () => Api.register(registration),
      { method: 'POST', path: '/api/auth/register/didoruvuzo', body: registration },
    ],
    [
      'forgotPassword',
      'forgotPassword',
      () => Api.forgotPassword({ email: demoAccountVN.email }),
      { method: 'POST', path: '/api/auth/forgot-password', body: { email: demoAccountVN.email } },
    ],
    [
      'getUserProfile',
      'getUserProfile',
      () => Api.getUserProfile(),
      { method: 'GET', path: '/api/auth/users/profile' },
    ],
    [
      'getAnalytics',
      'getAnalytics',
      () => Api.getAnalytics('2026-03-01', '2026-03-07'),
      {
        method: 'GET',
        path: '/api/auth/users/statistics?from=2026-03-01&to=2026-03-07',
        query: { from: '2026-03-01', to: '2026-03-07' },
      },
    ],
    [
      'updateUserProfile',
      'updateUserProfile',
      () =>
        Api.updateUserProfile({
          uuid,
          email: demoAccountVN.email,
          firstName: 'Linh B',
          categories: ['Beauty'],
        }),
      {
        method: 'POST',
        path: '/api/auth/users/profile',
        body: { uuid, email: demoAccountVN.email, firstName: 'Linh B', categories: ['Beauty'] },
      },
    ],
    [
      'getTransaction (closing "/" before the query)',
      'getTransaction',
      () => Api.getTransaction(1, 10),
      { method: 'GET', path: '/api/auth/users/referrals/?page=1&itemPerPage=10' },
    ],
    [
      'getProductCategories',
      'getProductCategories',
      () => Api.getProductCategories(2, 20),
      { method: 'GET', path: '/api/didoruvuzo/categories/page?page=2&itemPerPage=20' },
    ],
    ['getPosts', 'getPosts', () => Api.getPosts('ID'), { method: 'GET', path: '/id/wp-json/wp/v2/posts' }],
    [
      'deleteAccount',
      'deleteAccount',
      () => Api.deleteAccount(),
      { method: 'POST', path: '/api/auth/delete-account', body: {} },
    ],
    [
      'uploadFile',
      'uploadFile',
      () => Api.uploadFile(pictureForm('national-card.jpg')),
      { method: 'POST', path: '/api/didoruvuzo/manage-assets/upload', fileName: 'national-card.jpg' },
    ],
    [
      'uploadAvatarImage',
      'uploadAvatarImage',
      () => Api.uploadAvatarImage(pictureForm('avatar.jpg')),
      { method: 'POST', path: '/api/auth/manage-assets/upload/avatar', fileName: 'avatar.jpg' },
    ],
    [
      'getCategoryProduct with a nested slug kept nested',
      'getCategoryProduct',
      () => Api.getCategoryProduct('fashion/tops', 1, 10),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/category/fashion/tops?page=1&limit=10',
        query: { page: '1', limit: '10' },
      },
    ],
    [
      'getCategoryProduct with "?", "#" and "%" kept inside the slug',
      'getCategoryProduct',
      () => Api.getCategoryProduct('sale?50%#top', 3, 10),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/category/sale%3F50%25%23top?page=3&limit=10',
        query: { page: '3', limit: '10' },
      },
    ],
    [
      'getProductDetail',
      'getProductDetail',
      () => Api.getProductDetail('ao-thun-basic'),
      { method: 'GET', path: '/api/didoruvuzo/product/slug/ao-thun-basic' },
    ],
    [
      'getProductDetail with ".." pieces kept on the product route',
      'getProductDetail',
      () => Api.getProductDetail('../../../auth/users/profile'),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/slug/%252E%252E/%252E%252E/%252E%252E/auth/users/profile',
      },
    ],
    [
      'getCategoryProduct with "." pieces kept as text, like ".."',
      'getCategoryProduct',
      () => Api.getCategoryProduct('./fashion/.', 1, 10),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/category/%252E/fashion/%252E?page=1&limit=10',
        query: { page: '1', limit: '10' },
      },
    ],
    [
      'getProductDetail with "?" kept in its segment',
      'getProductDetail',
      () => Api.getProductDetail('gift?page=2'),
      { method: 'GET', path: '/api/didoruvuzo/product/slug/gift%3Fpage%3D2', query: {} },
    ],
    [
      'getRelatedProducts with a list of ids',
      'getRelatedProducts',
      () => Api.getRelatedProducts([12, 34], 1, 2),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/ids?ids=12%2C34&page=1&limit=2',
        query: { ids: '12,34', page: '1', limit: '2' },
      },
    ],
    [
      'getRelatedProducts with the joined ids',
      'getRelatedProducts',
      () => Api.getRelatedProducts('12,34,56', 2, 10),
      { method: 'GET', path: '/api/didoruvuzo/product/ids?ids=12%2C34%2C56&page=2&limit=10' },
    ],
    [
      'getRelatedVideos',
      'getRelatedVideos',
      () => Api.getRelatedVideos('ao-thun-basic'),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/custom-fields?slug=ao-thun-basic&fields=video_product_list',
        query: { slug: 'ao-thun-basic', fields: 'video_product_list' },
      },
    ],
    [
      'getReferralLink with the domain encoded',
      'getReferralLink',
      () => Api.getReferralLink('Linh-Nguyen-refid-x', 'https://shop.example/shop', 'FB', 'myshop'),
      {
        method: 'GET',
        path: '/api/didoruvuzo/share-link?id=Linh-Nguyen-refid-x&domain=https%3A%2F%2Fshop.example%2Fshop&channelCode=FB&tags=myshop',
        query: {
          id: 'Linh-Nguyen-refid-x',
          domain: 'https://shop.example/shop',
          channelCode: 'FB',
          tags: 'myshop',
        },
      },
    ],
    [
      'searchProduct with spaces, "&", "?" and non-Latin letters as one value',
      'searchProduct',
      () => Api.searchProduct('áo dài & giày? 靴', 10, 10, 'VN'),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/search?queryString=%C3%A1o%20d%C3%A0i%20%26%20gi%C3%A0y%3F%20%E9%9D%B4&from=10&size=10&country=VN',
        query: { queryString: 'áo dài & giày? 靴', from: '10', size: '10', country: 'VN' },
      },
    ],
    [
      'searchProduct without a country sends it empty',
      'searchProduct',
      () => Api.searchProduct('lamp', 0, 10, undefined),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/search?queryString=lamp&from=0&size=10&country=',
        query: { queryString: 'lamp', from: '0', size: '10', country: '' },
      },
    ],
    [
      'searchProduct with a null country sends it empty',
      'searchProduct',
      () => Api.searchProduct('lamp', 0, 10, null),
      {
        method: 'GET',
        path: '/api/didoruvuzo/product/search?queryString=lamp&from=0&size=10&country=',
        query: { queryString: 'lamp', from: '0', size: '10', country: '' },
      },
    ],
    [
      'myShopAddProduct',
      'myShopAddProduct',
      () => Api.myShopAddProduct('ao-thun-basic'),
      { method: 'POST', path: '/api/didoruvuzo/my-shop/add-product', body: { slug: 'ao-thun-basic' } },
    ],
    [
      'getMyShop',
      'getMyShop',
      () => Api.getMyShop(uuid, 2, 10),
      { method: 'GET', path: `/api/didoruvuzo/my-shop/${uuid}/products?page=2&limit=10` },
    ],
    [
      'removeMyShop without a body',
      'removeMyShop',
      () => Api.removeMyShop(101),
      {
        method: 'DELETE',
        path: '/api/didoruvuzo/my-shop/remove-product?productId=101',
        query: { productId: '101' },
      },
    ],
    [
      'getBrands',
      'getBrands',
      () => Api.getBrands(1, 20),
      { method: 'GET', path: '/api/didoruvuzo/brands/page?page=1&itemPerPage=20' },
    ],
    [
      'getMyShopInfo',
      'getMyShopInfo',
      () => Api.getMyShopInfo(),
      { method: 'GET', path: '/api/didoruvuzo/my-shop/info' },
    ],
    [
      'updateMyShopInfo',
      'updateMyShopInfo',
      () => Api.updateMyShopInfo(uuid, { name: 'Linh’s picks', bio: 'Daily finds' }),
      {
        method: 'POST',
        path: `/api/didoruvuzo/my-shop/info/${uuid}`,
        body: { name: 'Linh’s picks', bio: 'Daily finds' },
      },
    ],
  ];

  it.each(table)('%s reaches the sandbox as the table gives it', async (_name, route, call, expected) => {
    // Whatever the sandbox answers: this checks what it received.
    await call().catch(() => undefined);

    const received = control.received(route);
    // One call must make exactly one request on the expected route; a repeated request, or one
    // that landed on another route, fails here.
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);
    // An empty object is compared too: for `gift?page=2` the expected `{}` proves that the
    // question mark in the slug did not start a query. Rows without `query` rely on the path
    // alone.
    if (expected.query) expect(request.query).toEqual(expected.query);
    if (expected.method === 'GET' || expected.method === 'DELETE') expect(request.body).toBeUndefined();
    // Tests for the key, so rows that leave `body` out, such as the uploads, are not compared
    // here, while `deleteAccount` must really send an empty object.
    if ('body' in expected) expect(request.body).toEqual(expected.body);
    if (expected.fileName) {
      // The boundary has to be in the header, because the server splits the body by it; a bare
      // `multipart/form-data` would leave the parts unreadable.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The outer array is matched whole, so a second part would fail, while `objectContaining`
      // lets the sandbox record further details of the part.
      expect(request.parts).toEqual([
        expect.objectContaining({
          fieldName: 'file',
          fileName: expected.fileName,
          contentType: 'image/jpg',
          size: 2048,
        }),
      ]);
    }
  });

  it('resolves with the answer unchanged, its body under `data`', async () => {
    const profile = await Api.getUserProfile();
    expect(profile.status).toBe(200);
    // The first `data` is the body of the answer, the second a field inside that body. The posts
    // below have no such wrapper: their body is the list itself.
    expect(profile.data.data).toMatchObject({ uuid, email: demoAccountVN.email, countryCode: 'VN' });

    const posts = await Api.getPosts('VN');
    expect(Array.isArray(posts.data)).toBe(true);
  });

  it('installs and removes the bearer and country headers through its setters', async () => {
    // Only the country is set here; the bearer token comes from `beforeEach`. One request must
    // carry both headers.
    Api.setPublicCountryHeader('VN');
    await Api.getMyShopInfo();
    expect(control.lastReceived('getMyShopInfo')?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      'publish-country': 'VN',
    });

    // An empty token takes the header away altogether, as the last check of this test shows,
    // instead of sending `Bearer` with nothing after it. The sandbox then answers 401, which
    // reaches the caller as a rejection with that `status`.
    Api.setAuthenticationHeader('');
    await expect(Api.getMyShopInfo()).rejects.toMatchObject({ status: 401 });
    expect(control.lastReceived('getMyShopInfo')?.headers.authorization).toBeUndefined();
  });
});

describe('Api: answers whose content the caller does not read', () => {
  // Wrapped in functions for the same reason as the table's calls: `Api` has no value yet when
  // this block runs. The keys double as the sandbox route names that `control.script` takes.
  const calls = {
    forgotPassword: () => Api.forgotPassword({ email: demoAccountVN.email }),
    register: () => Api.register(registration),
  } as const;
  const routes = Object.keys(calls) as (keyof typeof calls)[];

  // Pairs each of the two routes with each of the three answers, which gives six cases.
  it.each(
    routes.flatMap((route) => [
      [route, 'an empty body', { status: 200, rawBody: '' }],
      [route, 'a body that is not JSON', { status: 201, rawBody: 'Created', contentType: 'text/plain' }],
      [route, 'an HTML page', { status: 200, rawBody: '<html>ok</html>', contentType: 'text/html' }],
    ] as const),
  )('%s answered with %s succeeds', async (route, _case, answer) => {
    control.script(route, answer);
    // A successful status is enough for these two calls: text that does not parse is handed over
    // as it came, so the plain-text case resolves with status 201 and `data` equal to `Created`.
    await expect(calls[route]()).resolves.toMatchObject({ status: answer.status, data: answer.rawBody });
  });

  it.each(routes)('%s still fails on a failed answer that is not JSON, with the parse failure', async (route) => {
    control.script(route, { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' });
    // The raw text is accepted for successful statuses only. With a 502 the same kind of HTML
    // rejects, and the caller receives the `SyntaxError` from reading the body as JSON.
    await expect(calls[route]()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('keeps a JSON answer read as JSON', async () => {
    // Uses `body` where the cases above use `rawBody`. The expected `data` is an object, not its
    // text, so accepting unparsed text must not switch JSON reading off for these calls.
    control.script('forgotPassword', { body: { message: 'sent' } });
    await expect(calls.forgotPassword()).resolves.toMatchObject({ data: { message: 'sent' } });
  });
});
