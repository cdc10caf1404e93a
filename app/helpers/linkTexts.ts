import { AppEnvironment } from '../services/config';

/** The entered link without its query and fragment; a plain user name comes back trimmed. */
export function cutoffParams(link?: string | null): string {
  return (link ?? '').trim().replace(/[?#].*$/, '');
}

function shopRootOf(page: string): string | undefined {
  const roots = [AppEnvironment.getKivoShopHost('ID'), AppEnvironment.getKivoShopHost('VN')]
    .map((root) => root.replace(/\/+$/, ''))
    .sort((a, b) => b.length - a.length);
  const lower = page.toLowerCase();
  return roots.find((root) => {
    const prefix = root.toLowerCase();
    return lower === prefix || (lower.startsWith(prefix) && '/?#'.includes(lower.charAt(prefix.length)));
  });
}

/**
 * The address the in-app web view loads for a page: the shop site's "/redirect" address carrying the user's
 * id and the page address, both percent-encoded, so the site can tie the visit to the user and then show the
 * page. The same page and user always give the same address, so a view that lands on the page after the
 * redirect is not loaded again. Pages outside the shop sites never receive the user's id and load as they
 * are, as does every page when no user is signed in.
 */
export function generateRedirectUrl(url?: string | null, userId?: string | null): string {
  const page = url ?? '';
  const root = userId ? shopRootOf(page) : undefined;
  if (!root || !userId) return page;
  return `${root}/redirect?uid=${encodeURIComponent(userId)}&url=${encodeURIComponent(page)}`;
}
