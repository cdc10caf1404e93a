/**
 * The profile update over real HTTP against the sandbox, with the app's store: what the server received,
 * the loading flag on every outcome, and the profile the server then gives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { demoAccountID, demoAccountVN } from '../../sandbox/data/demoAccounts';
import { signInCatalogue } from '../test/catalogueHarness';
import { loadShell, type Shell } from '../test/shellHarness';
import type { buildProfileUpdateBody as buildBody } from './profile-update/buildProfileUpdateBody';
import type { useUpdateProfile as useUpdateProfileHook } from './useUpdateProfile';

// Takes axios's Node build, so requests leave through Node's own HTTP client and reach the
// sandbox's server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let useUpdateProfile: typeof useUpdateProfileHook;
let buildProfileUpdateBody: typeof buildBody;

beforeAll(async () => {
  shell = await loadShell();
  await shell.Localization.setup();
  // The hook and the body builder are required once the shell and its localization are ready. The
  // imports above bring in their types alone, which load no module.
  ({ useUpdateProfile } = require('./useUpdateProfile') as typeof import('./useUpdateProfile'));
  ({ buildProfileUpdateBody } =
    require('./profile-update/buildProfileUpdateBody') as typeof import('./profile-update/buildProfileUpdateBody'));
});
afterAll(() => shell.sandbox.close());
beforeEach(() => signInCatalogue(shell, demoAccountID));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={shell.StateStore}>{children}</Provider>
);
const mountHook = () => renderHook(() => useUpdateProfile(), { wrapper }).result;
const received = () => shell.control.received('updateUserProfile').map((record) => record.body);
const storedProfile = () => shell.StateStore.getState().userProfile.userProfileInfo;

/** Starts the update and gives its outcome, without failing the test on a refusal. */
function startUpdate(hook: { current: ReturnType<typeof useUpdateProfileHook> }) {
  let outcome: Promise<unknown> = Promise.resolve();
  // The synchronous act applies setLoading(true) but does not wait for the answer, so a test can
  // look at the hook while the request is still open. Both results become a fulfilled promise, so
  // a refusal that comes before the test awaits it is not reported as an unhandled rejection.
  act(() => {
    outcome = hook.current.updateUserProfile().then(
      (answer) => ({ answer }),
      (failure: unknown) => ({ failure }),
    );
  });
  return outcome as Promise<{ answer?: { status: number }; failure?: unknown }>;
}

/** Waits for an outcome with the hook's last state changes applied. */
async function settle<T>(outcome: Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await outcome;
  });
  return result as T;
}

