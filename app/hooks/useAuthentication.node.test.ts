/**
 * The stored token and the bearer header it installs, checked by what the sandbox received over real HTTP.
 * The app's own hook, `Storage`, `Api` and `ApiClient` run; the keychain is the in-memory fake, whose
 * writes a test can hold unfinished.
 */
import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { SandboxControl } from '../../sandbox/control';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import * as keychain from '../test/fakes/secureStoreFake';
import type { useAuthentication as useAuthenticationHook } from './useAuthentication';

// Jest lifts these mocks above the imports, so the native modules are replaced before code that
// needs them loads.
jest.mock('expo-application', () => ({ applicationId: null }));
// The factory returns the same module that this file imports as `keychain`, so holding or failing
// writes there acts on the storage the app code uses.
jest.mock('expo-secure-store', () => require('../test/fakes/secureStoreFake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React warns about `act` calls unless the environment declares that it supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The plain-Node renderer is all this needs (no native views); only its deprecation notice is dropped.
const consoleError = console.error;
// The original function is captured first, since calling `console.error` in here would call the
// mock again without end. Other messages still get through.
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('react-test-renderer is deprecated')) return;
  consoleError(...args);
});

type Authentication = ReturnType<typeof useAuthenticationHook>;

let sandbox: Sandbox;
let control: SandboxControl;
let useAuthentication: typeof useAuthenticationHook;
let Api: typeof import('../services/api').Api;

/** Draws a component using the hook twice and gives what each draw returned. */
function drawTwice(): Authentication[] {
  const draws: Authentication[] = [];
  function Probe({ draw }: { draw: number }) {
    draws[draw] = useAuthentication();
    return null;
  }
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(Probe, { draw: 0 }));
  });
  // Updating the same renderer with the same component type keeps the hook's memo, so the second
  // draw is a true redraw and not a fresh mount.
  act(() => renderer?.update(createElement(Probe, { draw: 1 })));
  act(() => renderer?.unmount());
  return draws;
}

async function bearerReceived(): Promise<string | undefined> {
  // Made-up tokens such as `fresh-token` may be refused, and that is fine here: the header is read
  // from what the sandbox recorded, not from the answer.
  await Api.getUserProfile().catch(() => undefined);
  const header = control.lastReceived('getUserProfile')?.headers.authorization;
  return typeof header === 'string' ? header : undefined;
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  control = sandbox.control;
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  // Required only once the sandbox's origin is in the environment; a plain import would have run
  // these modules before the port was known.
  ({ useAuthentication } = require('./useAuthentication') as typeof import('./useAuthentication'));
  ({ Api } = require('../services/api') as typeof import('../services/api'));
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  control.reset();
  keychain.__reset();
  // `Api` is loaded once for all the tests, so a header installed by one would otherwise carry
  // over into the next.
  Api.setAuthenticationHeader('');
});

describe('useAuthentication', () => {
  it('gives the same two operations on every draw', () => {
    const [first, second] = drawTwice();
    expect(second.getAuthenToken).toBe(first.getAuthenToken);
    expect(second.setAuthenToken).toBe(first.setAuthenToken);
  });

  it('installs the stored token as the bearer header at start-up', async () => {
    const token = control.issueToken(demoAccountVN.email);
    // Written straight to the keychain, past `setAuthenToken`, so the header seen below can only
    // come from `getAuthenToken`.
    await keychain.setItemAsync('AUTHEN_TOKEN_KEY', token);
    const [{ getAuthenToken }] = drawTwice();

    await expect(getAuthenToken()).resolves.toBe(token);
    await expect(Api.getUserProfile()).resolves.toMatchObject({ status: 200 });
    expect(await bearerReceived()).toBe(`Bearer ${token}`);
  });

  it('resolves with no value and sends no bearer when nothing is stored', async () => {
    const [{ getAuthenToken }] = drawTwice();
    await expect(getAuthenToken()).resolves.toBeUndefined();
    expect(await bearerReceived()).toBeUndefined();
  });

  it('changes the header before the write finishes: a request sent meanwhile carries the new token', async () => {
    const [{ setAuthenToken }] = drawTwice();
    const release = keychain.__holdWrites();

    let written = false;
    // Not awaited, because the held write keeps this promise pending until `release` runs. The
    // header is already set: `setAuthenToken` reaches its first `await` only after installing it.
    const writing = setAuthenToken('fresh-token').then(() => {
      written = true;
    });
    expect(await bearerReceived()).toBe('Bearer fresh-token');
    expect(written).toBe(false);
    await expect(keychain.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBeNull();

    release();
    await writing;
    await expect(keychain.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBe('fresh-token');
  });

  it('leaves the empty text and no bearer after a logout', async () => {
    const [{ setAuthenToken, getAuthenToken }] = drawTwice();
    await setAuthenToken(control.issueToken(demoAccountVN.email));
    await setAuthenToken('');

    // Logout stores the empty text instead of removing the entry, so the read gives `''` where a
    // keychain that was never written gives `undefined`.
    await expect(getAuthenToken()).resolves.toBe('');
    expect(await bearerReceived()).toBeUndefined();
  });

  it('still installs the header when protected storage fails', async () => {
    const [{ setAuthenToken, getAuthenToken }] = drawTwice();
    keychain.__failWith(new Error('keychain locked'));

    await expect(setAuthenToken('kept-in-memory')).resolves.toBeUndefined();
    expect(await bearerReceived()).toBe('Bearer kept-in-memory');
    // The failed read yields `undefined`, and `getAuthenToken` installs that too, so the bearer
    // that survived the failed write is gone after the next read.
    await expect(getAuthenToken()).resolves.toBeUndefined();
    expect(await bearerReceived()).toBeUndefined();
  });
});
