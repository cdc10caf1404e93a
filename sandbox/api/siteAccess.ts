import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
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

export function hasSiteCredential(request: FastifyRequest, origin: string): boolean {
  const given = Buffer.from(request.headers.authorization ?? '');
  return acceptedAuthorizations(origin).some(
    (accepted) => accepted.length === given.length && timingSafeEqual(accepted, given),
  );
}

export const siteChallenge = (html: string): Answer => ({
  status: 401,
  headers: { 'WWW-Authenticate': 'Basic realm="KIVO shop", charset="UTF-8"' },
  html,
});

const UID_COOKIE = 'kivo_uid';

/** The cookie by which the redirect hands the visitor's user id on to the page it lands on. */
export const uidCookie = (site: string, uid: string) =>
  `${UID_COOKIE}=${encodeURIComponent(uid)}; Path=/${site}/; HttpOnly; SameSite=Lax`;

export function uidOf(request: FastifyRequest): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name !== UID_COOKIE) continue;
    try {
      return decodeURIComponent(value.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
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
