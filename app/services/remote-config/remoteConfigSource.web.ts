import { settings } from '../config/settings';
import { FETCH_DEADLINE_MS } from './fetchDeadline';
import type { RemoteConfigRecord, RemoteConfigTexts } from './RemoteConfigTypes';

export const CACHE_EXPIRY_SECONDS = 1800;

/**
 * The web build has no configuration service: it reads the document of the same texts that the deployment
 * serves. Every successful read counts as newly activated; a failed one rejects, like the service, and so does
 * one that has not been read whole within the deadline.
 */
export async function fetchActivatedTexts(
  _defaults: RemoteConfigRecord,
): Promise<RemoteConfigTexts | undefined> {
  const response = await fetch(settings.remoteConfigUrl, {
    headers: { Accept: 'application/json' },
    signal: AbortSignal.timeout(FETCH_DEADLINE_MS),
  });
  if (!response.ok) {
    throw new Error(`remote configuration answered ${response.status}`);
  }
  const document: unknown = await response.json();
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('remote configuration is not a record');
  }
  return Object.entries(document).map(([key, text]) => [key, typeof text === 'string' ? text : String(text)]);
}
