import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { buildSettings } from '../../app/services/config/buildSettings';
import type { Answer } from './defineRoute';

/**
 * The content sites' pages sit behind HTTP basic authentication, as the real sites do. The accepted pairs are
 * the app's own deployment settings (their sandbox defaults unless the environment names others), so the web
 * view's credential of either environment opens them.
 */
function acceptedAuthorizations(origin: string): Buffer[] {
  const settings = buildSettings(origin);
  return [settings.productionWebViewPassword, settings.stagingWebViewPassword].map((password) =>
    Buffer.from(`Basic ${Buffer.from(`${settings.webViewUsername}:${password}`).toString('base64')}`),
  );
}

function hasSiteCredential(request: FastifyRequest, origin: string): boolean {
  const given = Buffer.from(request.headers.authorization ?? '');
  return acceptedAuthorizations(origin).some(
    (accepted) => accepted.length === given.length && timingSafeEqual(accepted, given),
  );
}

const SESSION_COOKIE = 'kivo_site';
// What the session cookie holds: a value of this server's own, never the credential that earned it.
const sessionValue = Buffer.from(randomBytes(24).toString('base64url'));

function hasSiteSession(request: FastifyRequest): boolean {
  const given = Buffer.from(cookieOf(request, SESSION_COOKIE) ?? '');
  return given.length === sessionValue.length && timingSafeEqual(given, sessionValue);
}

/**
 * How a request may see the site's pages: with the credential (a browser frame cannot answer the login
 * itself, so the app presents it once with a request of its own), or with the session cookie that answer
 * gave. Same-site (the sandbox's two origins share a host), so the app's frame sends it back.
 */
export function siteAccessOf(request: FastifyRequest, origin: string): 'credential' | 'session' | undefined {
  if (hasSiteCredential(request, origin)) return 'credential';
  return hasSiteSession(request) ? 'session' : undefined;
}

export const siteSessionCookie = (site: string) =>
  `${SESSION_COOKIE}=${sessionValue.toString()}; Path=/${site}/; HttpOnly; SameSite=Lax`;

export const siteChallenge = (html: string): Answer => ({
  status: 401,
  headers: { 'WWW-Authenticate': 'Basic realm="KIVO shop", charset="UTF-8"' },
  html,
});

const UID_COOKIE = 'kivo_uid';

/** The cookie by which the redirect hands the visitor's user id on to the page it lands on. */
export const uidCookie = (site: string, uid: string) =>
  `${UID_COOKIE}=${encodeURIComponent(uid)}; Path=/${site}/; HttpOnly; SameSite=Lax`;

function cookieOf(request: FastifyRequest, wanted: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name !== wanted) continue;
    try {
      return decodeURIComponent(value.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export const uidOf = (request: FastifyRequest): string | undefined => cookieOf(request, UID_COOKIE);

/**
 * The app's own origin may read the sites' answers (the home feed's posts) and present the credential, with
 * cookies; no other origin may.
 */
export function allowAppOrigin(site: FastifyInstance, appOrigin: () => string): void {
  site.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Vary', 'Origin');
    if (origin !== appOrigin()) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, HEAD')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .send();
    }
  });
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text from a visitor, safe inside a page. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => entities[character]);
