/*
 * Drives the whole app from its onboarding screen and checks what each press leaves behind in the
 * navigation state, the alerts, the keychain, the store and the requests the sandbox received. One
 * shell is loaded for all tests and reset before each, so no test may count on what another left.
 * A test first arranges the Apple fake or scripts an endpoint, then starts the app and presses
 * buttons by their visible text. That order matters, because the fake and the script are read
 * while the press is being handled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { demoAccountVN, makeAppleIdentityToken } from '../../../../sandbox/data/demoAccounts';
import { appleAuthenticationFake } from '../../../test/fakes/appleAuthenticationFake';
import { loadShell, resetShell, type Shell } from '../../../test/shellHarness';

// Pins axios to its Node CommonJS build, whichever build module resolution would pick under the
// test preset.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let alert: jest.SpyInstance;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  appleAuthenticationFake.reset();
  // Set up anew for each test, because the restore after the previous one removed the spy. It also
  // keeps `Alert.alert` from running its real code.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Undoes `replaceProperty` as well as the spies, so a test that sets `Platform.OS` to android does
// not leak into the iOS tests.
afterEach(() => jest.restoreAllMocks());

const routeNames = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Keeps the title and message only; buttons and options passed to the alert are not compared.
 */
const shownAlerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * A real wait of 400 ms, inside `act` so that state updates in that time are applied. It goes
 * before checks that something did not happen, which `waitFor` would pass at once without giving a
 * late effect time to show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const sheetShown = () => screen.queryByText('Continue with Apple') !== null;
/**
 * Also counts elements hidden from accessibility, which `sheetShown` leaves out. A sheet still
 * mounted behind an overlay can therefore be drawn without being shown.
 */
const sheetDrawn = () => screen.queryByText('Continue with Apple', { includeHiddenElements: true }) !== null;

async function startApp() {
  render(<shell.App />);
  await screen.findByTestId('onboarding-screen');
}

/**
 * Works only while `Platform.OS` is 'ios'. Elsewhere the same press opens the login screen and the
 * search for the Apple button times out.
 */
async function openSheet() {
  await startApp();
  fireEvent.press(screen.getByText('Log in'));
  await screen.findByText('Continue with Apple');
}

describe('onboarding on Android and in the browser', () => {
  it.each(['android', 'web'] as const)('on %s opens the login screen at once, with no sheet', async (os) => {
    // The container reads `Platform.OS` at each press, not at import, so replacing it after the
    // shell was loaded is enough.
    jest.replaceProperty(Platform, 'OS', os);
    await startApp();
    await settle();
    expect(routeNames()).toEqual(['Onboarding']);

    fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('login-email');
    expect(routeNames()).toEqual(['Onboarding', 'Login']);
    expect(screen.queryByText('Continue with Apple')).toBeNull();

    // Coming back opens nothing by itself.
    fireEvent.press(screen.getByTestId('navigation-back-button'));
    await settle();
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });
});

describe('onboarding on iOS', () => {
  it('shows nothing over the screen until "Log in" is pressed, then the sign-in sheet', async () => {
    await startApp();
    await settle();
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Sign-in options')).toBeTruthy();
    expect(screen.getByText('Continue with Email')).toBeTruthy();
    expect(routeNames()).toEqual(['Onboarding']);
  });

  it.each([
    ['a tap on the backdrop', 'backdropPress'],
    ['a downward swipe', 'swipeComplete'],
  ])('after %s the sheet is hidden and the screen as it was', async (_how, event) => {
    await openSheet();
    // `fireEvent` looks for the handler from this element upwards: 'backdropPress' calls the
    // nearest `onBackdropPress`.
    fireEvent(screen.getByTestId('login-option-modal'), event);
    await waitFor(() => expect(sheetShown()).toBe(false));
    await settle();
    expect(routeNames()).toEqual(['Onboarding']);
    expect(shownAlerts()).toEqual([]);
    expect(appleAuthenticationFake.signInRequests).toEqual([]);
  });

  it('the e-mail choice hides the sheet and opens the login screen; coming back shows no sheet', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Continue with Email'));
    await screen.findByTestId('login-email');

    expect(routeNames()).toEqual(['Onboarding', 'Login']);
    fireEvent.press(screen.getByTestId('navigation-back-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding']));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Looks again after the wait, since a sheet reopened by a late dismissal callback would slip
    // past the first check.
    await settle();
    expect(sheetShown()).toBe(false);
  });

  it('the registration button opens the registration', async () => {
    await startApp();
    fireEvent.press(screen.getByText('Register now'));
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Register']));
  });
});

