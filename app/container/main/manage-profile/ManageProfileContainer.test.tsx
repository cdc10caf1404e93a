/*
 * Takes the account deletion and the section rows through the whole app against a sandbox server
 * whose answers can be scripted per request. Each test opens the screen from the settings tab,
 * then checks what the server received, which alert was shown and which navigation stack is
 * active. Alerts are captured instead of displayed, so a test answers one by calling its button's
 * handler. The shell and the server are shared by all tests and reset before each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { demoAccountID, demoAccountVN, type DemoAccount } from '../../../../sandbox/data/demoAccounts';
import { deletionAccountVN } from '../../../../sandbox/data/profileAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
/**
 * The type import is erased and loads nothing; the value is filled in by `beforeAll`. The table of
 * cases below is built before that, which is why its rows hold functions that read the mailbox
 * later, not the mailbox itself.
 */
let SupportEmail: typeof import('../../../services/config').AppConfig.SupportEmail;

beforeAll(async () => {
  shell = await loadShell();
  ({ SupportEmail } = (
    require('../../../services/config') as typeof import('../../../services/config')
  ).AppConfig);
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));
afterEach(() => jest.restoreAllMocks());

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Keeps every alert shown, unanswered. */
function watchAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  // Replaces the native alert, so nothing is pressed unless a test does it. A call without buttons
  // is kept as an empty list, which lets the tests map over it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [], options });
  });
  return shown;
}

async function openManageProfile(account: DemoAccount = demoAccountVN) {
  await storeToken(shell, account.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('Manage profile'));
  await screen.findByText('Basic information');
}

/**
 * The active route of the root stack may hold a navigator of its own. In that case the active
 * route one level down is returned, with index 0 if the nested state has none yet; otherwise it is
 * the root route itself.
 */
const topRoute = () => {
  const state = shell.navigationRef.getRootState();
  const main = state?.routes[state.index];
  return main?.state ? main.state.routes[main.state.index ?? 0] : main;
};
const rootStack = () => shell.StateStore.getState().navigation.rootStack;
const deletions = () => shell.control.received('deleteAccount');

