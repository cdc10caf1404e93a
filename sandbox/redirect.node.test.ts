/*
 * Checks which target addresses the shop redirect accepts: a page below the requested site's own
 * path gets a 302 to exactly that address, while the other targets tested, or a missing user id,
 * get a 400.
 */
import { startSandbox, type Sandbox } from './server';

describe('shop redirect for the in-app web view', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  // Manual mode stops fetch from following the redirect, so the status and the location header
  // stay visible.
  const redirect = (site: string, query: string) =>
    fetch(`${sandbox.siteUrl}/${site}/redirect?${query}`, { redirect: 'manual' });

  it('goes on to a page of the same shop site', async () => {
    const page = `${sandbox.siteUrl}/shop/kivo-kol-academy/`;
    const answer = await redirect('shop', `uid=u%201&url=${encodeURIComponent(page)}`);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(page);
  });

  it.each([
    ['another host', 'shop', 'https://elsewhere.example/shop/x'],
    ['the other shop site', 'id', 'SAME/shop/kivo-kol-academy/'],
    ['a look-alike prefix', 'shop', 'SAME/shopping/x'],
    ['an unknown site', 'nope', 'SAME/nope/x'],
  ])('refuses %s', async (_case, site, url) => {
    // SAME is filled in here because the table is built before the server has an address.
    const answer = await redirect(site, `uid=u1&url=${encodeURIComponent(url.replace('SAME', sandbox.siteUrl))}`);
    expect(answer.status).toBe(400);
  });

  it('refuses an address without a user id', async () => {
    const answer = await redirect('shop', `url=${encodeURIComponent(`${sandbox.siteUrl}/shop/x/`)}`);
    expect(answer.status).toBe(400);
  });
});
