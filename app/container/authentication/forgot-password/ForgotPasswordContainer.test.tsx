/*
 * Tests password recovery at two levels. The first suite renders the bare form with fixed props
 * and checks how address and keyboard together decide the error and the button. The second starts
 * the whole app against the sandbox server, walks to the recovery form and checks requests,
 * alerts, popup and routes. One shell is loaded for all tests and reset before each, so no test
 * may count on what an earlier one left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import type { ScriptedAnswer } from '../../../../sandbox/control';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { keyboardDismissals } from '../../../test/keyboardDismissals';
import { loadShell, resetShell, type Shell } from '../../../test/shellHarness';
import type { ForgotPasswordComponent as ForgotPasswordView } from './ForgotPasswordComponent';

// Puts axios's CommonJS build for Node in place of the entry jest would resolve, for all modules
// these tests load.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let ForgotPasswordComponent: typeof ForgotPasswordView;
let alert: jest.SpyInstance;

beforeAll(async () => {
  shell = await loadShell();
  // Required here and imported above only as a type, so the component's module is not loaded
  // before loadShell has finished.
  ({ ForgotPasswordComponent } =
    require('./ForgotPasswordComponent') as typeof import('./ForgotPasswordComponent'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  // The spy swallows the native alert and records its arguments, which shownAlerts reads. It is
  // set anew before each test because restoreAllMocks removes it afterwards.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The time-out test switches to fake timers; left on, they would stall later tests that wait on
  // a real setTimeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const INVALID_TEXT = 'Invalid email address';
/**
 * Lists the root routes from the bottom of the stack to the top, or gives undefined while there is
 * no navigation state.
 */
const routeNames = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Keeps only title and message, so other arguments of the alert do not matter to the comparisons.
 */
const shownAlerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const sendButton = () => screen.getByTestId('forgot-password-send');
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);

/**
 * Plays the native keyboard event by hand, since no real keyboard exists under jest. The act
 * wrapper lets the state change it causes be rendered before the next expectation.
 */
const keyboard = (shown: boolean) =>
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: shown ? 291 : 0, screenX: 0, screenY: 800, width: 390 },
    });
  });

describe('the recovery form', () => {
  beforeAll(async () => {
    // The form is rendered here without the App, so the translations have to be set up explicitly.
    await shell.Localization.setup();
  });
  // INVALID_TEXT is the English wording, so the language must be fixed for the lookup to match.
  beforeEach(() => act(() => shell.Localization.i18n.changeLanguage('en')));

  // Columns are case name, expected error, expected disabled, address, keyboard up. The test title
  // uses the first three in that order, so moving a column changes both the title and the
  // arguments.
  it.each([
    ['empty, keyboard hidden', '', true, '', false],
    ['invalid, keyboard up', '', false, 'linh.vn@', true],
    ['invalid, keyboard hidden', INVALID_TEXT, true, 'linh.vn@', false],
    ['valid, keyboard hidden', '', false, demoAccountVN.email, false],
    ['valid, keyboard up', '', false, demoAccountVN.email, true],
  ])('%s: error %p, button disabled %p', async (_case, error, disabled, email, keyboardUp) => {
    render(
      <Provider store={shell.StateStore}>
        <ForgotPasswordComponent
          loading={false}
          email={email}
          sendButtonDisabled={email === ''}
          isShowSuccessPopup={false}
          onBackPress={() => {}}
          onChangeEmailAddress={() => {}}
          onSendButtonPress={() => {}}
          onCompleteForgotPassword={() => {}}
        />
      </Provider>,
    );
    // Sent after the render, when the form is mounted and can react to it.
    keyboard(keyboardUp);
    // A missing error text is turned into '', so one comparison covers both the shown and the
    // absent error.
    expect(screen.queryByText(INVALID_TEXT) ? INVALID_TEXT : '').toBe(error);
    expect(isDisabled()).toBe(disabled);
  });
});

