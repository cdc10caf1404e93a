/**
 * The profile hook over real HTTP against the sandbox, with the real store, `Storage` (on the async-storage
 * Jest mock) and the in-memory keychain. Assertions read what the user would see (the slice), what is kept on
 * the device, and what the sandbox received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { act, create } from 'react-test-renderer';

import type { SandboxControl } from '../../sandbox/control';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { registerStoreDispatch } from '../store/storeDispatch';
import { createShellStore, type ShellStore } from '../test/createShellStore';
import type { useUserProfile as useUserProfileHook } from './useUserProfile';

// babel-jest lifts these calls above the imports, and a lifted factory may not use variables of
// the file, so the factories load their fakes with require.
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('expo-secure-store', () => require('../test/fakes/secureStoreFake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React reads this flag to know that updates are wrapped in act; without it each act call logs a
// warning that the environment is not configured for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let sandbox: Sandbox;
let control: SandboxControl;
/**
 * Filled in beforeAll by require. The import of the hook at the top is type-only and vanishes when
 * compiled, so it does not load the module early.
 */
let useUserProfile: typeof useUserProfileHook;
let Api: typeof import('../services/api').Api;
let store: ShellStore;

type ProfileHook = ReturnType<typeof useUserProfileHook>;

/** Mounts a screen that uses the hook inside the store; `hook.current` is its latest draw. */
function mountHook() {
  // Rewritten at each render of Probe, so read hook.current anew after an act; a result saved
  // earlier keeps the state of its own render.
  const hook = {} as { current: ProfileHook };
  function Probe() {
    hook.current = useUserProfile();
    return null;
  }
  // Rendering inside act finishes the first draw before mountHook returns, so hook.current is
  // already set for the caller.
  act(() => {
    create(createElement(Provider, { store } as ComponentProps<typeof Provider>, createElement(Probe)));
  });
  return hook;
}

/**
 * A missing key gives null here instead of a parse error.
 */
const storedProfile = async () => JSON.parse((await AsyncStorage.getItem('USER_PROFILE')) ?? 'null');
const slice = () => store.getState().userProfile;

/** The "publish-country" header that the next request carries. */
async function countryHeaderSent(): Promise<unknown> {
  // The answer does not matter, just the headers the sandbox recorded, so a failed request is
  // swallowed.
  await Api.getUserProfile().catch(() => undefined);
  return control.lastReceived('getUserProfile')?.headers['publish-country'];
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandbox.control;
  // The address is known once the sandbox runs. The hook and Api are required after it is in the
  // environment, where ordinary imports would have loaded them before it.
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  ({ useUserProfile } = require('./useUserProfile') as typeof import('./useUserProfile'));
  ({ Api } = require('../services/api') as typeof import('../services/api'));
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // Storage contents and the Api object outlive a test, so both are put back: the forced-logout
  // test, for one, leaves a refused token behind. The store must be new before mountHook, which
  // hands the current one to the Provider.
  control.reset();
  await AsyncStorage.clear();
  store = createShellStore();
  registerStoreDispatch(store.dispatch);
  Api.setAuthenticationHeader(control.issueToken(demoAccountVN.email));
});

