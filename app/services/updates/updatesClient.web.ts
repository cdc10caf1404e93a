import type { UpdatePolicyStore, UpdatesClient } from './UpdatePolicy';

/** The web preview is served fresh on every load: there are no over-the-air updates to manage. */
export const updatesClient: UpdatesClient = {
  isEnabled: false,
  runningUpdateId: undefined,
  checkForUpdate: async () => undefined,
  fetchUpdate: async () => undefined,
  reload: async () => {},
};

export const updatePolicyStore: UpdatePolicyStore = {
  read: async () => undefined,
  write: async () => {},
};
