import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { PostRecord, Seed, SiteCountry } from '../data';
import { programmePages } from '../data/programmePages';
import type { SandboxRuntime } from '../runtime';
import { defineRoute, sendAnswer, type Answer } from './defineRoute';
import {
  escapeHtml,
  siteAccessOf,
  siteChallenge,
  siteSessionCookie,
  uidCookie,
  uidOf,
} from './siteAccess';

/** The shop roots: "/shop" for Vietnam, "/id" for Indonesia. */
const sites: Record<string, SiteCountry> = { shop: 'VN', id: 'ID' };

const siteOf = (request: FastifyRequest) => sites[(request.params as { site: string }).site];
const isSite = (request: FastifyRequest) => siteOf(request) !== undefined;

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:0 auto;max-width:720px;padding:16px;line-height:1.5}img{max-width:100%}</style>' +
    `</head><body>${body}</body></html>`
  );
}

const signInRequired = () => page('Sign-in required', '<h1>Sign-in required</h1>');

/** The line that shows which user the redirect brought here, when one did. */
function readerLine(request: FastifyRequest): string {
  const uid = uidOf(request);
  return uid ? `<p id="reader">Reading as ${escapeHtml(uid)}</p>` : '';
}

/**
 * A page behind the site's login: the login page without access, else the page, with the session cookie
 * when the request presented the credential itself.
 */
function guardedPage(request: FastifyRequest, runtime: SandboxRuntime, html: () => string): Answer {
  const access = siteAccessOf(request, runtime.seed.origin);
  if (!access) return siteChallenge(signInRequired());
  const site = (request.params as { site: string }).site;
  return { html: html(), ...(access === 'credential' ? { headers: { 'Set-Cookie': siteSessionCookie(site) } } : {}) };
}

function postJson(seed: Seed, site: string, post: PostRecord) {
  return {
    id: post.id,
    date: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${seed.siteOrigin}/${site}/${post.slug}/`,
    title: { rendered: post.title },
    excerpt: { rendered: '<p>A short read for creators.</p>\n' },
    jetpack_featured_media_url: post.withPicture ? `${seed.origin}/images/posts/${post.id}.png` : '',
  };
}

/** The countries' content sites, served on an origin of their own. */
export function registerContentRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(
    app,
    runtime,
    'getPosts',
    ({ request }) => {
      const site = (request.params as { site: string }).site;
      // The content site answers a bare list, without a `data` wrapper.
      return {
        body: runtime.seed.posts[sites[site]].map((post) => postJson(runtime.seed, site, post)),
      };
    },
    { accepts: isSite },
  );

  defineRoute(
    app,
    runtime,
    'academyPage',
    ({ request }) => {
      const country = siteOf(request);
      const lessons = ['Getting started', 'Taking product photos', 'Going live', 'Reading your analytics'];
      return guardedPage(request, runtime, () =>
        page(
          'KIVO KOL Academy',
          `<h1>KIVO KOL Academy</h1><p>Lessons for creators in ${country === 'ID' ? 'Indonesia' : 'Vietnam'}.</p>` +
            `<ol>${lessons.map((lesson) => `<li>${lesson}</li>`).join('')}</ol>${readerLine(request)}`,
        ),
      );
    },
    { accepts: isSite },
  );

  // The site's front page: the article list.
  app.get('/:site/', async (request, reply) => {
    const country = siteOf(request);
    if (!country) return reply.callNotFound();
    const site = (request.params as { site: string }).site;
    const items = runtime.seed.posts[country]
      .map((post) => `<li><a href="${runtime.seed.siteOrigin}/${site}/${post.slug}/">${post.title}</a></li>`)
      .join('');
    return sendAnswer(reply, guardedPage(request, runtime, () => page('KIVO shop', `<h1>KIVO shop</h1><ul>${items}</ul>`)));
  });

  // The web view's entry to a shop page for a signed-in user: it hands the user id on to the page in a cookie
  // and goes on to the page, but only to a page of the same shop site, so the address cannot send the visitor
  // elsewhere.
  app.get('/:site/redirect', async (request, reply) => {
    const site = (request.params as { site: string }).site;
    const { uid, url } = request.query as { uid?: string; url?: string };
    const root = `${runtime.seed.siteOrigin}/${site}`;
    const sameSite = typeof url === 'string' && (url === root || url.startsWith(`${root}/`));
    if (!siteOf(request) || !uid || !sameSite) {
      return reply.code(400).send({ error: { errorCode: 'E_VL_001', message: 'Invalid redirect' } });
    }
    return reply.header('Set-Cookie', uidCookie(site, uid)).redirect(url, 302);
  });

  // Article pages, opened from the home feed in the in-app web view, and the programme's pages, which the
  // system browser opens without the web view's credential.
  app.get('/:site/:slug/', async (request, reply) => {
    const country = siteOf(request);
    const slug = (request.params as { slug: string }).slug;
    const programme = country ? programmePages.get(slug) : undefined;
    if (programme)
      return reply
        .type('text/html; charset=utf-8')
        .send(page(programme.title, `<h1>${programme.title}</h1>${programme.body}`));
    const posts = country ? runtime.seed.posts[country] : [];
    const index = posts.findIndex((entry) => entry.slug === slug);
    const post = posts[index];
    if (!post) return reply.callNotFound();
    const site = (request.params as { site: string }).site;
    // The newest article leads on to the next one and out of the shop site, as real articles do.
    const links =
      index === 0 && posts[1]
        ? `<p><a id="next-article" href="${runtime.seed.siteOrigin}/${site}/${posts[1].slug}/">Read next: ${posts[1].title}</a></p>` +
          '<p><a id="outside-link" href="https://www.example.org/">A page elsewhere</a></p>'
        : '';
    const picture = post.withPicture
      ? `<img alt="" src="${runtime.seed.origin}/images/posts/${post.id}.png">`
      : '';
    return sendAnswer(
      reply,
      guardedPage(request, runtime, () =>
        page(
          post.title,
          `<h1>${post.title}</h1>${picture}<p>Published ${post.date.slice(0, 10)}.</p><p>Article text.</p>` +
            links +
            readerLine(request),
        ),
      ),
    );
  });
}

/** What the app's own origin serves besides the API: the web build's remote configuration, product videos. */
export function registerAppPages(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(app, runtime, 'remoteConfig', () => ({ body: runtime.seed.remoteConfig }));

  // Product videos, opened in the system browser.
  app.get('/videos/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    if (!/^\d{4}-\d$/.test(name)) return reply.callNotFound();
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Product video', `<h1>Product video ${name}</h1>`));
  });
}
