import * as SecureStore from 'expo-secure-store';

/** Protected credential storage (the keychain on iOS, encrypted preferences on Android) for the access token. */
export const TokenStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
};
