/*
 * Checks how the HTML pages of the content sites are opened: with the basic credential, with the
 * session cookie it earns, or freely for the programme pages. The credential, the redirect builder
 * and the link lists come from the app's own modules, so the addresses the app would use are tried
 * against a real server. One sandbox serves the whole suite, and it must be running before those
 * modules load, because its port is part of the origin they are given.
 */
import { startSandbox, type Sandbox } from './server';

// Jest lifts this call above the imports, so code loaded later gets this object in place of the
// native module.
jest.mock('expo-application', () => ({ applicationId: null }));

describe('content-site pages', () => {
  let sandbox: Sandbox;
  // A typeof import is erased with the other types, so these declarations load nothing before the
  // origin is set.
  let generateRedirectUrl: typeof import('../app/helpers/linkTexts').generateRedirectUrl;
  let credential: { username: string; password: string };
  let reference: {
    TermsLink: typeof import('../app/localization/reference/TermsLink').TermsLink;
    KIVOAffiliateLinks: typeof import('../app/localization/reference/KIVOAffiliateLinks').KIVOAffiliateLinks;
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    // The app's modules read the deployment settings when they load.
    process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
    // An import at the top would run before beforeAll, when the sandbox has no port yet; require
    // puts the loading off until here.
    ({ generateRedirectUrl } =
      require('../app/helpers/linkTexts') as typeof import('../app/helpers/linkTexts'));
    const { AppEnvironment } = require('../app/services/config') as typeof import('../app/services/config');
    credential = AppEnvironment.basicAuthCredential;
    reference = {
      ...(require('../app/localization/reference/TermsLink') as typeof import('../app/localization/reference/TermsLink')),
      ...(require('../app/localization/reference/KIVOAffiliateLinks') as typeof import('../app/localization/reference/KIVOAffiliateLinks')),
    };
  });
  afterAll(() => sandbox.close());

  // Basic authentication is the base64 of name and password joined by a colon: "a" and "b" give
  // "Basic YTpi".
  const basic = (username: string, password: string) =>
    `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
  // Addresses are functions since the port and the seed are known only after the start, while the
  // tables below are built earlier.
  const article = () => `${sandbox.siteUrl}/shop/${sandbox.seed.posts.VN[0].slug}/`;
  const academy = () => `${sandbox.siteUrl}/id/kivo-kol-academy/`;

  it.each([
    ['an article', article, undefined, 401],
    ['an article', article, () => basic('sandbox', 'wrong'), 401],
    ['an article', article, () => basic(credential.username, credential.password), 200],
    ['the academy', academy, undefined, 401],
    ['the academy', academy, () => basic(credential.username, credential.password), 200],
  ])('%s asks for the site credential (given: %#)', async (_page, address, authorization, status) => {
    const answer = await fetch(address(), {
      headers: authorization ? { authorization: authorization() } : {},
    });
    expect(answer.status).toBe(status);
    // The Basic challenge is what makes a browser ask for the credential. An opened page names no
    // reader here, because no user id was sent along.
    if (status === 401) expect(answer.headers.get('www-authenticate')).toMatch(/^Basic /);
    else expect(await answer.text()).not.toContain('Reading as');
  });

  it('gives a session cookie for the credential, which alone then opens the pages of that site', async () => {
    const presented = await fetch(`${sandbox.siteUrl}/shop/`, {
      headers: { authorization: basic(credential.username, credential.password) },
    });
    expect(presented.status).toBe(200);
    const setCookie = presented.headers.get('set-cookie') ?? '';
    // Path=/shop/ keeps browsers from sending the cookie to /id/ on the same origin, and HttpOnly
    // hides it from scripts in the page.
    expect(setCookie).toMatch(/; Path=\/shop\/; HttpOnly; SameSite=Lax$/);
    // The cookie is a value of the server's own: neither the password nor the header it came with.
    expect(setCookie).not.toContain(credential.password);
    // slice(6) drops "Basic " and leaves the base64 part.
    expect(setCookie).not.toContain(basic(credential.username, credential.password).slice(6));
    const cookie = setCookie.split(';')[0];

    for (const page of [article(), `${sandbox.siteUrl}/shop/kivo-kol-academy/`]) {
      const answer = await fetch(page, { headers: { cookie } });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('set-cookie')).toBeNull();
    }
    // The forgery keeps the cookie's name and the length of its value, so "a=1234" would become
    // "a=xxxx"; a check of presence or length alone would let it through.
    const forged = `${cookie.split('=')[0]}=${'x'.repeat(cookie.split('=')[1].length)}`;
    expect((await fetch(article(), { headers: { cookie: forged } })).status).toBe(401);
  });

  it("the app's redirect address ends on exactly its page, which shows the user id", async () => {
    const page = article();
    // The space and angle brackets test both the encoding in the address and the escaping in the
    // HTML.
    const redirect = generateRedirectUrl(page, 'user <1>');
    expect(redirect).not.toBe(page);

    // fetch would otherwise follow the 302 by itself and, as it keeps no cookies, lose the one set
    // here.
    const first = await fetch(redirect, { redirect: 'manual' });
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(page);
    const answer = await fetch(page, {
      headers: {
        authorization: basic(credential.username, credential.password),
        cookie: (first.headers.get('set-cookie') ?? '').split(';')[0],
      },
    });
    const html = await answer.text();
    expect(html).toContain('Reading as user &lt;1&gt;');
    expect(html).toContain('id="next-article"');
  });

  // The app hands these to the system browser, which holds no site credential.
  it.each([
    ['TermsLink', 'KIVO KOL Affiliate Terms and Conditions'],
    ['KIVOAffiliateLinks', 'KIVO KOL Affiliate Program'],
  ] as const)('every language of %s opens its programme page without a credential', async (list, title) => {
    const links = reference[list];
    // Comparing the keys first also stops an empty list from passing the loop below without a
    // single request.
    expect(links.map((link) => link.key)).toEqual(['vi', 'th', 'en', 'in']);
    for (const link of links) {
      const answer = await fetch(link.value);
      // Pairing the key with the status makes a failure name its language.
      expect([link.key, answer.status]).toEqual([link.key, 200]);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await answer.text()).toContain(`<h1>${title}</h1>`);
    }
  });

  it.each(['shop', 'id'])(
    'the %s site serves the programme pages, and a page it lacks stays a 404',
    async (site) => {
      for (const slug of ['kivo-kol-affiliate-terms-and-conditions-vn', 'kivo-kol-affiliate-program'])
        expect((await fetch(`${sandbox.siteUrl}/${site}/${slug}/`)).status).toBe(200);
      // This slug is the beginning of one served above, so a site that matched by prefix would
      // wrongly answer 200.
      expect((await fetch(`${sandbox.siteUrl}/${site}/kivo-kol-affiliate-terms/`)).status).toBe(404);
    },
  );
});