describe('useUpdateProfile().updateUserProfile', () => {
  it('sends exactly the built body, and the next profile load gives the merged profile', async () => {
    const hook = mountHook();
    act(() => {
      hook.current.setPhoneNumber('089999999999');
      hook.current.setDescription('Street food and islands');
      hook.current.addMoreBank();
    });
    // A second act is needed because banks[1] exists only after the redraw that follows
    // addMoreBank. The three calls share one Bank object, which each of them changes in place, so
    // the last one put into the list carries the name, the account name and the number together.
    act(() => {
      hook.current.changeBankName('Bank Nusantara', 1, hook.current.banks[1]);
      hook.current.changeBankAccountName('Putri Santoso', 1, hook.current.banks[1]);
      hook.current.changeBankAccountNumber('7770002222', 1, hook.current.banks[1]);
    });
    // The hook spreads its edit state into what it returns, so hook.current can be passed where
    // updateUserProfile passes edit.
    const expected = buildProfileUpdateBody(storedProfile(), hook.current);

    const { answer } = await settle(startUpdate(hook));
    expect(answer?.status).toBe(200);
    expect(received()).toEqual([expected]);
    // Fields left alone, such as the names and the address, must be absent. The gender and dob are
    // sent although this test edits neither.
    expect(Object.keys(expected)).toEqual(['uuid', 'email', 'gender', 'phone', 'about', 'dob', 'bankInfo']);

    // Read straight from the server, past the store, so the merged profile can be compared with
    // the old one the store still holds.
    const profile = (await shell.Api.getUserProfile()).data.data as Record<string, unknown>;
    expect(profile).toEqual(
      expect.objectContaining({
        phone: '089999999999',
        about: 'Street food and islands',
        gender: 'female',
        dob: '1994-09-30T00:00:00.000Z',
      }),
    );
    expect((profile.bankInfo as { bankName: string }[]).map((bank) => bank.bankName)).toEqual([
      'Bank Central',
      'Bank Nusantara',
    ]);
    // The hook itself wrote nothing to the store.
    expect(storedProfile()?.phone).toBe('081234567890');
  });

  it('sends { uuid, email } alone when a save changed nothing', async () => {
    // Replaces the account signed in by beforeEach. It must come before mountHook, because the
    // hook fills its edit state from the stored profile on its first draw.
    await signInCatalogue(shell, demoAccountVN);
    const hook = mountHook();
    const { answer } = await settle(startUpdate(hook));
    expect(answer?.status).toBe(200);
    expect(received()).toEqual([{ uuid: demoAccountVN.uuid, email: demoAccountVN.email }]);
  });

  it('holds loading while the request runs and clears it after the answer', async () => {
    shell.control.script('updateUserProfile', { delayMs: 300 });
    const hook = mountHook();
    const outcome = startUpdate(hook);
    // Once the sandbox has recorded the request, its 300 ms delay leaves time to see loading still
    // true.
    await waitFor(() => expect(received()).toHaveLength(1));
    expect(hook.current.loading).toBe(true);
    await settle(outcome);
    expect(hook.current.loading).toBe(false);
  });

  // A refusal is passed on with the answer's status and data, while a lost connection has no
  // answer and is known by axios's code.
  it.each<[string, Parameters<Shell['control']['script']>[1], Record<string, unknown>]>([
    [
      'a refusal (400)',
      { status: 400, body: { error: { errorCode: 'E_VL_001', message: 'bad' } } },
      { status: 400, data: { error: { errorCode: 'E_VL_001', message: 'bad' } } },
    ],
    ['no connection', { drop: true }, { code: 'ERR_NETWORK' }],
  ])('after %s clears loading and passes the failure on', async (_case, answer, failure) => {
    shell.control.script('updateUserProfile', answer);
    const hook = mountHook();
    const outcome = await settle(startUpdate(hook));
    expect(outcome.failure).toEqual(expect.objectContaining(failure));
    expect(hook.current.loading).toBe(false);
  });

  it('after the 30 s time-out clears loading and passes the time-out on', async () => {
    shell.control.script('updateUserProfile', { hang: true });
    const hook = mountHook();
    // Only the client's deadline is faked: the sockets keep their own timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = startUpdate(hook);
    await waitFor(() => expect(received()).toHaveLength(1));
    expect(hook.current.loading).toBe(true);

    // Moves the faked clock through the whole 30 s, so the client's deadline fires without a real
    // wait. The async form also lets promise callbacks run between timers, which the rejection
    // needs to reach the hook.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect((await settle(outcome)).failure).toEqual(expect.objectContaining({ code: 'ECONNABORTED' }));
    expect(hook.current.loading).toBe(false);
  });

  it('when the body cannot be built sends nothing, leaves loading clear and passes the failure on', async () => {
    const hook = mountHook();
    // A value that JSON cannot write.
    act(() => hook.current.setCategories([{ key: BigInt(1) as unknown as string, value: 'x' }]));
    const outcome = await settle(startUpdate(hook));
    // JSON.stringify throws a TypeError on a BigInt. The hook has no catch around the building of
    // the body, so that error reaches the caller, and its finally block still clears loading.
    expect(outcome.failure).toBeInstanceOf(TypeError);
    expect(hook.current.loading).toBe(false);
    expect(received()).toEqual([]);
  });
});
