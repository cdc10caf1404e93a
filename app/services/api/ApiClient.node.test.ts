/**
 * The HTTP client over real HTTP against the sandbox on 127.0.0.1. The client is the app's own singleton,
 * pointed at the sandbox through the deployment setting EXPO_PUBLIC_SANDBOX_ORIGIN, set before its module
 * loads. Only the time-out runs on a stand-in transport, with fake timers.
 */
import http from 'node:http';
import net from 'node:net';
import { AxiosError, CanceledError, type AxiosAdapter } from 'axios';
import { configureStore } from '@reduxjs/toolkit';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { SandboxControl } from '../../../sandbox/control';
import { demoAccountVN } from '../../../sandbox/data/demoAccounts';
import { userProfileReducer } from '../../store/slices/userProfileSlice';
import { registerStoreDispatch } from '../../store/storeDispatch';
import type { ApiClientService } from './ApiClient';

// Babel-jest lifts this call above the imports, so the native module is already replaced when
// anything asks for it; under Node every reader gets `applicationId` null.
jest.mock('expo-application', () => ({ applicationId: null }));

/**
 * These four stay unset until `beforeAll` has run, so they may be used inside hooks and tests but
 * not while `describe` bodies or `it.each` tables are being built.
 */
let sandbox: Sandbox;
let control: SandboxControl;
/**
 * The import of `ApiClientService` is type-only and vanishes when compiled, so it does not load
 * the client module; `beforeAll` does that.
 */
let ApiClient: ApiClientService;
/**
 * The class itself, for tests that need their own client with other hosts or a replaced transport.
 */
let ApiClientClass: typeof ApiClientService;

/**
 * Registers the new store's `dispatch` as well as creating the store, so a logout flag raised by
 * the client lands in the store that the tests read.
 */
function makeStore() {
  const store = configureStore({ reducer: { userProfile: userProfileReducer } });
  registerStoreDispatch(store.dispatch);
  return store;
}
let store = makeStore();
/**
 * Reads the variable `store` at call time, so it sees the store `beforeEach` made for the current
 * test and not the first one.
 */
const isForceLogout = () => store.getState().userProfile.isForceLogout;

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The number is read while the server listens, and the
  // function returns only after the close has finished, so a later connection is refused.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/**
 * Turns an expected failure into a value to inspect. Both handlers go to the same `then`, so the
 * error thrown on an unexpected answer is not caught by the second one and fails the test; with a
 * chained `catch` it would be returned as if it were the client's rejection.
 */
function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (answer) => {
      throw new Error(`expected a failure, got ${JSON.stringify((answer as { data?: unknown }).data)}`);
    },
    (error: unknown) => error,
  );
}

beforeAll(async () => {
  // With port 0 the address is known only once the server is up, so this must finish before
  // `sandbox.url` is read.
  sandbox = await startSandbox({ port: 0 });
  control = sandbox.control;
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  // A `require` here because a normal import would run before this hook, with the setting still
  // missing. The outer parentheses keep the opening brace from being read as a block.
  ({ ApiClient, ApiClientService: ApiClientClass } = require('./ApiClient') as typeof import('./ApiClient'));
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Sandbox, store and token are shared by all tests and start afresh here. The country header is
  // not cleared, so a value set in one test is still on the singleton in the next.
  control.reset();
  store = makeStore();
  ApiClient.setAccessTokenHeader('');
});

