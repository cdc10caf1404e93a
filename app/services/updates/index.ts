export { AppUpdates } from './AppUpdates';
export { UpdateClient } from './UpdateClient';
export { MAX_RETRIES, RETRY_DELAY_MS, UpdatePolicy } from './UpdatePolicy';
export type { UpdatePolicyRecord, UpdatePolicyStore, UpdatesClient } from './UpdatePolicy';
