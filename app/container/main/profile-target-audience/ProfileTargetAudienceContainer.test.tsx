/*
 * Runs the target audience screen inside the whole app against a sandbox server. A test signs in
 * by storing a token, walks from Settings to the screen, and then works through the single bar
 * button, which opens the form in view mode and saves in the form. What was sent is read from the
 * requests the sandbox recorded; what the user keeps is read from the shown texts, the store and
 * AsyncStorage. The shell is loaded once and shared, so the counts of saves depend on the reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { hideMessage } from 'react-native-flash-message';
import { demoAccountVN, type DemoAccount } from '../../../../sandbox/data/demoAccounts';
import { pendingChangeAccountID, thaiAccount } from '../../../../sandbox/data/profileAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Jest hoists this call above the imports, so modules that load axios get its CommonJS Node build
// even though the imports stand first.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// A save's flash is waited out until it has slid away, which takes seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * Filled in `beforeAll`, so helpers may read it only when they are called, not while the module is
 * being loaded.
 */
let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
// The arrow hands back the reset's promise, which makes Jest wait for it before the test starts.
beforeEach(() => resetShell(shell));
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the text up at the moment of the call, so expectations follow a language switched halfway
 * through a test.
 */
const t = (key: string) => shell.Localization.i18n.t(key);

/**
 * The token has to be stored before the render, so that the app starts signed in. The language is
 * switched only after the literal English label "Settings" has been pressed; switching earlier
 * would leave that lookup without its text. The last wait makes sure the screen is there for the
 * `getBy` calls that follow.
 */
async function openTargetAudience(account: DemoAccount, language = 'en') {
  await storeToken(shell, account.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  if (language !== 'en') {
    act(() => {
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage(language));
      shell.Localization.changeLanguage(language);
    });
  }
  fireEvent.press(await screen.findByText(t('settings.manageProfile')));
  fireEvent.press(await screen.findByText(t('manageProfile.targetAudience'), { exact: true }));
  await screen.findByTestId('profile-edit-button');
}

// Also while the loading overlay hides the screen from assistive technology.
const barButton = () => screen.getByTestId('profile-edit-button', { includeHiddenElements: true });
/**
 * The pattern matches any text that isn't empty, so the title can be read without knowing the mode
 * or the language.
 */
const barTitle = () => within(barButton()).getByText(/./, { includeHiddenElements: true });
const saves = () =>
  shell.control.received('updateUserProfile').map((record) => record.body as Record<string, unknown>);

/**
 * Hides the success flash and waits until it is gone: a flash still showing when the test ends would
 * schedule its hiding after the test environment is torn down.
 */
async function closeFlash() {
  act(() => hideMessage());
  await waitFor(() => expect(screen.queryByText(t('common.updatedSuccess'))).toBeNull());
}

/** Picks the rows with these shown texts in the category sheet and saves the sheet. */
function pickCategories(values: string[]) {
  // This row reads "Select" only while no category is chosen, so the helper works just for an
  // account without stored categories; with three stored it reads "Selected (3)" and this lookup
  // would throw.
  fireEvent.press(screen.getByText(t('common.select')));
  const sheet = screen.getByTestId('list-modal');
  for (const value of values) fireEvent.press(within(sheet).getByText(value));
  fireEvent.press(within(sheet).getByText(t('common.save')));
}

