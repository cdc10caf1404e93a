import { Linking } from 'react-native';
import { AppEnvironment } from '../../../services/config';

/** Where an address may open: in the web view, in the system browser, or nowhere. */
export type AddressPlace = 'inApp' | 'browser' | 'none';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an http(s) address, lower-cased, without a default port; undefined
 * for any other scheme or an address without a host. Parsed by hand the way browsers read such addresses
 * (backslashes count as slashes, user info before "@" is no part of the host), since the platform's URL
 * object is incomplete on some engines.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim().replace(/\\/g, '/'));
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /:(\d*)$/.exec(hostAndPort);
  const host = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
  if (!host) return undefined;
  const port = portMatch?.[1] && portMatch[1] !== DEFAULT_PORTS[scheme] ? `:${portMatch[1]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The roots of the running environment's shop sites, each once. */
export const shopRoots = (): string[] => [
  ...new Set([AppEnvironment.getKivoShopHost('VN'), AppEnvironment.getKivoShopHost('ID')]),
];

/** The origins of the running environment's shop sites: the only pages shown inside the app. */
export const shopOrigins = (): string[] => [
  ...new Set(shopRoots().map(originOf).filter((origin): origin is string => !!origin)),
];

/**
 * Pages of the shop sites open in the web view, which answers their login and hands them the user's id; any
 * other web page goes to the system browser as it is, and anything else (scripts, files, app links) nowhere.
 */
export function placeOf(address?: string | null): AddressPlace {
  const origin = originOf(address ?? '');
  if (!origin) return 'none';
  return shopOrigins().includes(origin) ? 'inApp' : 'browser';
}

export function openInBrowser(address: string): void {
  Linking.openURL(address).catch((error: unknown) => {
    console.log('[WebView] open url error ', error instanceof Error ? error.message : '');
  });
}
