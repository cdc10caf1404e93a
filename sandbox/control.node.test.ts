/*
 * Tests the handle through which other tests steer the sandbox: scripting answers, reading back
 * received requests, resetting and moving the clock. A script is queued under a route's name,
 * ordinary requests then use it up, and the record shows what arrived. The last block does the
 * same through HTTP endpoints under /__sandbox. The setup before a test leaves fresh data, a valid
 * token and an empty record.
 */
import { demoAccountVN } from './data';
import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from './testing/sandboxClient';

describe('sandbox control handle', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof sandboxClient>;
  let token: string;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    client = sandboxClient(sandbox);
  });
  // The order matters. Reset ends all sign-ins, so the login has to follow it, and the login is
  // itself a recorded request, so the record is cleared last. Otherwise tests comparing the whole
  // record would find the login in front.
  beforeEach(async () => {
    sandbox.control.reset();
    token = await client.login(demoAccountVN);
    sandbox.control.clearReceived();
  });
  afterAll(() => sandbox.close());

  const profile = () => client.get('/api/auth/users/profile', { token });

  describe('scripted answers', () => {
    it('answers the scripted status and body once, then as usual', async () => {
      // Scripts are set by route name, not by path. Without times, an answer is used for a single
      // request, so the second load gets the real profile.
      sandbox.control.script('getUserProfile', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
      const scripted = await profile();
      expect(scripted.status).toBe(500);
      expect(scripted.body).toEqual({ error: { errorCode: 'E_SV_001' } });
      expect((await profile()).body.data.uuid).toBe(demoAccountVN.uuid);
    });

    it('plays queued answers in order, each for its number of requests', async () => {
      // The queue gives 403 twice, 401 once, and then the route answers for itself with 200. The
      // requests are awaited one at a time so that their order is certain.
      sandbox.control.script('getUserProfile', { status: 403, times: 2 }, { status: 401 });
      const statuses = [];
      for (let index = 0; index < 4; index += 1) statuses.push((await profile()).status);
      expect(statuses).toEqual([403, 403, 401, 200]);
    });

    it('answers before the bearer check, so a scripted answer needs no token', async () => {
      // No status is given, so the scripted body goes out with 200.
      sandbox.control.script('getBrands', { body: { data: [[]] } });
      const answer = await client.get('/api/didoruvuzo/brands/page?page=1&itemPerPage=20');
      expect(answer).toEqual(expect.objectContaining({ status: 200, body: { data: [[]] } }));
    });

    // An empty rawBody is still an answer to send, not a missing one, so a check for truthiness
    // would break the second row.
    it.each([
      [
        'a body that is not JSON',
        { rawBody: '<html>gateway</html>', contentType: 'text/html' },
        '<html>gateway</html>',
      ],
      ['an empty body', { rawBody: '' }, ''],
    ])('sends %s as it is', async (_case, answer, expected) => {
      sandbox.control.script('login', { status: 401, ...answer });
      // The request has no body, yet gets the scripted 401 and not a validation error. The answer
      // is read as text because neither row is valid JSON.
      const response = await fetch(`${sandbox.url}/api/auth/loginByEmail`, { method: 'POST' });
      expect(response.status).toBe(401);
      expect(await response.text()).toBe(expected);
    });

    it('delays the route’s own answer', async () => {
      // A delay without a status or body holds back the real answer instead of replacing it. The
      // check allows 140 ms for a delay of 150, as timers and the clock may differ by a few
      // milliseconds.
      sandbox.control.script('getUserProfile', { delayMs: 150 });
      const started = Date.now();
      const answer = await profile();
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(answer.body.data.uuid).toBe(demoAccountVN.uuid);
    });

    it('gives no answer at all to a held request, until the client gives up', async () => {
      sandbox.control.script('getUserProfile', { hang: true });
      // The client has to set the time limit, since a held request would otherwise never settle.
      const request = fetch(`${sandbox.url}/api/auth/users/profile`, {
        headers: { Authorization: `Bearer ${token}` },
        signal: AbortSignal.timeout(200),
      });
      await expect(request).rejects.toThrow(/abort|timeout/i);
      // The request is on record although it was never answered, so recording does not wait for an
      // answer.
      expect(sandbox.control.received('getUserProfile')).toHaveLength(1);
    });

    it('drops the connection without an answer', async () => {
      sandbox.control.script('getUserProfile', { drop: true });
      await expect(profile()).rejects.toThrow();
      // The drop is used up by the first request; the next one is served normally.
      expect((await profile()).status).toBe(200);
    });

    it('refuses an answer it cannot play', () => {
      // A bad script throws at once, when it is set, not later during a request. A rewrite needs
      // the route's own answer to work on, so it cannot go with a body, hang or drop. The cast to
      // never gets a wrong type past the compiler to reach the check at run time.
      expect(() => sandbox.control.script('login', { status: 99 })).toThrow(/status/);
      expect(() => sandbox.control.script('login', { body: {}, rawBody: '' })).toThrow(/not both/);
      expect(() => sandbox.control.script('login', { rewrite: 'x' } as never)).toThrow(/function/);
      expect(() => sandbox.control.script('login', { body: {}, rewrite: (body) => body })).toThrow(/own answer/);
      expect(() => sandbox.control.script('login', { hang: true, rewrite: (body) => body })).toThrow(/an answer/);
      expect(() => sandbox.control.script('login', { drop: true, rewrite: (body) => body })).toThrow(/an answer/);
    });

    it('sends the route’s own answer through a rewrite once, leaving its data as it was', async () => {
      sandbox.control.script('getUserProfile', {
        rewrite: (body) => {
          const answer = body as { data: { uuid: unknown; email: string } };
          // The rewrite changes the object it is handed in place. The later profile load still
          // shows the real uuid, so that object must be separate from the stored data.
          answer.data.uuid = { changed: true };
          return answer;
        },
      });
      const rewritten = await profile();
      expect(rewritten.body.data.uuid).toEqual({ changed: true });
      expect(rewritten.body.data.email).toBe(demoAccountVN.email);
      expect((await profile()).body.data.uuid).toBe(demoAccountVN.uuid);
    });
  });

  describe('what a route received', () => {
    it('keeps the method, the path with its query as sent, the headers and the parsed body', async () => {
      await client.get(
        '/api/didoruvuzo/product/search?queryString=a%26b%3Dc%23d%20%C3%A1o&from=0&size=10&country=VN',
        {
          token,
          headers: { 'publish-country': 'VN' },
        },
      );
      await client.post('/api/didoruvuzo/my-shop/add-product', { slug: 'no-such-product' }, { token });
      const search = sandbox.control.lastReceived('searchProduct');
      // The path keeps its encoding while the query is decoded: a%26b%3Dc%23d%20%C3%A1o becomes
      // "a&b=c#d áo". Query values stay strings, so from is '0' and not 0.
      expect(search).toEqual(
        expect.objectContaining({
          method: 'GET',
          path: '/api/didoruvuzo/product/search?queryString=a%26b%3Dc%23d%20%C3%A1o&from=0&size=10&country=VN',
          query: { queryString: 'a&b=c#d áo', from: '0', size: '10', country: 'VN' },
        }),
      );
      expect(search?.headers).toEqual(
        expect.objectContaining({ authorization: `Bearer ${token}`, 'publish-country': 'VN' }),
      );
      expect(sandbox.control.lastReceived('myShopAddProduct')).toEqual(
        expect.objectContaining({ method: 'POST', body: { slug: 'no-such-product' } }),
      );
    });

    it('keeps refused requests too, in arrival order', async () => {
      // The first request has no token and the second a wrong one. Both must appear, so recording
      // has to happen before the bearer check.
      await client.get('/api/auth/users/profile');
      await client.get('/api/didoruvuzo/my-shop/info', { token: 'wrong' });
      expect(sandbox.control.received().map((record) => record.route)).toEqual([
        'getUserProfile',
        'getMyShopInfo',
      ]);
    });

    it('keeps the parts of an uploaded form', async () => {
      const form = new FormData();
      form.append('file', new Blob([Buffer.alloc(1234, 1)], { type: 'image/jpg' }), 'card.jpg');
      await fetch(`${sandbox.url}/api/didoruvuzo/manage-assets/upload`, { method: 'POST', body: form });
      // The record describes a file by name, type and size, here 1234 bytes, and does not hold its
      // content.
      expect(sandbox.control.lastReceived('uploadFile')?.parts).toEqual([
        { fieldName: 'file', fileName: 'card.jpg', contentType: 'image/jpg', size: 1234 },
      ]);
    });
  });

  describe('reset and clock', () => {
    it('puts data, sign-ins, scripts and records back as at start', async () => {
      await client.delete('/api/didoruvuzo/my-shop/remove-product?productId=1012', { token });
      sandbox.control.script('getUserProfile', { status: 500 });
      sandbox.control.setClock('2020-01-01T00:00:00Z');
      sandbox.control.reset();
      // Product 1012 was removed from the shop above, so finding it again proves that the data was
      // restored.
      expect(sandbox.control.user(demoAccountVN.email)?.myShop).toContain(1012);
      expect(sandbox.control.received()).toEqual([]);
      // The old token gives 401 and not the scripted 500, which shows in one step that both the
      // sign-in and the script are gone.
      expect((await profile()).status).toBe(401);
      // The clock runs on real time again after reset; a second of leeway covers the time between
      // the two readings.
      expect(Math.abs(sandbox.control.now() - Date.now())).toBeLessThan(1000);
      token = await client.login(demoAccountVN);
      expect((await profile()).status).toBe(200);
    });

    it('counts no figures for days after the sandbox’s today', async () => {
      sandbox.control.setClock('2026-11-10T12:00:00Z');
      const answer = await client.get('/api/auth/users/statistics?from=2026-11-01&to=2026-11-30', { token });
      const days = answer.body.data.dashboard.affiliatesOrders.map((order: { date: string }) => order.date);
      // Needed because every() is true for an empty list, so the next check would pass without any
      // figures. Comparing the days as text works because year, month and day stand in that order.
      expect(days.length).toBeGreaterThan(0);
      expect(days.every((day: string) => day <= '2026-11-10')).toBe(true);
    });
  });

  describe('over HTTP', () => {
    const control = (method: string, path: string, body?: unknown) =>
      client.send(method, `/__sandbox${path}`, { body });

    it('lists the routes, scripts one, reads back what it received and resets', async () => {
      const routes = await control('GET', '/routes');
      expect(routes.body).toEqual(
        expect.arrayContaining([
          { name: 'getPosts', method: 'GET', path: '/:site/wp-json/wp/v2/posts', auth: false },
        ]),
      );
      expect(
        (await control('POST', '/script', { route: 'getPosts', answers: [{ status: 503, body: {} }] }))
          .status,
      ).toBe(200);
      // The posts are served from a different address than the control endpoints, yet the script
      // and the record reach them.
      expect((await sandboxClient(sandbox, sandbox.siteUrl).get('/shop/wp-json/wp/v2/posts')).status).toBe(503);
      const received = await control('GET', '/received?route=getPosts');
      expect(received.body).toEqual([expect.objectContaining({ path: '/shop/wp-json/wp/v2/posts' })]);
      await control('POST', '/reset', {});
      // The record is empty even after the reset and this very request, so calls to the control
      // endpoints are not recorded themselves.
      expect((await control('GET', '/received')).body).toEqual([]);
    });

    it('sets and moves the clock and signs a user in', async () => {
      // When both are given, the time is set first and then moved: midnight plus 60000 ms is
      // 00:01.
      const set = await control('POST', '/clock', { now: '2026-01-01T00:00:00.000Z', advanceMs: 60000 });
      expect(set.body).toEqual({ now: '2026-01-01T00:01:00.000Z', fixed: true });
      // The address alone is enough here; no password is sent, and the token works on the ordinary
      // profile route.
      const issued = await control('POST', '/token', { email: demoAccountVN.email });
      expect((await client.get('/api/auth/users/profile', { token: issued.body.token })).status).toBe(200);
    });

    // Over HTTP a script that cannot be played is a 400, where the handle itself would throw.
    it.each([
      ['an unknown route', { route: 'nope', answers: [] }],
      ['an answer it cannot play', { route: 'login', answers: [{ delayMs: -1 }] }],
    ])('refuses to script %s', async (_case, body) => {
      expect((await control('POST', '/script', body)).status).toBe(400);
    });
  });
});
