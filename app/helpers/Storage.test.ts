/*
 * Checks that settings survive a round trip through `Storage`, and that no failure of the stores
 * reaches the caller. Two fakes stand behind it, one for protected storage, which holds the token,
 * and one for the key-value store, which holds the rest. Some tests look into the fakes directly
 * to see where a value went, or plant one there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as secureStoreFake from '../test/fakes/secureStoreFake';
import { Storage } from './Storage';

/**
 * Holds nested lists and a null, which JSON keeps as they are.
 */
const profile = {
  uuid: 'u-1',
  email: 'mai@example.com',
  countryCode: 'VN',
  categories: ['Fashion', 'Beauty'],
  socials: [{ social: 'facebook', url: 'https://fb.example/mai', followers: 1200 }],
  eventChange: null,
};

beforeEach(async () => {
  // Both stores outlive a test, so each is emptied before the next one.
  secureStoreFake.__reset();
  await AsyncStorage.clear();
});

describe('Storage', () => {
  it('round-trips every setting, the token in protected storage only', async () => {
    await Storage.setAuthenToken('token-abc');
    await Storage.setAppLanguage('vi');
    await Storage.setRemoteConfig({ support_center: '{"en":"Help"}' });
    await Storage.setUserProfile(profile);

    await expect(Storage.getAuthenToken()).resolves.toBe('token-abc');
    await expect(Storage.getAppLanguage()).resolves.toBe('vi');
    await expect(Storage.getRemoteConfig()).resolves.toEqual({ support_center: '{"en":"Help"}' });
    await expect(Storage.getUserProfile()).resolves.toEqual(profile);

    // The keys are spelled out because a later run finds the kept values only under the same
    // names.
    await expect(SecureStore.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBe('token-abc');
    await expect(AsyncStorage.getItem('AUTHEN_TOKEN_KEY')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('USER_PROFILE')).resolves.toBe(JSON.stringify(profile));
    await expect(AsyncStorage.getItem('APP_LANGUAGE')).resolves.toBe('vi');
  });

  // An absent value and an empty one must stay apart: only null from the store becomes undefined.
  it('gives no value for what was never stored, and the empty text or record that a logout leaves', async () => {
    await expect(Storage.getAuthenToken()).resolves.toBeUndefined();
    await expect(Storage.getAppLanguage()).resolves.toBeUndefined();
    await expect(Storage.getUserProfile()).resolves.toBeUndefined();
    await expect(Storage.getRemoteConfig()).resolves.toBeUndefined();

    await Storage.setAuthenToken('');
    await Storage.setUserProfile({});
    await expect(Storage.getAuthenToken()).resolves.toBe('');
    await expect(Storage.getUserProfile()).resolves.toEqual({});
  });

  it.each([
    ['cut short', '{"promotion_slider": '],
    ['plain text', 'undefined'],
  ])('reads a stored text that is not JSON (%s) as an empty record', async (_name, text) => {
    // Written past `Storage`, whose own setter would store valid JSON.
    await AsyncStorage.setItem('REMOTE_CONFIG', text);
    await expect(Storage.getRemoteConfig()).resolves.toEqual({});
  });

  it('never rejects when the key-value store fails: writes are lost, reads give no value or {}', async () => {
    const broken = new Error('disk full');
    // Once per call below: the store's own fake keeps working for the other tests.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Three writes and three reads follow, one for each queued rejection; one left over could hit
    // a later test.
    for (let call = 0; call < 3; call += 1) {
      setItem.mockRejectedValueOnce(broken);
      getItem.mockRejectedValueOnce(broken);
    }

    await expect(Storage.setAppLanguage('th')).resolves.toBeUndefined();
    await expect(Storage.setUserProfile(profile)).resolves.toBeUndefined();
    await expect(Storage.setRemoteConfig({})).resolves.toBeUndefined();
    // A failed text read gives undefined, while failed record reads give `{}`.
    await expect(Storage.getAppLanguage()).resolves.toBeUndefined();
    await expect(Storage.getUserProfile()).resolves.toEqual({});
    await expect(Storage.getRemoteConfig()).resolves.toEqual({});
  });

  it('never rejects when protected storage fails', async () => {
    await Storage.setAuthenToken('kept');
    secureStoreFake.__failWith(new Error('keychain locked'));

    await expect(Storage.setAuthenToken('lost')).resolves.toBeUndefined();
    await expect(Storage.getAuthenToken()).resolves.toBeUndefined();

    secureStoreFake.__failWith();
    // The failed write left the earlier token in place.
    await expect(Storage.getAuthenToken()).resolves.toBe('kept');
  });

  it('keeps nothing for a record that has no JSON text', async () => {
    const looped: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself, so the write ends before it reaches
    // the store, and the read finds nothing rather than `{}`.
    looped.self = looped;
    await expect(Storage.setUserProfile(looped)).resolves.toBeUndefined();
    await expect(Storage.getUserProfile()).resolves.toBeUndefined();
  });
});
