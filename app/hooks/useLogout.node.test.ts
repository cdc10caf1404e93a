/**
 * Logout from a signed-in state, over real HTTP against the sandbox, with the real store slices, `Storage`,
 * the in-memory keychain and the notification store on SQLite in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { act, create } from 'react-test-renderer';

import type { SandboxControl } from '../../sandbox/control';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { AdapterOptions } from '../services/database/AdapterOptions';
import * as keychain from '../test/fakes/secureStoreFake';
import { LocalizationActions } from '../store/slices/localizationSlice';
import { NavigationActions } from '../store/slices/navigationSlice';
import { registerStoreDispatch } from '../store/storeDispatch';
import { createShellStore, type ShellStore } from '../test/createShellStore';

jest.mock('expo-application', () => ({ applicationId: null }));
// The factory hands out the same fake module that the test imports as `keychain`, so the test can
// read what the app stored and make the storage fail.
jest.mock('expo-secure-store', () => require('../test/fakes/secureStoreFake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real adapter stays in use; only the database name is replaced. `dbName` comes after the
// spread, so it wins over whatever name the caller passed.
jest.mock('../services/database/adapter', () => {
  const actual = jest.requireActual('../services/database/adapter');
  return {
    createAdapter: (options: AdapterOptions) => actual.createAdapter({ ...options, dbName: ':memory:' }),
  };
});

// React reads this global flag to know that updates are wrapped in act; without it, it warns about
// an environment not set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let sandbox: Sandbox;
let control: SandboxControl;
/**
 * Only the types are taken from the modules here. The values come from the requires in
 * `beforeAll`, once the sandbox address is known.
 */
let hooks: {
  useLogout: typeof import('./useLogout').useLogout;
  useUserProfile: typeof import('./useUserProfile').useUserProfile;
  useAuthentication: typeof import('./useAuthentication').useAuthentication;
};
let Api: typeof import('../services/api').Api;
let LocalDatabase: typeof import('../services/database').LocalDatabase;
let storeRemoteNotification: typeof import('../navigation/storeRemoteNotification').storeRemoteNotification;

let store: ShellStore;

function mountHooks() {
  const current = {} as {
    logout: () => Promise<void>;
    profile: ReturnType<typeof hooks.useUserProfile>;
    authentication: ReturnType<typeof hooks.useAuthentication>;
  };
  // The probe writes the hooks' results into `current` again on each render, so tests should read
  // `current.logout` at the moment of the call and not keep an older copy.
  function Probe() {
    current.logout = hooks.useLogout().logout;
    current.profile = hooks.useUserProfile();
    current.authentication = hooks.useAuthentication();
    return null;
  }
  act(() => {
    create(createElement(Provider, { store } as ComponentProps<typeof Provider>, createElement(Probe)));
  });
  return current;
}

const notice = (messageId: string) => ({
  messageId,
  sentTime: 1_700_000_000_000,
  notification: { title: messageId },
});

/** Signs the demo influencer in, as the sign-in screen would leave things, with two notifications kept. */
async function signIn(current: ReturnType<typeof mountHooks>) {
  // The token goes in before the profile is asked for, the same order as in a real sign-in,
  // because the profile request is made as the signed-in user.
  await current.authentication.setAuthenToken(control.issueToken(demoAccountVN.email));
  await act(() => current.profile.getUserProfile());
  await storeRemoteNotification(notice('n-1'));
  await storeRemoteNotification(notice('n-2'));
  // The language and the main stack are set so that the logout test can tell what survives ('vi')
  // from what is replaced ('MainStack').
  store.dispatch(LocalizationActions.setCurrentLanguage('vi'));
  store.dispatch(NavigationActions.changeRootStack('MainStack'));
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandbox.control;
  // Set before the requires below, so anything those modules read from the environment while
  // loading already holds the sandbox address.
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  hooks = {
    useLogout: require('./useLogout').useLogout,
    useUserProfile: require('./useUserProfile').useUserProfile,
    useAuthentication: require('./useAuthentication').useAuthentication,
  };
  ({ Api } = require('../services/api') as typeof import('../services/api'));
  ({ LocalDatabase } = require('../services/database') as typeof import('../services/database'));
  ({ storeRemoteNotification } = require('../navigation/storeRemoteNotification') as {
    storeRemoteNotification: typeof storeRemoteNotification;
  });
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  control.reset();
  keychain.__reset();
  await AsyncStorage.clear();
  await LocalDatabase.deleteDatabase();
  store = createShellStore();
  // Each test has a new store, so its dispatch has to be registered again; otherwise code that
  // dispatches through the registration would still reach the previous test's store.
  registerStoreDispatch(store.dispatch);
});