describe('ManageProfile', () => {
  it('lists the three sections in order, and each opens its screen without parameters', async () => {
    await openManageProfile();
    const rows = within(screen.getByTestId('manage-profile-list'))
      .getAllByRole('button')
      .map((row) => within(row).getByText(/./).props.children);
    expect(rows).toEqual(['Basic information', 'Target audience', 'Social media']);

    for (const [title, route] of [
      ['Basic information', 'ProfileBasicInformation'],
      ['Target audience', 'ProfileTargetAudience'],
      ['Social media', 'ProfileSocialNetwork'],
    ]) {
      // The title is searched inside the list only, so the same words elsewhere in the app cannot
      // make the lookup ambiguous.
      fireEvent.press(within(screen.getByTestId('manage-profile-list')).getByText(title));
      await waitFor(() => expect(topRoute()?.name).toBe(route));
      expect(topRoute()?.params).toBeUndefined();
      // Going back and waiting for the list screen is needed before the next round, which presses
      // a row of that list again.
      act(() => shell.navigationRef.goBack());
      await waitFor(() => expect(topRoute()?.name).toBe('ManageProfile'));
    }
  });

  it('asks before deleting; Cancel closes the question and sends nothing', async () => {
    await openManageProfile();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    expect(screen.getByText(/deleted permanently/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The popup may take a moment to leave the tree, so its absence is waited for; only then is
    // the count of requests worth checking.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(deletions()).toEqual([]);
  });

  it.each([
    ['an Indonesian profile, the ID mailbox', demoAccountID, 'en', () => SupportEmail.ID],
    [
      'a Vietnamese profile with the app in Thai, the VN mailbox',
      deletionAccountVN,
      'th',
      () => SupportEmail.VN,
    ],
  ])(
    'deletes under the overlay, then names %s, and its one button signs out',
    async (_case, account, language, mailbox) => {
      const shown = watchAlerts();
      await openManageProfile(account);
      // The store holds which language is current and the translator supplies the texts, so both
      // are switched. The profile stays Vietnamese, which shows that the mailbox follows the
      // profile's country and not the app's language.
      if (language !== 'en') {
        act(() => {
          shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage(language));
          shell.Localization.changeLanguage(language);
        });
      }
      // Holds the answer back for 300 ms, so the overlay can be observed while the request is
      // still open.
      shell.control.script('deleteAccount', { delayMs: 300 });
      fireEvent.press(screen.getByTestId('delete-account-button'));
      // The button is found by its translated text, because this case may run in Thai.
      fireEvent.press(screen.getByText(shell.Localization.i18n.t('settings.delete')));

      await waitFor(() => expect(deletions()).toHaveLength(1));
      expect(deletions()[0]).toEqual(expect.objectContaining({ method: 'POST', body: {} }));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();

      await waitFor(() => expect(shown).toHaveLength(1));
      const [alert] = shown;
      expect(alert.title).toBe('');
      expect(alert.message).toBe(
        shell.Localization.i18n.t('settings.deleteSuccessMessage', { x: mailbox() }),
      );
      expect(alert.message).toContain(mailbox());
      expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
      expect(alert.options?.cancelable).toBe(false);
      // By the time the alert is up the overlay must be gone, or it would still cover the screen
      // behind the alert.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      // Signing out hangs on this button alone: until its handler runs, the app stays on the main
      // stack although the account no longer exists.
      act(() => alert.buttons[0].onPress?.());
      await waitFor(() => expect(rootStack()).toBe('AuthenticationStack'));
      expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
      expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
      expect(await shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).toBe('');
      // The account is gone on the server: its sign-in is refused.
      const login = await shell.Api.login({ email: account.email, password: account.password }).catch(
        (failure: { data?: { error?: { errorCode?: string } } }) => failure.data?.error?.errorCode,
      );
      // The catch above turns a refusal into its error code. A sign-in that succeeded would yield
      // the response instead and fail this comparison.
      expect(login).toBe('E_FM_001');
    },
  );

  it.each([
    ['a server error', { status: 500 }],
    ['no connection', { drop: true }],
  ])(
    'after %s shows the error with the mailbox and stays signed in, ready to try again',
    async (_c, answer) => {
      const shown = watchAlerts();
      await openManageProfile(demoAccountID);
      shell.control.script('deleteAccount', answer);
      fireEvent.press(screen.getByTestId('delete-account-button'));
      fireEvent.press(screen.getByText('Delete'));

      await waitFor(() => expect(shown).toHaveLength(1));
      expect(shown[0].message).toBe(
        shell.Localization.i18n.t('settings.deleteErrorMessage', { x: SupportEmail.ID }),
      );
      // The comparison above would also pass if the mailbox were undefined on both sides; this
      // line catches a message with an unfilled placeholder or the word "undefined".
      expect(shown[0].message).not.toMatch(/undefined|\{\{x\}\}/);
      expect(shown[0].buttons.map((button) => button.text)).toEqual(['OK']);
      expect(rootStack()).toBe('MainStack');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      // Opening the question a second time shows that the failure left neither the popup nor the
      // button stuck.
      fireEvent.press(screen.getByTestId('delete-account-button'));
      expect(screen.getByText('Cancel')).toBeTruthy();
    },
  );

  it('a refused token raises the forced-logout flag', async () => {
    watchAlerts();
    await openManageProfile();
    // The flag is recorded at each change of the store, so it is seen even if it is raised and
    // lowered again between two polls.
    const raised: boolean[] = [];
    const unsubscribe = shell.StateStore.subscribe(() =>
      raised.push(shell.StateStore.getState().userProfile.isForceLogout),
    );
    shell.control.script('deleteAccount', { status: 401 });
    fireEvent.press(screen.getByTestId('delete-account-button'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(raised).toContain(true));
    unsubscribe();
  });

  it('a country without a mailbox fills the message with nothing', async () => {
    const shown = watchAlerts();
    await openManageProfile();
    const { UserProfile } = require('../../../models') as typeof import('../../../models');
    const profile = shell.control.user(demoAccountVN.email)!.profile as Record<string, unknown>;
    // Only the profile in the app's store gets the country 'XX'; the remaining fields are copied
    // from the sandbox user. The lookup finds no mailbox for 'XX' and yields "", which must fill
    // the placeholder.
    act(() => {
      shell.StateStore.dispatch(
        shell.store.UserProfileActions.setUserProfile(new UserProfile({ ...profile, countryCode: 'XX' })),
      );
    });
    // A failing deletion is enough here, since the error and the success message get their mailbox
    // from the same lookup.
    shell.control.script('deleteAccount', { status: 500 });
    fireEvent.press(screen.getByTestId('delete-account-button'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0].message).toBe(shell.Localization.i18n.t('settings.deleteErrorMessage', { x: '' }));
  });
});