describe('ProfileTargetAudience', () => {
  it('with no categories stored shows an empty row, and "Select" in the form', async () => {
    await openTargetAudience(thaiAccount);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(barTitle().props.children).toBe('Edit');
    fireEvent.press(barButton());
    expect(barTitle().props.children).toBe('Save');
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it.each([
    ['English', 'en'],
    ['Vietnamese', 'vi'],
  ])(
    'in %s three picks show "Selected (3)" and the save sends their English texts in list order',
    async (_case, language) => {
      await openTargetAudience(thaiAccount, language);
      fireEvent.press(barButton());
      // Picked out of list order.
      pickCategories([t('category.7'), t('category.1'), t('category.3')]);
      expect(screen.getByText(`${t('common.selected')} (3)`)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('target-audience-about'), 'Street food from Bangkok');

      // Opening the screen may already have loaded the profile, so the reload is checked as one
      // more than this count and not as an absolute number.
      const reloads = shell.control.received('getUserProfile').length;
      fireEvent.press(barButton());
      await waitFor(() => expect(saves()).toHaveLength(1));
      // The rows were pressed as 7, 1, 3 but are sent as 1, 3, 7. The texts are English in the
      // Vietnamese run too, so the body doesn't depend on the shown language. `objectContaining`
      // leaves room for the other fields of the body.
      expect(saves()[0]).toEqual(
        expect.objectContaining({
          categories: ['Singer', 'Comedy', 'Dance'],
          about: 'Street food from Bangkok',
        }),
      );
      expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
      await waitFor(() => expect(shell.control.received('getUserProfile').length).toBe(reloads + 1));
      expect(barTitle().props.children).toBe(t('common.edit'));
      expect(screen.getByText([t('category.1'), t('category.3'), t('category.7')].join(', '))).toBeTruthy();
      expect(screen.getByText('Street food from Bangkok')).toBeTruthy();
      await closeFlash();
    },
  );

  it("opens the picker with the stored categories ticked, so a further pick keeps them", async () => {
    await openTargetAudience(demoAccountVN);
    fireEvent.press(barButton());
    // With stored categories the row carries the count, hence the sheet is opened here by hand and
    // not through `pickCategories`.
    fireEvent.press(screen.getByText(`${t('common.selected')} (3)`));
    const sheet = screen.getByTestId('list-modal');
    fireEvent.press(within(sheet).getByText(t('category.1')));
    fireEvent.press(within(sheet).getByText(t('common.save')));
    expect(screen.getByText(`${t('common.selected')} (4)`)).toBeTruthy();

    fireEvent.press(barButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    // "Singer" was picked last yet comes first, because the sent order is that of the list; the
    // three stored ones are still there.
    expect(saves()[0].categories).toEqual(['Singer', 'Fashion', 'Beauty', 'Lifestyle']);
    await closeFlash();
  });

  it('after a save whose reload fails keeps the saved values shown and stored', async () => {
    await openTargetAudience(demoAccountVN);
    fireEvent.press(barButton());
    fireEvent.changeText(screen.getByTestId('target-audience-about'), 'Saved text');
    const reloads = shell.control.received('getUserProfile').length;
    // Scripted only once the screen is open, so that the failure meets the reload after the save
    // and not a load made on the way here.
    shell.control.script('getUserProfile', { status: 500 });
    fireEvent.press(barButton());

    expect(await screen.findByText(t('common.updatedSuccess'))).toBeTruthy();
    await waitFor(() => expect(shell.control.received('getUserProfile').length).toBe(reloads + 1));
    // The request being received doesn't mean its failure has been handled. The pause gives the
    // app time to do so, and a fallback to old values would then show below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Saved text')).toBeTruthy();
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.about).toBe('Saved text');
    // A missing item becomes an empty object, so the next line fails on `about` instead of
    // throwing on null.
    const stored = JSON.parse((await AsyncStorage.getItem('USER_PROFILE')) ?? '{}') as { about?: string };
    expect(stored.about).toBe('Saved text');
    await closeFlash();
  });

  it('without a connection returns to the view with the unsaved values, alerts, and Save sends them again', async () => {
    const alerts: [string, string | undefined][] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => alerts.push([title, message]));
    await openTargetAudience(demoAccountVN);
    fireEvent.press(barButton());
    fireEvent.changeText(screen.getByTestId('target-audience-about'), 'Unsaved text');
    // The connection is dropped for one request only. The sandbox still records it, which is why
    // the retry below brings the count to 2.
    shell.control.script('updateUserProfile', { drop: true });
    fireEvent.press(barButton());

    // View mode at once, whatever the answer.
    expect(barTitle().props.children).toBe('Edit');
    await waitFor(() =>
      expect(alerts).toEqual([[t('error.networkErrorTitle'), t('error.networkErrorDescription')]]),
    );
    expect(screen.getByText('Unsaved text')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The first press reopens the form, which must still hold the typed text; the second one sends
    // it.
    fireEvent.press(barButton());
    expect(screen.getByTestId('target-audience-about').props.value).toBe('Unsaved text');
    fireEvent.press(barButton());
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]).toEqual(saves()[0]);
    expect(saves()[1].about).toBe('Unsaved text');
  });

  it('shows the loading overlay while the save runs', async () => {
    await openTargetAudience(demoAccountVN);
    shell.control.script('updateUserProfile', { delayMs: 300 });
    // The first press opens the form and the second saves it unchanged; the 300 ms delay keeps the
    // request open long enough to see the overlay.
    fireEvent.press(barButton());
    fireEvent.press(barButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Not `toBeNull`: each failed try would print the overlay's whole render tree, seconds per try here.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    await closeFlash();
  });

  it('while a change awaits approval the button is grey and does nothing', async () => {
    await openTargetAudience(pendingChangeAccountID);
    const { AppColors } = require('../../../components/theme') as typeof import('../../../components/theme');
    expect(StyleSheet.flatten(barTitle().props.style).color).toBe(AppColors.disabledGray);
    // The press must not open the form: the title stays "Edit" and the about field doesn't appear.
    fireEvent.press(barButton());
    expect(barTitle().props.children).toBe('Edit');
    expect(screen.queryByTestId('target-audience-about')).toBeNull();
  });
});
