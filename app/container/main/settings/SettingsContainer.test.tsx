/*
 * Runs the whole app against a sandbox and drives the settings tab as a user would, checking the
 * row titles, the screen each row opens and both answers to the logout question. One shell is
 * loaded for the suite and reset before each test, so the tests share modules but should not share
 * state. Each test begins by storing a token and opening the tab, then checks the result on screen
 * and in the navigation state, the keychain, the database or the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Points every import of axios at its Node build, whichever build the test resolver would pick by
// itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and helpers called from
 * them, not while the file is being loaded.
 */
let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));
// Puts the real `Alert.alert` back after a test that used `answerAlert`.
afterEach(() => jest.restoreAllMocks());

const englishRows = ['Manage profile', 'Language', 'Support center', 'About us', 'Log out'];

/**
 * The token is stored before the app is rendered, so the start-up finds a signed-in user. The wait
 * for the first row ensures the tab is drawn before a test reads it, and the token is returned for
 * tests that compare it later.
 */
async function openSettingsTab(): Promise<string> {
  const token = await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  await screen.findByText('Manage profile');
  return token;
}

// The row titles in list order, read inside the settings list only (other tabs stay mounted).
const rowTitles = () =>
  within(screen.getByTestId('settings-list'))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);

// The tab bar's label reads the same as the bar title, so the title is read inside the screen only.
const settingsScreen = () => screen.getByTestId('settings-screen');
/**
 * Takes the first text in tree order, which works because the bar is rendered before the list.
 */
const barTitle = () => within(settingsScreen()).getAllByText(/./)[0];

/**
 * Gives the focused route of the root navigator, or undefined while there is no navigation state
 * yet.
 */
const topRoute = () => {
  const state = shell.navigationRef.getRootState();
  return state?.routes[state.index];
};

/** Answers the next alert with the button that is (or is not) the cancel one, and keeps what it showed. */
function answerAlert(confirm: boolean) {
  // The comparison picks the button by its style. With `confirm` true, the cancel button gives
  // `true !== true`, which is false, and the other gives `false !== true`, so the other is
  // pressed; with `confirm` false it is the reverse. The handler runs synchronously inside
  // `Alert.alert`, so this must be set up before the press that raises the alert.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => (button.style === 'cancel') !== confirm)?.onPress?.();
  });
}

describe('SettingsTab', () => {
  it('lists the five rows in order under the bar title, and follows a language change at once', async () => {
    await openSettingsTab();
    expect(rowTitles()).toEqual(englishRows);
    expect(barTitle()).toHaveTextContent('Settings', { exact: true });
    // The tab root's bar has no search, my-shop or notification button here.
    expect(within(settingsScreen()).queryAllByTestId(/^navigation-.*-button$/)).toEqual([]);

    // The store and the translation tables are both switched within one `act`, so the titles can
    // be read right after it without waiting.
    act(() => {
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage('vi'));
      shell.Localization.changeLanguage('vi');
    });
    expect(rowTitles()).toEqual([
      'Quản lý hồ sơ',
      'Ngôn ngữ',
      'Trung tâm hỗ trợ',
      'Về chúng tôi',
      'Đăng xuất',
    ]);
    expect(barTitle()).toHaveTextContent('Cài đặt', { exact: true });
  });

  it.each([
    ['Manage profile', 'ManageProfile'],
    ['Language', 'Language'],
    ['Support center', 'SupportCenter'],
    ['About us', 'About'],
  ])('"%s" opens %s above the tabs with the row title; back returns to the tab', async (title, route) => {
    await openSettingsTab();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual({ title });

    act(() => shell.navigationRef.goBack());
    // Checks the full list of root routes, so a screen left under or over the tabs would fail the
    // test too.
    await waitFor(() =>
      expect(shell.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTabsStack']),
    );
    expect(screen.getByText('Manage profile')).toBeTruthy();
  });

  it('Log out, then Cancel, keeps the token, the stored notifications and the profile', async () => {
    const token = await openSettingsTab();
    act(() => shell.messaging.deliver({ messageId: 'kept', notification: { title: 'Kept' } }));
    // The message must be stored before the logout is tried; otherwise the later check for `kept`
    // could not tell a kept row from one not yet written.
    await waitFor(async () => expect(await shell.LocalDatabase.countUnreadNotification()).toBe(1));
    const alert = answerAlert(false);
    fireEvent.press(screen.getByText('Log out'));

    expect(alert).toHaveBeenCalledWith(
      'Log out',
      'Are you sure you want to log out?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Log out' }),
      ],
      expect.anything(),
    );
    // Cancelling should start nothing, so there is no event to wait for; the pause gives a logout
    // started by mistake time to show in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).toBe(token);
    expect((await shell.LocalDatabase.getNotifications()).map((row) => row._id)).toEqual(['kept']);
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.email).toBe(demoAccountVN.email);
    expect(screen.getByText('Manage profile')).toBeTruthy();
  });

  it('Log out, then Confirm, ends on onboarding with no way back, the token and the profile gone', async () => {
    await openSettingsTab();
    answerAlert(true);
    fireEvent.press(screen.getByText('Log out'));

    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(shell.navigationRef.canGoBack()).toBe(false);
    // A single root route shows that onboarding replaced the tabs instead of being pushed over
    // them.
    expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
    expect(await shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).toBe('');
    // Waited for separately, as the profile may be cleared only after onboarding is on screen.
    await waitFor(() => expect(shell.StateStore.getState().userProfile.userProfileInfo).toBeUndefined());
  });
});
