/*
 * Runs the whole root component in Jest and checks what reaches the screen, the local database and
 * the navigation state. The shell, with its sandbox, is loaded once and shared by the tests, so it
 * is reset before each one and spies are undone after each one. A test starts signed out by
 * rendering the app directly, or signed in through a stored token; anything the start reads must
 * be in place before the render. Storing a push message is asynchronous, so those tests pause
 * before they read the database.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from './test/shellHarness';

// Jest hoists this call above the imports, so code that loads axios afterwards gets its Node
// CommonJS build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in `beforeAll`, after the `describe` body has run: tables for `it.each` cannot read it,
 * only test bodies and hooks can.
 */
let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));
// The shell outlives a test, so a spy left on its database or translation module would leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

/** A translation set-up that settles only when the test says so. */
function holdTranslationSetup() {
  // The promise's executor runs synchronously, so the real `settle` has replaced this placeholder
  // before the function returns it.
  let settle: (ok: boolean) => void = () => {};
  jest.spyOn(shell.Localization, 'setup').mockReturnValue(
    new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(undefined) : reject(new Error('i18n failed')));
    }),
  );
  return settle;
}

/**
 * The token goes in before the render because the start decides from it: with nothing stored the
 * app ends on onboarding instead. Resolves once the home screen is drawn.
 */
async function startSignedIn() {
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
}