describe('useLogout', () => {
  it('clears the token and the notifications, stores the empty profile, shows the sign-in stack, keeps the language', async () => {
    const current = mountHooks();
    await signIn(current);
    expect(await LocalDatabase.countUnreadNotification()).toBe(2);

    await act(() => current.logout());
    // Logout starts storing the empty profile without waiting for it. This turn of the timer queue
    // lets that write finish and the profile slice empty before the state is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(store.getState()).toMatchObject({
      navigation: { rootStack: 'AuthenticationStack' },
      userProfile: { userProfileInfo: undefined, isForceLogout: false },
      localization: { currentLanguage: 'vi' },
    });
    // Logout stores an empty text in place of the token and does not delete the entry, so the
    // expected value is '' and not null.
    await expect(keychain.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBe('');
    expect(await LocalDatabase.getNotifications()).toEqual([]);
    expect(await LocalDatabase.countUnreadNotification()).toBe(0);
    expect(await AsyncStorage.getItem('USER_PROFILE')).toBe('{}');
    // The next request goes without the bearer and without the signed-out user's country.
    await Api.getUserProfile().catch(() => undefined);
    expect(control.lastReceived('getUserProfile')?.headers.authorization).toBeUndefined();
    expect(control.lastReceived('getUserProfile')?.headers['publish-country']).toBeUndefined();
  });

  it('switches the root only after the token and the notifications are gone, and before the profile is emptied', async () => {
    const current = mountHooks();
    await signIn(current);

    const atSwitch: { token: Promise<string | null>; unread: Promise<number>; hadProfile: boolean }[] = [];
    // The subscriber runs right after each dispatch. It records only the first state that shows
    // the sign-in stack, and starts the token and notification reads at that moment; their
    // promises are awaited later. The profile flag is read at once, because the slice is emptied
    // soon afterwards.
    store.subscribe(() => {
      const state = store.getState();
      if (state.navigation.rootStack === 'AuthenticationStack' && atSwitch.length === 0) {
        atSwitch.push({
          token: keychain.getItemAsync('AUTHEN_TOKEN_KEY'),
          unread: LocalDatabase.countUnreadNotification(),
          hadProfile: state.userProfile.userProfileInfo !== undefined,
        });
      }
    });

    await act(() => current.logout());
    // Guards the checks below: without a recorded switch there would be nothing to compare.
    expect(atSwitch).toHaveLength(1);
    await expect(atSwitch[0].token).resolves.toBe('');
    await expect(atSwitch[0].unread).resolves.toBe(0);
    expect(atSwitch[0].hadProfile).toBe(true);
  });

  it('still shows the sign-in stack when protected storage fails', async () => {
    const current = mountHooks();
    await signIn(current);
    // From here on the fake storage fails, so the stored token cannot be overwritten during
    // logout. The header is cleared before the storage is touched, which is why the next request
    // still goes out without a bearer.
    keychain.__failWith(new Error('keychain locked'));

    await act(() => current.logout());
    expect(store.getState().navigation.rootStack).toBe('AuthenticationStack');
    await Api.getUserProfile().catch(() => undefined);
    expect(control.lastReceived('getUserProfile')?.headers.authorization).toBeUndefined();
  });
});
