import { UpdatePolicy } from './UpdatePolicy';
import { updatePolicyStore, updatesClient } from './updatesClient';

/** The app's one update policy over the platform's update service. */
export const AppUpdates = new UpdatePolicy(updatesClient, updatePolicyStore);
