import { fetchAndActivate, fetchConfig, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';
import { FETCH_DEADLINE_MS } from './fetchDeadline';
import type { RemoteConfigRecord, RemoteConfigTexts } from './RemoteConfigTypes';

/** Values fetched less than this long ago count as fresh and are not fetched again. */
export const CACHE_EXPIRY_SECONDS = 1800;

/**
 * Hands the defaults to the service, fetches (with the cache expiry) and activates. Resolves with every
 * active key's text when new values were activated, with nothing when none were; rejects when the service
 * fails (no network, a service error, no answer within the service's fetch time-out, set to the deadline).
 */
export async function fetchActivatedTexts(
  defaults: RemoteConfigRecord,
): Promise<RemoteConfigTexts | undefined> {
  const config = getRemoteConfig();
  // The service keeps texts; a list default goes in as its JSON text, as the service would render it.
  config.defaultConfig = Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  config.settings = {
    ...config.settings,
    minimumFetchIntervalMillis: CACHE_EXPIRY_SECONDS * 1000,
    fetchTimeoutMillis: FETCH_DEADLINE_MS,
  };
  await fetchConfig(config);
  if (!(await fetchAndActivate(config))) {
    return undefined;
  }
  return Object.entries(getAll(config)).map(([key, value]) => [key, value.asString()]);
}
