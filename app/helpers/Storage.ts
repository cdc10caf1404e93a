import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenStore } from '../services/secure';

/** A stored JSON record; readers build their models from it. */
export type StoredRecord = Record<string, unknown>;

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const StorageKey = {
  AuthenToken: 'AUTHEN_TOKEN_KEY',
  AppLanguage: 'APP_LANGUAGE',
  RemoteConfig: 'REMOTE_CONFIG',
  UserProfile: 'USER_PROFILE',
} as const;

type ReadResult = { failed: true } | { failed: false; text: string | undefined };

// The stores' failures stay here: a lost write or an unreadable value must never stop a screen.
async function writeText(store: TextStore, key: string, text: string): Promise<void> {
  try {
    await store.setItem(key, text);
  } catch {
    // swallowed on purpose: the setting is simply not kept
  }
}

async function read(store: TextStore, key: string): Promise<ReadResult> {
  try {
    const text = await store.getItem(key);
    return { failed: false, text: text ?? undefined };
  } catch {
    return { failed: true };
  }
}

async function readText(store: TextStore, key: string): Promise<string | undefined> {
  const result = await read(store, key);
  return result.failed ? undefined : result.text;
}

async function writeJson(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return; // a value that has no JSON text is not kept, like any other failed write
  }
  if (text !== undefined) {
    await writeText(AsyncStorage, key, text);
  }
}

/**
 * Nothing stored reads as no value, which is not the same as an empty record: the profile load treats
 * only the first as "never signed in here". A failed read or a text that does not parse reads as `{}`.
 */
async function readJson<T>(key: string): Promise<T | undefined> {
  const result = await read(AsyncStorage, key);
  if (result.failed) {
    return {} as T;
  }
  if (result.text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(result.text) as T;
  } catch {
    return {} as T;
  }
}

/** Typed accessors of the settings kept between runs; the token alone goes to protected storage. */
export const Storage = {
  setAuthenToken(token: string): Promise<void> {
    return writeText(TokenStore, StorageKey.AuthenToken, token);
  },

  getAuthenToken(): Promise<string | undefined> {
    return readText(TokenStore, StorageKey.AuthenToken);
  },

  setAppLanguage(code: string): Promise<void> {
    return writeText(AsyncStorage, StorageKey.AppLanguage, code);
  },

  getAppLanguage(): Promise<string | undefined> {
    return readText(AsyncStorage, StorageKey.AppLanguage);
  },

  setRemoteConfig(record: StoredRecord): Promise<void> {
    return writeJson(StorageKey.RemoteConfig, record);
  },

  getRemoteConfig<T = StoredRecord>(): Promise<T | undefined> {
    return readJson<T>(StorageKey.RemoteConfig);
  },

  setUserProfile(record: StoredRecord): Promise<void> {
    return writeJson(StorageKey.UserProfile, record);
  },

  getUserProfile<T = StoredRecord>(): Promise<T | undefined> {
    return readJson<T>(StorageKey.UserProfile);
  },
};