describe('ApiClient requests', () => {
  it('joins the API root and the path with one "/" and resolves with the parsed answer', async () => {
    ApiClient.setAccessTokenHeader(control.issueToken(demoAccountVN.email));
    const answer = await ApiClient.getMethod<{ data: { email: string } }>('/auth/users/profile');

    expect(answer.status).toBe(200);
    expect(answer.data.data.email).toBe(demoAccountVN.email);
    // A path starting with "/" must not produce "/api//auth/users/profile", nor lose the
    // separator.
    expect(control.lastReceived('getUserProfile')?.path).toBe('/api/auth/users/profile');
  });

  it('sends the default headers as they stand when each request starts', async () => {
    // Without a token the answer is a 401, so the failure is swallowed; only the headers the
    // sandbox recorded matter. Node lowercases incoming header names, hence the lowercase keys
    // below.
    const headersOf = async () => {
      await ApiClient.getMethod('/auth/users/profile').catch(() => undefined);
      return control.lastReceived('getUserProfile')?.headers ?? {};
    };

    const first = await headersOf();
    expect(first['content-type']).toBe('application/json;charset=utf-8');
    expect(first.authorization).toBeUndefined();
    // Holds only while no earlier test has set a country on the shared client.
    expect(first['publish-country']).toBeUndefined();
    // Nothing of the app's own beyond these: no language, version or device header.
    expect(Object.keys(first).sort()).toEqual(
      ['accept', 'accept-encoding', 'connection', 'content-type', 'host', 'user-agent'].sort(),
    );

    ApiClient.setAccessTokenHeader('first-token');
    expect((await headersOf()).authorization).toBe('Bearer first-token');

    ApiClient.setPublicCountryHeader('ID');
    ApiClient.setAccessTokenHeader('second-token');
    const both = await headersOf();
    expect(both.authorization).toBe('Bearer second-token');
    expect(both['publish-country']).toBe('ID');

    // An empty token must remove the header rather than send a bare "Bearer", and must leave the
    // country header alone.
    ApiClient.setAccessTokenHeader('');
    const signedOut = await headersOf();
    expect(signedOut.authorization).toBeUndefined();
    expect(signedOut['publish-country']).toBe('ID');

    // A token is set first so that the next check proves `undefined` clears it, not merely that
    // none was there.
    ApiClient.setAccessTokenHeader('third-token');
    ApiClient.setAccessTokenHeader(undefined);
    expect((await headersOf()).authorization).toBeUndefined();
  });

  it('lets request options replace the JSON content type for that request only', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpg' }), 'card.jpg');
    await ApiClient.postMethod('/didoruvuzo/manage-assets/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }).catch(() => undefined);
    // Sent after the upload on the same client: had the multipart type stuck to the defaults, this
    // request would carry it.
    await ApiClient.postMethod('/auth/forgot-password', { email: demoAccountVN.email }).catch(
      () => undefined,
    );

    // The caller's option has no boundary, so one must be added on the way out; without it the
    // server could not split the form into parts.
    expect(control.lastReceived('uploadFile')?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(control.lastReceived('uploadFile')?.parts).toEqual([
      expect.objectContaining({ fieldName: 'file', fileName: 'card.jpg', contentType: 'image/jpg', size: 3 }),
    ]);
    const json = control.lastReceived('forgotPassword');
    expect(json?.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(json?.body).toEqual({ email: demoAccountVN.email });
  });

  it('joins a path that reads as an address to the API root too, so the token never leaves for another host', async () => {
    // Records one entry per request that arrives, even one without a token (as `undefined`), so an
    // empty list proves that no request came at all.
    const reached: (string | undefined)[] = [];
    const other = http.createServer((request, response) => {
      reached.push(request.headers.authorization);
      response.end('{}');
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address() as net.AddressInfo;
    try {
      ApiClient.setAccessTokenHeader('token-for-the-api-only');
      await ApiClient.getMethod(`http://127.0.0.1:${port}/x`).catch(() => undefined);
      await ApiClient.getMethod('https://other.example/x').catch(() => undefined);
    } finally {
      // Runs even when a request throws, so the listening server does not outlive the test.
      await new Promise<void>((resolve) => other.close(() => resolve()));
    }
    expect(reached).toEqual([]);
    // The whole address ends up as text behind "/api/", and the token goes to the sandbox as
    // usual.
    expect(control.received().map(({ path, headers }) => [path, headers.authorization])).toEqual([
      [`/api/http://127.0.0.1:${port}/x`, 'Bearer token-for-the-api-only'],
      ['/api/https://other.example/x', 'Bearer token-for-the-api-only'],
    ]);
  });

  it('sends DELETE without a body', async () => {
    ApiClient.setAccessTokenHeader(control.issueToken(demoAccountVN.email));
    await ApiClient.deleteMethod('/didoruvuzo/my-shop/remove-product?productId=1').catch(() => undefined);
    const received = control.lastReceived('removeMyShop');
    expect(received?.method).toBe('DELETE');
    expect(received?.body).toBeUndefined();
    // Even an empty JSON object would announce a length of 2, so this rules out a body the parser
    // might have hidden.
    expect(received?.headers['content-length']).toBeUndefined();
  });
});

describe('ApiClient failures', () => {
  // The third column is the expected flag, followed by the sandbox route, the verb and the path. A
  // 401 raises the flag in each row except the e-mail login, a 403 raises it too, and a 500 does
  // not.
  it.each([
    ['the e-mail login', 401, false, 'login', 'post', '/auth/loginByEmail'],
    ['the Apple login', 401, true, 'loginByApple', 'post', '/auth/apple'],
    ['the profile', 401, true, 'getUserProfile', 'get', '/auth/users/profile'],
    ['the profile', 403, true, 'getUserProfile', 'get', '/auth/users/profile'],
    [
      'a search',
      401,
      true,
      'searchProduct',
      'get',
      '/didoruvuzo/product/search?queryString=a&from=0&size=10&country=VN',
    ],
    ['the profile', 500, false, 'getUserProfile', 'get', '/auth/users/profile'],
  ] as const)(
    '%s answered %i rejects with the answer; forced logout raised: %s',
    async (_name, status, raised, route, verb, path) => {
      const body = { error: { errorCode: 'E_AUTH_001', message: 'refused' } };
      control.script(route, { status, body });
      const call = verb === 'get' ? ApiClient.getMethod(path) : ApiClient.postMethod(path, {});

      // The comparison is exact: an additional defined field, such as the request configuration,
      // would fail it.
      await expect(call).rejects.toEqual({ status, data: body });
      // Checked right after the rejection, so the flag must already be up when the caller sees the
      // failure.
      expect(isForceLogout()).toBe(raised);
    },
  );

  it('refuses a missing token with 401 from the sandbox itself and raises the flag', async () => {
    // Nothing is scripted and `beforeEach` has cleared the token, so the sandbox's own check
    // answers.
    const error = await rejection(ApiClient.getMethod('/auth/users/profile'));
    expect(error).toMatchObject({ status: 401 });
    expect(isForceLogout()).toBe(true);
  });

  it('keeps a coded server error in `data` and never hands out the request (and its token)', async () => {
    ApiClient.setAccessTokenHeader('secret-token-value');
    control.script('getAnalytics', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });

    const error = await rejection(
      ApiClient.getMethod('/auth/users/statistics?from=2026-01-01&to=2026-01-07'),
    );
    expect(error).toEqual({ status: 500, data: { error: { errorCode: 'E_SV_001' } } });
    // The library's error carries the request configuration with its headers, so passing it on
    // would expose the token.
    expect(JSON.stringify(error)).not.toContain('secret-token-value');
  });

  it.each([
    ['an empty 200 body', 200, ''],
    ['a 200 body that is not JSON', 200, 'OK'],
    ['a 401 body that is not JSON', 401, '<html>Unauthorized</html>'],
    ['a 403 empty body', 403, ''],
  ])('fails on %s with the parse failure and no forced logout', async (_name, status, rawBody) => {
    control.script('getUserProfile', { status, rawBody });

    const error = await rejection(ApiClient.getMethod('/auth/users/profile'));
    // Parsing comes before the status is judged: a 401 with an HTML body ends as a `SyntaxError`
    // and leaves the flag down.
    expect(error).toBeInstanceOf(SyntaxError);
    // With neither `status` nor `code`, callers cannot mistake this for a server answer or a
    // transport failure.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('code');
    expect(isForceLogout()).toBe(false);
  });

  it('rejects with the plain description "ERR_NETWORK" when no connection can be made', async () => {
    const port = await closedPort();
    // The singleton is bound to the running sandbox, so an unreachable host needs a client of its
    // own.
    const offline = new ApiClientClass({
      apiHost: `http://127.0.0.1:${port}/api/`,
      getShopHost: () => `http://127.0.0.1:${port}/shop`,
    });

    const error = await rejection(offline.getMethod('/auth/users/profile'));
    expect(error).toEqual({ code: 'ERR_NETWORK', message: expect.any(String) });
    expect(isForceLogout()).toBe(false);
  });

  it('rejects with "ERR_NETWORK" when the connection closes without an answer', async () => {
    control.script('getUserProfile', { drop: true });
    await expect(ApiClient.getMethod('/auth/users/profile')).rejects.toEqual({
      code: 'ERR_NETWORK',
      message: expect.any(String),
    });
  });

  describe('time-out', () => {
    // What the platform transports do when the time-out runs out: XHR and Node's http give "ECONNABORTED",
    // the fetch transport "ETIMEDOUT"; both must reach the app as "ECONNABORTED".
    const hangingAdapter =
      (code: string): AxiosAdapter =>
      (config) =>
        new Promise((_resolve, reject) => {
          // Waits for the time-out found in the request configuration, so the test also proves
          // that the client passes 30000 to the transport.
          setTimeout(
            () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, code, config)),
            config.timeout,
          );
        });

    beforeEach(() => jest.useFakeTimers());
    // Real timers must return, as the other tests talk over real HTTP.
    afterEach(() => jest.useRealTimers());

    it.each(['ECONNABORTED', 'ETIMEDOUT'])(
      'rejects with "ECONNABORTED" after 30000 ms (transport code %s)',
      async (code) => {
        const client = new ApiClientClass({
          apiHost: 'http://127.0.0.1:1/api/',
          getShopHost: () => 'http://127.0.0.1:1/shop',
          adapter: hangingAdapter(code),
        });
        let settled: unknown;
        // The handler is attached before the clock moves, so the rejection is never unhandled;
        // `settled` stays undefined while the request is pending.
        client.getMethod('/auth/users/profile').catch((error: unknown) => {
          settled = error;
        });

        // The async variant also lets promise callbacks run. At 29999 ms nothing may have
        // happened; one more millisecond reaches the limit.
        await jest.advanceTimersByTimeAsync(29999);
        expect(settled).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        expect(settled).toEqual({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
        expect(isForceLogout()).toBe(false);
      },
    );

    // A transport whose own time-out counts idle time: the answer keeps trickling in and would be whole
    // only after 45 s, unless the request is aborted.
    const tricklingAdapter: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        // At 45000 ms this lies beyond the limit, so the request can fail at 30000 ms only if the
        // client aborts it.
        const done = setTimeout(
          () => resolve({ data: '{"data":{}}', status: 200, statusText: 'OK', headers: {}, config }),
          45000,
        );
        // Cancels the late answer and rejects as the library does on abort. That error has the
        // code "ERR_CANCELED", so the client must turn it into "ECONNABORTED".
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(done);
          reject(new CanceledError(undefined, undefined, config));
        });
      });

    it.each([
      ['a REST request', (client: ApiClientService) => client.getMethod('/auth/users/profile')],
      ['a content-site request', (client: ApiClientService) => client.getWpMethod('/wp-json/wp/v2/posts')],
    ])('counts the 30000 ms over the whole of %s, not only idle time', async (_name, send) => {
      const client = new ApiClientClass({
        apiHost: 'http://127.0.0.1:1/api/',
        getShopHost: () => 'http://127.0.0.1:1/shop',
        adapter: tricklingAdapter,
      });
      let settled: unknown;
      // Both outcomes are recorded, so a wrongly completed request shows up as "answered".
      send(client).then(
        () => (settled = 'answered'),
        (error: unknown) => (settled = error),
      );

      await jest.advanceTimersByTimeAsync(29999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      // A partial match, because a content-site failure is the library's error object with more
      // fields, while a REST failure is a plain object.
      expect(settled).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
    });
  });
});

