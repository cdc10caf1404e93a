/*
 * Exercises the my-shop endpoints against one running sandbox: adding, removing, paging, the
 * in-shop flag, shop info and referral links. The sandbox is started once and reset before each
 * test, after which both demo users log in anew. The tests share this one mutable server, so they
 * must run one after another. The Vietnamese user starts with twelve products and saved shop info,
 * the Indonesian one with an empty shop and no info, and the expected values build on that.
 */
import { demoAccountID, demoAccountVN } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from './testing/sandboxClient';

describe('sandbox my shop', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;
  let vnToken: string;
  let idToken: string;

  beforeAll(async () => {
    // Port 0 is the usual request for any free port, so addresses are read from the started
    // sandbox instead of being fixed here.
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
  });
  beforeEach(async () => {
    // The reset comes first so that both logins, and the tokens they return, belong to the state
    // the test works on.
    sandbox.control.reset();
    vnToken = await client.login(demoAccountVN);
    idToken = await client.login(demoAccountID);
  });
  afterAll(() => sandbox.close());

  // Returns the ids in the order of the answer, so comparisons with toEqual check the sorting too.
  // It does not look at the status.
  const shopIds = async (token: string, uuid: string, page = 1) => {
    const answer = await client.get(`/api/didoruvuzo/my-shop/${uuid}/products?page=${page}&limit=10`, {
      token,
    });
    return (answer.body.data as { id: number }[]).map((product) => product.id);
  };
  // Takes a position in the catalogue, not a product id. It is a function because the sandbox
  // exists only once beforeAll has run.
  const product = (index: number) => sandbox.seed.products[index];

  it('keeps a user’s additions first and their removals out, request after request', async () => {
    await client.post('/api/didoruvuzo/my-shop/add-product', { slug: product(3).slug }, { token: idToken });
    await client.post('/api/didoruvuzo/my-shop/add-product', { slug: product(7).slug }, { token: idToken });
    // Product 3 was added first and product 7 second, so the newest addition leads.
    expect(await shopIds(idToken, demoAccountID.uuid)).toEqual([product(7).id, product(3).id]);

    await client.delete(`/api/didoruvuzo/my-shop/remove-product?productId=${product(7).id}`, {
      token: idToken,
    });
    expect(await shopIds(idToken, demoAccountID.uuid)).toEqual([product(3).id]);
    // Another user's shop is untouched.
    expect(await shopIds(vnToken, demoAccountVN.uuid)).toHaveLength(10);
  });

  it('adds a product twice as one entry and answers a removal of an absent product as not removed', async () => {
    await client.post('/api/didoruvuzo/my-shop/add-product', { slug: product(3).slug }, { token: idToken });
    await client.post('/api/didoruvuzo/my-shop/add-product', { slug: product(3).slug }, { token: idToken });
    // The shop started empty, so a single id shows that the second add left no duplicate.
    expect(await shopIds(idToken, demoAccountID.uuid)).toEqual([product(3).id]);
    const answer = await client.delete('/api/didoruvuzo/my-shop/remove-product?productId=999999', {
      token: idToken,
    });
    // The id went out as query text and comes back as a number, and the request succeeds with
    // removed set to false.
    expect(answer.body.data).toEqual({ productId: 999999, removed: false });
  });

  it('pages the shop ten at a time', async () => {
    // The twelve seeded products split into 10 and 2; a page past the end answers an empty list,
    // not an error.
    expect(await shopIds(vnToken, demoAccountVN.uuid, 1)).toHaveLength(10);
    expect(await shopIds(vnToken, demoAccountVN.uuid, 2)).toHaveLength(2);
    expect(await shopIds(vnToken, demoAccountVN.uuid, 3)).toEqual([]);
  });

  it('shows the in-shop flag in the other product answers', async () => {
    const added = product(0);
    await client.post('/api/didoruvuzo/my-shop/add-product', { slug: added.slug }, { token: idToken });
    // Asks for one product in the shop and one outside it, so a flag that is the same for both
    // would fail.
    const lookup = await client.get(
      `/api/didoruvuzo/product/ids?ids=${added.id},${product(1).id}&page=1&limit=2`,
      {
        token: idToken,
      },
    );
    expect(lookup.body.data.map((entry: { isInMyShop: boolean }) => entry.isInMyShop)).toEqual([true, false]);
    const detail = await client.get(`/api/didoruvuzo/product/slug/${added.slug}`, { token: idToken });
    expect(detail.body.isInMyShop).toBe(true);
    // The same product is asked for with the other user's token: the flag depends on who asks, and
    // this product is not in that user's shop.
    const forOther = await client.get(`/api/didoruvuzo/product/slug/${added.slug}`, { token: vnToken });
    expect(forOther.body.isInMyShop).toBe(false);
  });

  // A well-formed slug that matches nothing answers 404, while a missing slug is a validation
  // error with 400.
  it.each([
    ['an unknown product', { slug: 'no-such-product' }, 404, 'E_NF_001'],
    ['a body without slug', {}, 400, 'E_VL_001'],
  ])('refuses to add %s', async (_case, body, status, errorCode) => {
    const answer = await client.post('/api/didoruvuzo/my-shop/add-product', body, { token: idToken });
    expect(answer.status).toBe(status);
    expect(answer.body.error.errorCode).toBe(errorCode);
  });

  // The requests are wrapped in functions because this table is built before the hooks run, when
  // client and idToken are not set yet.
  it.each([
    [
      'read',
      () =>
        client.get(`/api/didoruvuzo/my-shop/${demoAccountVN.uuid}/products?page=1&limit=10`, {
          token: idToken,
        }),
    ],
    [
      'renamed',
      () =>
        client.post(
          `/api/didoruvuzo/my-shop/info/${demoAccountVN.uuid}`,
          { name: 'Mine', bio: '' },
          { token: idToken },
        ),
    ],
  ])('lets no one else’s shop be %s', async (_case, request) => {
    const answer = await request();
    expect(answer.status).toBe(404);
    expect(answer.body.error.errorCode).toBe('E_SV_001');
    // Looks at the stored user directly, since a refusal alone would not show that the name was
    // left unchanged.
    expect(sandbox.control.user(demoAccountVN.email)?.shopInfo).toEqual(
      expect.objectContaining({ name: "Linh's picks" }),
    );
  });

  it('has no shop info for a new shop until it is saved, then keeps it', async () => {
    // The Indonesian user is seeded with a null shopInfo, which the endpoint passes on as null
    // data with no error.
    expect((await client.get('/api/didoruvuzo/my-shop/info', { token: idToken })).body.data).toBeNull();
    const saved = await client.post(
      `/api/didoruvuzo/my-shop/info/${demoAccountID.uuid}`,
      { name: 'Putri picks', bio: 'Food and travel' },
      { token: idToken },
    );
    // Only the fields that matter here are compared, which leaves others, such as the id, free.
    expect(saved.body.data).toEqual(
      expect.objectContaining({ name: 'Putri picks', bio: 'Food and travel', userId: demoAccountID.uuid }),
    );
    // Reading back must give exactly what the save answered, which shows that the info was stored
    // and not just echoed.
    expect((await client.get('/api/didoruvuzo/my-shop/info', { token: idToken })).body.data).toEqual(
      saved.body.data,
    );
  });

  describe('shop referral links', () => {
    // The id and the domain are encoded because they can hold spaces, colons and slashes, which
    // would otherwise upset the query string.
    const link = (id: string, token: string, channelCode = 'ZALO') =>
      client.get(
        `/api/didoruvuzo/share-link?id=${encodeURIComponent(id)}&domain=${encodeURIComponent(`${sandbox.siteUrl}/shop`)}` +
          `&channelCode=${channelCode}&tags=myshop`,
        { token },
      );

    it('gives a link for the user’s own shop id', async () => {
      const answer = await link(`Linh Nguyen-Nguyen-refid-${demoAccountVN.uuid}`, vnToken);
      expect(answer.body.data.longUrl).toContain('channel=ZALO');
    });

    // Each row breaks one thing only: the first pairs a known channel with a foreign shop id, the
    // second the user's own id with a channel that does not exist. The differing codes show which
    // check refused the request.
    it.each([
      ['another user’s shop id', `Putri-Santoso-refid-${demoAccountID.uuid}`, 'FB', 404, 'E_SV_001'],
      ['an unknown channel', `Linh-refid-${demoAccountVN.uuid}`, 'MAIL', 400, 'E_VL_001'],
    ])('refuses %s', async (_case, id, channelCode, status, errorCode) => {
      const answer = await link(id, vnToken, channelCode);
      expect(answer.status).toBe(status);
      expect(answer.body.error.errorCode).toBe(errorCode);
    });
  });
});
