/** Deployment settings of both environments, as the build supplies them. */
export interface DeploymentSettings {
  productionBundleId: string;
  stagingBundleId: string;
  productionApiHost: string;
  stagingApiHost: string;
  productionShopHostVN: string;
  productionShopHostID: string;
  stagingShopHostVN: string;
  stagingShopHostID: string;
  webViewUsername: string;
  productionWebViewPassword: string;
  stagingWebViewPassword: string;
  /** Shared by "EN", "VN" and "OTHER". */
  supportEmail: string;
  supportEmailTH: string;
  supportEmailID: string;
  /** The remote-configuration document that the web build reads in place of the native service. */
  remoteConfigUrl: string;
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

const DEFAULT_PORTS: Record<string, number> = { 'http:': 80, 'https:': 443 };

/**
 * The sandbox's content sites listen on an origin of their own, as a deployment's shop sites have hosts of
 * their own: the same host on the next port. An origin that cannot be read is given back unchanged.
 */
export function siteOriginOf(sandboxOrigin: string): string {
  const match = /^(https?:)\/\/([^/:?#]+)(?::(\d+))?\/*$/i.exec(sandboxOrigin.trim());
  if (!match) return withoutTrailingSlash(sandboxOrigin);
  const [, scheme, host, port] = match;
  const next = (port ? Number(port) : DEFAULT_PORTS[scheme.toLowerCase()]) + 1;
  return `${scheme}//${host}:${next}`;
}

/**
 * Reads the settings from the build's environment. Every value defaults to the local sandbox (API under
 * "/api/"; on the content sites' origin, the Vietnamese shop under "/shop", the Indonesian one under "/id") or
 * to a harmless placeholder,
 * so a fresh clone runs without any real host, mailbox or password. The accesses stay literal
 * `process.env.EXPO_PUBLIC_*` reads so the bundler can inline them.
 */
export function buildSettings(sandboxOrigin: string): DeploymentSettings {
  const origin = withoutTrailingSlash(sandboxOrigin);
  const sites = siteOriginOf(origin);
  const productionBundleId = process.env.EXPO_PUBLIC_PRODUCTION_BUNDLE_ID || 'dev.sandbox.kivo.didoruvuzo';
  // One mailbox for every country unless the build names Thailand's or Indonesia's own, so the support
  // centre's address and the country's never differ by default.
  const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com';
  return {
    productionBundleId,
    stagingBundleId: `${productionBundleId}.staging`,
    productionApiHost: process.env.EXPO_PUBLIC_PRODUCTION_API_HOST || `${origin}/api/`,
    stagingApiHost: process.env.EXPO_PUBLIC_STAGING_API_HOST || `${origin}/api/`,
    productionShopHostVN: process.env.EXPO_PUBLIC_PRODUCTION_SHOP_HOST_VN || `${sites}/shop`,
    productionShopHostID: process.env.EXPO_PUBLIC_PRODUCTION_SHOP_HOST_ID || `${sites}/id`,
    stagingShopHostVN: process.env.EXPO_PUBLIC_STAGING_SHOP_HOST_VN || `${sites}/shop`,
    stagingShopHostID: process.env.EXPO_PUBLIC_STAGING_SHOP_HOST_ID || `${sites}/id`,
    webViewUsername: process.env.EXPO_PUBLIC_WEBVIEW_USERNAME || 'sandbox',
    productionWebViewPassword: process.env.EXPO_PUBLIC_PRODUCTION_WEBVIEW_PASSWORD || 'sandbox-production',
    stagingWebViewPassword: process.env.EXPO_PUBLIC_STAGING_WEBVIEW_PASSWORD || 'sandbox-staging',
    supportEmail,
    supportEmailTH: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_TH || supportEmail,
    supportEmailID: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ID || supportEmail,
    remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${origin}/remote-config.json`,
  };
}
