/*
 * Tests the e-mail sign-in through the whole app against the sandbox server, from onboarding to
 * the main screens or to an alert. The tests fill in and press like a user, then compare three
 * places: what the sandbox received, what the store and keychain hold, and which routes and texts
 * are on screen. Failures are scripted on the sandbox or come from its own checks of the account.
 * The shell is loaded once and reset before each test, so every test begins signed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ScriptedAnswer } from '../../../../sandbox/control';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { keyboardDismissals } from '../../../test/keyboardDismissals';
import { loadShell, resetShell, type Shell } from '../../../test/shellHarness';

// Puts axios's CommonJS build for Node in place of the entry jest would resolve, for all modules
// these tests load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Shared by all tests: loaded once in beforeAll, reset before each test, and its sandbox closed at
 * the end.
 */
let shell: Shell;
let alert: jest.SpyInstance;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  // Keeps the native alert from running and records its arguments for shownAlerts.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the fake clock of the time-out test; later tests wait on real timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routeNames = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the keychain directly rather than through the app, so it shows what was really stored;
 * null means no token.
 */
const storedToken = () => shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY');
const shownAlerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

/** From a fresh start through onboarding's sheet to the login screen. */
async function openLogin() {
  render(<shell.App />);
  fireEvent.press(await screen.findByText('Log in'));
  fireEvent.press(await screen.findByText('Continue with Email'));
  await screen.findByTestId('login-email');
}