describe('ApiClient content sites', () => {
  // Only "ID" has its own site; "TH" and a missing country both fall back to the shop.
  it.each([
    ['VN', '/shop/wp-json/wp/v2/posts'],
    ['ID', '/id/wp-json/wp/v2/posts'],
    ['TH', '/shop/wp-json/wp/v2/posts'],
    [undefined, '/shop/wp-json/wp/v2/posts'],
  ])('asks the %s site at %s without the API headers', async (country, path) => {
    // Both headers are set on purpose, so their absence below shows they are held back from
    // content sites.
    ApiClient.setAccessTokenHeader('token-for-the-api-only');
    ApiClient.setPublicCountryHeader('VN');

    const answer = await ApiClient.getWpMethod<unknown[]>('/wp-json/wp/v2/posts', country);

    expect(Array.isArray(answer.data)).toBe(true);
    const received = control.lastReceived('getPosts');
    expect(received?.path).toBe(path);
    expect(received?.headers.authorization).toBeUndefined();
    expect(received?.headers['publish-country']).toBeUndefined();
    expect(received?.headers['content-type']).toBe('application/json;charset=utf-8');
  });

  it('hands a refused content-site request to the caller as the library error, without forced logout', async () => {
    control.script('getPosts', { status: 401, body: { code: 'rest_forbidden' } });

    const error = await rejection(ApiClient.getWpMethod('/wp-json/wp/v2/posts', 'VN'));
    // Unlike a REST failure, this is not reduced to `status` and `data`: the caller finds the 401
    // under `response`.
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(isForceLogout()).toBe(false);
  });

  it('gives a content-site transport failure the same codes as the API', async () => {
    const port = await closedPort();
    const offline = new ApiClientClass({
      apiHost: `http://127.0.0.1:${port}/api/`,
      getShopHost: () => `http://127.0.0.1:${port}/shop`,
    });

    const error = await rejection(offline.getWpMethod('/wp-json/wp/v2/posts', 'VN'));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: expect.any(String) });
  });

  it('fails on a content-site body that is not JSON with the parse failure', async () => {
    // The status is 200, so only the parsing of the body can make this request fail.
    control.script('getPosts', { status: 200, rawBody: '<html></html>', contentType: 'text/html' });
    await expect(ApiClient.getWpMethod('/wp-json/wp/v2/posts', 'VN')).rejects.toBeInstanceOf(SyntaxError);
  });
});