describe('useUserProfile().getUserProfile', () => {
  it('loads the profile from the server into the slice and the stored copy, and sets the country header', async () => {
    const hook = mountHook();
    await act(() => hook.current.getUserProfile());

    expect(hook.current.userProfile).toMatchObject({ email: demoAccountVN.email, countryCode: 'VN' });
    expect(await storedProfile()).toMatchObject({ email: demoAccountVN.email, uuid: demoAccountVN.uuid });
    expect(await countryHeaderSent()).toBe('VN');
  });

  it("drops the previous user's country header when the loaded profile has no country", async () => {
    const hook = mountHook();
    await act(() => hook.current.getUserProfile());
    expect(await countryHeaderSent()).toBe('VN');

    // A record from the server needs no particular field, so this one is accepted. Its missing
    // countryCode reaches setPublicCountryHeader as undefined, which must clear the VN set by the
    // first load.
    control.script('getUserProfile', { body: { data: { email: 'no-country@demo.example' } } });
    await act(() => hook.current.getUserProfile());
    expect(hook.current.userProfile?.email).toBe('no-country@demo.example');
    expect(await countryHeaderSent()).toBeUndefined();
  });

  it('falls back on a stored copy with at least one field when the server is out of reach', async () => {
    await AsyncStorage.setItem(
      'USER_PROFILE',
      JSON.stringify({ email: 'kept@demo.example', countryCode: 'ID' }),
    );
    // The dropped connection makes the request reject; the hook swallows that and goes on to the
    // stored copy.
    control.script('getUserProfile', { drop: true });
    const hook = mountHook();

    await act(() => hook.current.getUserProfile());
    expect(hook.current.userProfile).toMatchObject({ email: 'kept@demo.example', countryCode: 'ID' });
    expect(await countryHeaderSent()).toBe('ID');
  });

  // In all three cases the stored value has no fields, so the hook throws before it sets the
  // country header or dispatches.
  it.each([
    ['nothing stored', undefined],
    ['the empty record a logout leaves', '{}'],
    ['a text that does not parse', 'not json'],
  ])('fails with "Can\'t get profile data" when the server is out of reach and %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('USER_PROFILE', stored);
    control.script('getUserProfile', { drop: true });
    const hook = mountHook();

    // The expectation sits inside act so that it consumes the rejection; otherwise act itself
    // would reject and end the test.
    await act(() => expect(hook.current.getUserProfile()).rejects.toThrow("Can't get profile data"));
    // The slice keeps its starting state, and the stored text stays as it was because the fallback
    // reads without writing.
    expect(slice()).toEqual({ userProfileInfo: undefined, isForceLogout: false });
    expect(await AsyncStorage.getItem('USER_PROFILE')).toBe(stored ?? null);
  });

  it('lowers the forced-logout flag a refused token raised when the stored copy serves', async () => {
    await AsyncStorage.setItem(
      'USER_PROFILE',
      JSON.stringify({ email: 'kept@demo.example', countryCode: 'VN' }),
    );
    // The request is not dropped here: the server has to answer with a refusal, since that is what
    // makes the HTTP client raise the flag.
    Api.setAuthenticationHeader('refused-token');
    // By the end the flag is down again, so its rise can be seen only by recording the slice at
    // each store change.
    const raised: boolean[] = [];
    store.subscribe(() => raised.push(slice().isForceLogout));
    const hook = mountHook();

    await act(() => hook.current.getUserProfile());
    expect(raised).toContain(true);
    expect(slice().isForceLogout).toBe(false);
    expect(hook.current.userProfile?.email).toBe('kept@demo.example');
  });
});

describe('useUserProfile().deleteAccount', () => {
  it('gives the answer body and is loading only while the request runs', async () => {
    const hook = mountHook();
    let deleting: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned, so act does not wait for the request. The
    // loading flag is set before the first await in deleteAccount and is therefore already visible
    // on the next line.
    act(() => {
      deleting = hook.current.deleteAccount();
    });
    expect(hook.current.deleteAccountLoading).toBe(true);
    // Awaited inside act so that the state update in the hook's finally block is drawn before the
    // flag is read.
    await act(async () => {
      await expect(deleting).resolves.toBeDefined();
    });
    expect(hook.current.deleteAccountLoading).toBe(false);
    expect(control.lastReceived('deleteAccount')).toMatchObject({ method: 'POST', body: {} });
  });

  it('passes a network failure on unchanged and is no longer loading', async () => {
    control.script('deleteAccount', { drop: true });
    const hook = mountHook();
    // Unlike getUserProfile, deleteAccount catches nothing, so the HTTP client's own error with
    // its code arrives here; the finally block still lowers the loading flag.
    await act(() => expect(hook.current.deleteAccount()).rejects.toMatchObject({ code: 'ERR_NETWORK' }));
    expect(hook.current.deleteAccountLoading).toBe(false);
  });
});

describe('useUserProfile().resetData', () => {
  it('stores the empty record and then empties the slice', async () => {
    const hook = mountHook();
    // Loaded first so that the slice and the stored copy both hold something to empty.
    await act(() => hook.current.getUserProfile());
    await act(() => hook.current.resetData());
    // An empty record is written, not a removed key; the fallback above treats the same record as
    // no profile.
    expect(await storedProfile()).toEqual({});
    expect(slice()).toEqual({ userProfileInfo: undefined, isForceLogout: false });
  });
});