describe('App', () => {
  // Both outcomes expect the same ending: a failed translation set-up must not keep the app from
  // starting.
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'draws nothing until the translation set-up settles, then the start-up screen (set-up %s)',
    async (_c, ok) => {
      const settle = holdTranslationSetup();
      render(<shell.App />);
      // Gives the app real time to draw something too early; checked at once, the empty screen
      // would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryAllByText(/./)).toEqual([]);
      expect(screen.queryByTestId('preload-screen')).toBeNull();

      await act(async () => settle(ok));
      // The start-up screen follows, and after it (nothing stored) onboarding.
      expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    },
  );

  it('draws the start-up navigator for a root value it does not know', async () => {
    render(<shell.App />);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    act(() => {
      shell.StateStore.dispatch(shell.store.NavigationActions.changeRootStack('SomewhereElse'));
    });
    // Read synchronously, straight after the dispatch: the start-up screen soon gives way to
    // onboarding, so waiting first could miss it.
    expect(screen.getByTestId('preload-screen')).toBeTruthy();
    // The start-up screen drawn anew runs its steps again.
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('keeps a push message received in the foreground as one unread notification, showing nothing', async () => {
    render(<shell.App />);
    await screen.findByTestId('onboarding-screen');
    const message = { messageId: 'm-42', sentTime: 1_700_000_000_000, notification: { title: 'New order' } };

    act(() => shell.messaging.deliver(message));
    // The same `messageId` with a new title: the second delivery must update the row, leaving one
    // row with the later title and an unread count of 1, not 2.
    act(() => shell.messaging.deliver({ ...message, notification: { title: 'New order, again' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    const rows = await shell.LocalDatabase.getNotifications();
    expect(rows.map((row) => [row._id, row.title, !!row.isRead])).toEqual([
      ['m-42', 'New order, again', false],
    ]);
    expect(await shell.LocalDatabase.countUnreadNotification()).toBe(1);
    expect(screen.queryByText(/New order/)).toBeNull();
  });

  // The last column holds the warnings expected, as pairs of message id and reason; an empty list
  // means the message is dropped without a warning.
  it.each([
    ['a failing write', { notification: { title: 'Lost' } }, [['m-lost', 'disk full']]],
    ['a message without a notification block, refused quietly', {}, []],
  ])(
    'after %s in the foreground store keeps no row and still stores the next message',
    async (_case, content, logged) => {
      render(<shell.App />);
      await screen.findByTestId('onboarding-screen');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The expected warnings also decide whether a write fails. Only the first write is rejected;
      // later calls reach the real method, which is how `m-next` can still be stored.
      if (logged.length) {
        jest
          .spyOn(shell.LocalDatabase, 'createOrUpdateNotification')
          .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
      }
      const storedIds = async () => (await shell.LocalDatabase.getNotifications()).map((row) => row._id);

      act(() => shell.messaging.deliver({ messageId: 'm-lost', ...content }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await storedIds()).toEqual([]);
      // Keeps only the warnings with this tag, so unrelated ones do not matter. The trailing space
      // is part of the tag.
      const lines = warn.mock.calls.filter(([tag]) => tag === '[Notification] store notification error ');
      expect(lines.map(([, id, reason]) => [id, reason])).toEqual(logged);

      act(() => shell.messaging.deliver({ messageId: 'm-next', notification: { title: 'Next' } }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(await storedIds()).toEqual(['m-next']);
    },
  );

  it('stops storing foreground messages once the root component is removed', async () => {
    const { unmount } = render(<shell.App />);
    await screen.findByTestId('onboarding-screen');
    unmount();

    // Delivered after the unmount: a listener still subscribed would write a row, and the list
    // below would not be empty.
    act(() => shell.messaging.deliver({ messageId: 'late', notification: { title: 'Too late' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await shell.LocalDatabase.getNotifications()).toEqual([]);
  });

  it('on the home tab keeps the message that started the app and the one that opened it, staying on home', async () => {
    // Set before the app renders, so that the start finds it; the second message is opened only
    // once home is showing.
    shell.messaging.initialNotification = {
      messageId: 'started',
      sentTime: 1_700_000_000_000,
      notification: { title: 'Started the app' },
    };
    await startSignedIn();
    act(() =>
      shell.messaging.open({
        messageId: 'opened',
        sentTime: 1_700_000_100_000,
        notification: { title: 'Opened the app' },
      }),
    );
    // A silent message carries no notification block: no entry point keeps it.
    act(() => shell.messaging.open({ messageId: 'silent', data: { sync: '1' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    const rows = await shell.LocalDatabase.getNotifications();
    // The opened message was sent 100,000 ms after the other and is expected first.
    expect(rows.map((row) => [row._id, row.title, !!row.isRead])).toEqual([
      ['opened', 'Opened the app', false],
      ['started', 'Started the app', false],
    ]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabsStack',
    ]);
  });

  it('on the forced-logout flag ends on the onboarding screen with no way back', async () => {
    await startSignedIn();
    act(() => {
      shell.StateStore.dispatch(shell.store.UserProfileActions.setForceLogout());
    });
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // Together with the single route below, this shows that the history was replaced: a pushed
    // onboarding screen would leave home underneath.
    expect(shell.navigationRef.canGoBack()).toBe(false);
    expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('after a sign-in on the login screen shows the home tab, the sign-in screens gone', async () => {
    render(<shell.App />);
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('Continue with Email'));
    fireEvent.changeText(await screen.findByTestId('login-email'), demoAccountVN.email);
    fireEvent.changeText(screen.getByTestId('login-password'), demoAccountVN.password);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabsStack',
    ]);
    expect(shell.navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('keeps drawing the home tab when the profile is emptied under it', async () => {
    await startSignedIn();
    act(() => {
      shell.StateStore.dispatch(shell.store.UserProfileActions.resetData());
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The greeting needs a profile, so it must vanish while the screen itself stays up.
    expect(screen.queryByText(/^Hi, /)).toBeNull();
  });

  it('logs out from the settings tab after the user confirms, landing on onboarding', async () => {
    await startSignedIn();
    // Answers the dialog as a confirming user would, by pressing the first button not styled as
    // cancel, inside the `alert` call itself.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
    });
    fireEvent.press(screen.getByLabelText(/settings/i));
    fireEvent.press(await screen.findByText('Log out'));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('in the sign-in stack, a finished registration gives way to a fresh login screen', async () => {
    render(<shell.App />);
    fireEvent.press(await screen.findByText('Register now'));
    // A Vietnamese applicant with one link.
    fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByTestId('list_modal_item_0_VN'));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.changeText(screen.getByTestId('register-first-name'), 'An');
    fireEvent.changeText(screen.getByTestId('register-email'), 'an@example.com');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0907654321');
    fireEvent.press(screen.getByTestId('register-send-button'));
    fireEvent.press(await screen.findByText('Add more social links'));
    fireEvent.press(await screen.findByText('Select platform'));
    fireEvent.press(await screen.findByTestId('social-modal-instagram'));
    fireEvent.changeText(screen.getByTestId('add-social-username'), 'an.daily');
    fireEvent.changeText(screen.getByTestId('add-social-followers'), '120');
    fireEvent.press(screen.getByTestId('add-social-save'));
    fireEvent.press(await screen.findByRole('checkbox'));
    // The same button serves both steps: its first press led on to the social links, this one
    // sends the registration.
    fireEvent.press(screen.getByTestId('register-send-button'));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('login-email', { includeHiddenElements: false });
    expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Onboarding',
      'Login',
    ]);
  });

  it('leaves the registration only once the user confirms, on its back button and on the device back', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    let deviceBack: (() => ReturnType<BackListener>) | undefined;
    // Captures the handler so the test can play the device's back button; a later registration
    // replaces an earlier one. The spy must be in place before the render.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      deviceBack = () => handler({} as Parameters<BackListener>[0]);
      return { remove: () => {} };
    });
    let leave = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // `leave` is read each time a dialog opens, so flipping it later switches the answer from
      // Cancel to Leave without a new spy.
      buttons?.find((button) => (leave ? button.style !== 'cancel' : button.style === 'cancel'))?.onPress?.();
    });
    render(<shell.App />);
    fireEvent.press(await screen.findByText('Register now'));
    await screen.findByText('Tell us about yourself');

    fireEvent.press(screen.getByTestId('scroll-container-back-button'));
    expect(alert).toHaveBeenLastCalledWith(
      '',
      'Leave registration? The information you have entered will be lost.',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Leave' })],
      expect.anything(),
    );
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = deviceBack?.();
    });
    // `true` tells React Native that the press was handled, so the default back action does not
    // run while the dialog decides.
    expect(consumed).toBe(true);
    expect(screen.getByText('Tell us about yourself')).toBeTruthy();

    leave = true;
    act(() => {
      deviceBack?.();
    });
    // Only a visible onboarding screen counts, not one still mounted beneath another screen.
    await screen.findByTestId('onboarding-screen', { includeHiddenElements: false });
    expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });
});