describe('password recovery on the sandbox', () => {
  /** From a fresh start through onboarding and the login screen to the recovery form. */
  async function openForgotPassword() {
    // Each step waits for its target with findBy, because the screens appear asynchronously.
    render(<shell.App />);
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('Continue with Email'));
    fireEvent.press(await screen.findByText('Forgot password?'));
    await screen.findByTestId('forgot-password-email');
  }

  const typeEmail = (email: string) =>
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);

  it('sends the address as typed, confirms, ignores a tap beside the card, and OK returns to login', async () => {
    await openForgotPassword();
    // Upper case makes any normalising visible: a lower-cased address would fail the body
    // comparison below.
    typeEmail(demoAccountVN.email.toUpperCase());
    // Has to be in place before the press, or the dismissal that the press causes would be missed.
    const dismissals = keyboardDismissals(shell, 'forgotPassword');
    fireEvent.press(sendButton());

    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(dismissals).toEqual([0]);
    expect(shell.control.received('forgotPassword').map((request) => request.body)).toEqual([
      { email: demoAccountVN.email.toUpperCase() },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('forgot-password-success-dim'));
    // A tap that does nothing gives no event to wait for, so the test allows 400 ms in which a
    // wrongly closing popup would have gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Check your email')).toBeTruthy();
    expect(routeNames()).toEqual(['Onboarding', 'Login', 'ForgotPassword']);

    fireEvent.press(screen.getByText('OK'));
    // The popup fades first; the screen closes once it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Shortly after OK the route must still be there: the container pops only when the popup
    // reports that it is hidden.
    expect(routeNames()).toEqual(['Onboarding', 'Login', 'ForgotPassword']);
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login']));
    // Hidden elements are included so that a popup still mounted but merely hidden would also fail
    // the test.
    expect(screen.queryByText('Check your email', { includeHiddenElements: true })).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['an empty answer', { status: 200, rawBody: '' }],
    ['an answer that is not JSON', { status: 200, rawBody: 'Mail sent', contentType: 'text/plain' }],
  ])('confirms on %s, with no alert', async (_case, answer) => {
    shell.control.script('forgotPassword', answer);
    await openForgotPassword();
    typeEmail(demoAccountVN.email);
    fireEvent.press(sendButton());

    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it.each<
    [
      string,
      { email: string; keyboardUp?: boolean; before?: () => Promise<unknown>; answer?: ScriptedAnswer },
      [string, string],
    ]
  >([
    // While the keyboard is up an address goes out as typed, unchecked; the server refuses this one.
    [
      'a malformed address sent with the keyboard up',
      { email: 'linh.vn@ ', keyboardUp: true },
      ['', 'Something is wrong!'],
    ],
    [
      'a second request within 5 minutes',
      { email: demoAccountVN.email, before: () => shell.Api.forgotPassword({ email: demoAccountVN.email }) },
      ['', 'You need to wait 5 mins and try for a got the password again'],
    ],
    [
      'an address without an account',
      { email: 'nobody@demo.kivo.example' },
      ['', "Incorrect email. If you don't have an account, please register."],
    ],
    [
      'no network',
      { email: demoAccountVN.email, answer: { drop: true } },
      ['No internet connection', 'Please check your internet connection and try again.'],
    ],
  ])('on %s alerts and keeps the address, with no popup', async (_case, setup, expected) => {
    // Runs ahead of the app's own request. In the 5-minute case it sends the first request
    // directly through the Api, which makes the one from the screen the second.
    await setup.before?.();
    if (setup.answer) shell.control.script('forgotPassword', setup.answer);
    await openForgotPassword();
    // Must precede the typing and the press: with the keyboard down 'linh.vn@ ' would count as
    // invalid, the button would be disabled and no request would go out.
    if (setup.keyboardUp) keyboard(true);
    typeEmail(setup.email);
    fireEvent.press(sendButton());

    // Compares the whole list, so a second alert for the same failure would also fail.
    await waitFor(() => expect(shownAlerts()).toEqual([expected]));
    expect(shell.control.lastReceived('forgotPassword')?.body).toEqual({ email: setup.email });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(setup.email);
    expect(screen.queryByText('Check your email')).toBeNull();
    expect(routeNames()).toEqual(['Onboarding', 'Login', 'ForgotPassword']);
  });

  it('on a time-out keeps the overlay for the 30 s, then alerts the time-out pair', async () => {
    shell.control.script('forgotPassword', { hang: true });
    await openForgotPassword();
    typeEmail(demoAccountVN.email);
    // Only the client's deadline is faked: the sockets keep their own timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Pressed after the timers are faked, so that the request's deadline is set on the fake clock.
    fireEvent.press(sendButton());
    // The clock is moved only once the sandbox has the request, so that the 30 s pass while an
    // answer is pending.
    await waitFor(() => expect(shell.control.received('forgotPassword')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The async variant lets promise callbacks run between timers, which the rejection needs to
    // travel up to the alert.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(shownAlerts()).toEqual([['Request timeout', 'Please check your connection']]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('back returns to the login screen', async () => {
    await openForgotPassword();
    // The login screen stays mounted underneath with a back button of its own, so the last match
    // is taken for the top screen.
    fireEvent.press(screen.getAllByTestId('navigation-back-button').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['Onboarding', 'Login']));
  });
});