/**
 * Needs the login screen to be open already: getByTestId throws at once when a field is missing.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const loginButton = () => screen.getByTestId('login-button');

describe('login screen', () => {
  it('signs in a demo account: token installed and stored, profile loaded, the main screens with no way back', async () => {
    await openLogin();
    fillIn(demoAccountVN.email, demoAccountVN.password);
    fireEvent.press(loginButton());

    // The switch of the root stack is the last step of a sign-in, so token and profile can be read
    // without further waiting.
    await waitFor(() => expect(shell.StateStore.getState().navigation.rootStack).toBe('MainStack'));
    const token = await storedToken();
    expect(token).toBeTruthy();
    const profileRequest = shell.control.lastReceived('getUserProfile');
    // Ties the two halves together: the token in the keychain is the very one sent with the
    // profile request.
    expect(profileRequest?.headers.authorization).toBe(`Bearer ${token}`);
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.email).toBe(demoAccountVN.email);
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabsStack']));
    // The sign-in stack has been replaced, not covered, so going back cannot lead to the form.
    expect(shell.navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // Each row gives a name, what differs from a normal sign-in, and the expected alert as title and
  // message. Fields left out of the setup fall back to the demo account, and without a scripted
  // answer the sandbox judges the login itself.
  it.each<[string, { email?: string; password?: string; answer?: ScriptedAnswer }, [string, string]]>([
    ['a wrong password (400)', { password: 'not-the-password' }, ['', 'Incorrect email or password']],
    [
      'a wrong password refused with 401',
      { answer: { status: 401, body: { error: { errorCode: 'E_FM_002' } } } },
      ['', 'Incorrect email or password'],
    ],
    [
      'an e-mail without an account',
      { email: 'nobody@demo.kivo.example' },
      ['', "Incorrect email. If you don't have an account, please register."],
    ],
    [
      'no network',
      { answer: { drop: true } },
      ['No internet connection', 'Please check your internet connection and try again.'],
    ],
    [
      'an unknown path (404)',
      { answer: { status: 404, body: {} } },
      ['Page not found', "The page you're looking for doesn't exist."],
    ],
    [
      'a server failure (500)',
      { answer: { status: 500, body: {} } },
      ['Something is wrong!', 'Brace yourself till we get the error fixed.'],
    ],
    [
      'an answer without an access token',
      { answer: { body: { data: {} } } },
      ['Error, please try again!', ''],
    ],
  ])('on %s alerts, keeps the form and stays signed out', async (_case, setup, expected) => {
    // Scripted before the app is opened, so the answer is ready when the button is pressed.
    if (setup.answer) shell.control.script('login', setup.answer);
    await openLogin();
    const email = setup.email ?? demoAccountVN.email;
    const password = setup.password ?? demoAccountVN.password;
    fillIn(email, password);
    fireEvent.press(loginButton());

    // The full list is compared, so a failure that raised two alerts would not pass.
    await waitFor(() => expect(shownAlerts()).toEqual([expected]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe(password);
    // Matters most for the 401 row: a refused login must not be taken for an expired session that
    // forces a logout.
    expect(shell.StateStore.getState().userProfile.isForceLogout).toBe(false);
    expect(shell.StateStore.getState().navigation.rootStack).toBe('AuthenticationStack');
    expect(await storedToken()).toBeNull();
    // No profile may be requested after a failed login, not even when the answer was a success
    // without a token.
    expect(shell.control.received('getUserProfile')).toEqual([]);
  });

  it('on a time-out shows the overlay for the 30 s, then the time-out pair', async () => {
    shell.control.script('login', { hang: true });
    await openLogin();
    fillIn(demoAccountVN.email, demoAccountVN.password);
    // Only the client's deadline is faked: the sockets keep their own timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Comes after the timers are faked, so the deadline of this request is set on the fake clock.
    fireEvent.press(loginButton());
    // The overlay and the clock are looked at only once the request has arrived and is left
    // hanging.
    await waitFor(() => expect(shell.control.received('login')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Moves the fake clock by the full 30,000 ms and lets promise callbacks run in between, so the
    // time-out can reach the alert.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(shownAlerts()).toEqual([['Request timeout', 'Please check your connection']]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('login-email').props.value).toBe(demoAccountVN.email);
  });

  it('without a profile to be had alerts and stays, the token kept installed and stored', async () => {
    // Only the profile request fails; the login before it succeeds and yields a token.
    shell.control.script('getUserProfile', { drop: true });
    await openLogin();
    fillIn(demoAccountVN.email, demoAccountVN.password);
    fireEvent.press(loginButton());

    // The general pair is expected, although the connection was dropped: a failed profile load is
    // not reported as a missing network.
    await waitFor(() => expect(shownAlerts()).toEqual([['Error, please try again!', '']]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shell.StateStore.getState().navigation.rootStack).toBe('AuthenticationStack');
    const token = await storedToken();
    expect(token).toBeTruthy();
    // The next request carries it.
    await shell.Api.getUserProfile();
    expect(shell.control.lastReceived('getUserProfile')?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('hides the password as it is typed, and puts the keyboard away before signing in', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fillIn(demoAccountVN.email, demoAccountVN.password);
    // Set up after the typing and before the press, so it records the dismissal that signing in
    // causes.
    const dismissals = keyboardDismissals(shell, 'login');
    fireEvent.press(loginButton());
    await waitFor(() => expect(shell.StateStore.getState().navigation.rootStack).toBe('MainStack'));
    expect(dismissals).toEqual([0]);
  });

  it('sends the e-mail exactly as typed, a trailing blank included', async () => {
    // The scripted refusal keeps the app on the login screen; only the request that was sent is of
    // interest.
    shell.control.script('login', { status: 400, body: { error: { errorCode: 'E_FM_002' } } });
    await openLogin();
    fillIn(`${demoAccountVN.email} `, 'Any Password ');
    fireEvent.press(loginButton());

    await waitFor(() => expect(shell.control.received('login')).toHaveLength(1));
    expect(shell.control.lastReceived('login')?.body).toEqual({
      email: `${demoAccountVN.email} `,
      password: 'Any Password ',
    });
  });

  // Columns are case name, expected disabled, e-mail, password. The last row shows that two
  // non-empty texts are enough, whatever their form.
  it.each([
    ['both fields empty', true, '', ''],
    ['no password', true, 'someone@x', ''],
    ['no e-mail', true, '', 'secret'],
    ['any two texts', false, 'not an address', 'x'],
  ])('with %s the button is disabled: %p', async (_case, disabled, email, password) => {
    await openLogin();
    fillIn(email, password);
    expect(loginButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    // Pressed even when disabled, to prove that the button blocks the request and does not merely
    // report the state.
    fireEvent.press(loginButton());
    // For a request that must not come there is nothing to wait for, so 100 ms are allowed for one
    // to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shell.control.received('login')).toHaveLength(disabled ? 0 : 1);
  });

  it('goes back to onboarding, pushes password recovery, and the registration only from the bold part', async () => {
    await openLogin();
    // A loose match is needed because the line's text also holds the nested link. Pressing the
    // line itself must leave the routes as they are.
    fireEvent.press(screen.getByText("Don't have an account?", { exact: false }));
    expect(routeNames()).toEqual(['Onboarding', 'Login']);

    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login', 'Register']));
    act(() => shell.navigationRef.goBack());

    fireEvent.press(await screen.findByText('Forgot password?'));
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login', 'ForgotPassword']));
    act(() => shell.navigationRef.goBack());

    // Waits until the recovery screen has gone, as its back button would otherwise make the
    // single-match lookup below ambiguous.
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login']));
    fireEvent.press(screen.getByTestId('navigation-back-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding']));
  });
});