describe('Sign in with Apple', () => {
  it('when authorised hides the sheet before the request, shows the overlay, and enters the app', async () => {
    appleAuthenticationFake.signIn = { user: 'apple-linh', identityToken: demoAccountVN.appleIdentityToken };
    // Holds the answer back for 2 seconds, which gives the checks below time to see the state
    // between request and answer.
    shell.control.script('loginByApple', { delayMs: 2000 });
    await openSheet();
    fireEvent.press(screen.getByText('Continue with Apple'));

    await waitFor(() => expect(shell.control.received('loginByApple')).toHaveLength(1));
    // Gone from the screen, not only covered by the overlay, while the answer is still held back.
    await waitFor(() => expect(sheetDrawn()).toBe(false));
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(shell.control.lastReceived('loginByApple')?.body).toEqual({
      access_token: demoAccountVN.appleIdentityToken,
    });
    expect(appleAuthenticationFake.signInRequests).toEqual([{ requestedScopes: [0, 1] }]);
    // The state query must ask about the user named in the credential that the sign-in has just
    // returned.
    expect(appleAuthenticationFake.stateRequests).toEqual(['apple-linh']);

    // The default timeout of `waitFor` is 1000 ms, shorter than the scripted 2000 ms delay, hence
    // 4000. The root stack is replaced, so 'Onboarding' is no longer among the routes.
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabsStack']), { timeout: 4000 });
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.email).toBe(demoAccountVN.email);
    expect(await shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  // Each row changes the fake through a function because the table is built before any test runs;
  // a value set directly would be wiped by the reset in `beforeEach`. A credential state of 0
  // makes the container return without an alert, while the other three rows end in its `catch`.
  it.each<[string, () => void, string[][]]>([
    ['a credential no longer authorised', () => (appleAuthenticationFake.credentialState = 0), []],
    [
      "a cancelled Apple's dialog",
      () => (appleAuthenticationFake.signIn = new Error('The user canceled the authorization attempt')),
      [['Error, please try again!', '']],
    ],
    [
      'a failing credential-state query',
      () => (appleAuthenticationFake.credentialState = new Error('state unknown')),
      [['Error, please try again!', '']],
    ],
    [
      'a credential without an identity token',
      () => (appleAuthenticationFake.signIn = { user: 'apple-linh', identityToken: null }),
      [['Error, please try again!', '']],
    ],
  ])('on %s sends nothing and leaves the sheet open', async (_case, arrange, alerts) => {
    arrange();
    await openSheet();
    fireEvent.press(screen.getByText('Continue with Apple'));
    await settle();
    expect(shownAlerts()).toEqual(alerts);
    // The container hides the sheet only just before it sends the request, so a sheet still open
    // shows that the flow ended earlier, for a missing token too.
    expect(sheetShown()).toBe(true);
    expect(shell.control.received('loginByApple')).toEqual([]);
    expect(routeNames()).toEqual(['Onboarding']);
  });

  it('an answer without an access token alerts and stays signed out, with no profile asked for', async () => {
    appleAuthenticationFake.signIn = { user: 'apple-linh', identityToken: demoAccountVN.appleIdentityToken };
    // The request succeeds but its data is empty, so the failure has to come from the missing
    // access token, not from the transport.
    shell.control.script('loginByApple', { body: { data: {} } });
    await openSheet();
    fireEvent.press(screen.getByText('Continue with Apple'));

    await waitFor(() => expect(shownAlerts()).toEqual([['Error, please try again!', '']]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shell.control.received('getUserProfile')).toEqual([]);
    expect(await shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).toBeNull();
    // `loginByApple` has to reject here: if it resolved, the container would go on to dispatch the
    // change to the main stack.
    expect(shell.StateStore.getState().navigation.rootStack).toBe('AuthenticationStack');
    expect(routeNames()).toEqual(['Onboarding']);
  });

  it('a token the server refuses (401) alerts and raises the forced logout', async () => {
    appleAuthenticationFake.signIn = {
      user: 'apple-nobody',
      identityToken: makeAppleIdentityToken('', 'apple-nobody'),
    };
    await openSheet();
    fireEvent.press(screen.getByText('Continue with Apple'));

    // Here the text is in the message and the title is empty, the reverse of the general error in
    // the tests above.
    await waitFor(() => expect(shownAlerts()).toEqual([['', 'Something is wrong!']]));
    // Only the flag is raised: the route list below is still the onboarding screen, and no token
    // has been stored.
    expect(shell.StateStore.getState().userProfile.isForceLogout).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(routeNames()).toEqual(['Onboarding']);
    expect(await shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).toBeNull();
  });
});
