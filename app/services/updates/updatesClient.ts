/*
 * Adapts expo-updates and AsyncStorage to the two interfaces UpdatePolicy works with. Missing
 * values become undefined, which the policy reads as no update or no saved record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import type { UpdatePolicyRecord, UpdatePolicyStore, UpdatesClient } from './UpdatePolicy';

/** The over-the-air update service of the phone builds. */
export const updatesClient: UpdatesClient = {
  isEnabled: Updates.isEnabled,
  runningUpdateId: Updates.updateId ?? undefined,
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? result.manifest?.id : undefined;
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew ? result.manifest?.id : undefined;
  },
  reload: () => Updates.reloadAsync(),
};

const POLICY_KEY = 'UPDATE_POLICY';

/** The policy's memory of rolled-back updates, kept beside the app's other settings. */
export const updatePolicyStore: UpdatePolicyStore = {
  async read() {
    const text = await AsyncStorage.getItem(POLICY_KEY);
    // Malformed text throws here and, as the method is async, becomes a rejection; the policy's
    // load turns that into an empty record.
    return text ? (JSON.parse(text) as UpdatePolicyRecord) : undefined;
  },
  write: (record) => AsyncStorage.setItem(POLICY_KEY, JSON.stringify(record)),
};
