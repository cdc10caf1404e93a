/*
 * Drives the language screen inside the whole app, signed in through a stored token, and follows a
 * press to the texts, the checked row, the state store and the stored APP_LANGUAGE. The shell is
 * loaded once and shared, so each test begins with a reset and ends with the language put back to
 * English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Jest lifts this call above the imports, so modules loaded later also get the CommonJS build of
// axios for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));
afterEach(() => {
  // The translator outlives a test. Left in Thai, it would keep the next test from finding
  // 'Settings' and 'Language' by their English texts.
  shell.Localization.changeLanguage('en');
  jest.restoreAllMocks();
});

const titles = [
  'English (English)',
  'Vietnam (Tiếng Việt)',
  'Indonesia (Bahasa Indonesia)',
  'Thailand (ไทย)',
];

async function openLanguage() {
  // The token has to be stored before the app is rendered, so that the app finds it at its start.
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('Language'));
  await screen.findByTestId('language-list');
}

const list = () => within(screen.getByTestId('language-list'));
/**
 * Each title holds an opening bracket, which picks the row titles out of the list in drawn order.
 */
const rowTitles = () =>
  list()
    .getAllByText(/\(/)
    .map((node) => node.props.children as string);
/**
 * Radios are matched to titles by position, which holds only while the rows stand in the order of
 * `titles`; the first test checks that order before relying on it.
 */
const checkedRows = () =>
  list()
    .getAllByRole('radio')
    .map((radio, index) => (radio.props.accessibilityState.checked ? titles[index] : null))
    .filter(Boolean);
/**
 * The bar is drawn before the list, so the first text on the screen is its title.
 */
const barTitle = () => within(screen.getByTestId('language-screen')).getAllByText(/./)[0];

describe('Language screen', () => {
  it('a press switches the bar title and the check at once and stores the code, the profile country kept', async () => {
    await openLanguage();
    expect(rowTitles()).toEqual(titles);
    expect(checkedRows()).toEqual(['English (English)']);

    fireEvent.press(screen.getByText('Vietnam (Tiếng Việt)'));
    expect(barTitle()).toHaveTextContent('Ngôn ngữ');
    expect(checkedRows()).toEqual(['Vietnam (Tiếng Việt)']);
    expect(shell.StateStore.getState().localization.currentLanguage).toBe('vi');
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('vi'));
    expect(rowTitles()).toEqual(titles);
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.countryCode).toBe('VN');

    // The radio reports the row as well; Thai titles leave the row titles as they are.
    fireEvent.press(list().getAllByRole('radio')[3]);
    expect(checkedRows()).toEqual(['Thailand (ไทย)']);
    expect(rowTitles()).toEqual(titles);
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('th'));
  });

  it('pressing the current language stores it again and changes nothing visible', async () => {
    await openLanguage();
    // With the key removed first, the 'en' found below must have been written by this press.
    await AsyncStorage.removeItem('APP_LANGUAGE');
    fireEvent.press(screen.getByText('English (English)'));
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_LANGUAGE')).toBe('en'));
    expect(barTitle()).toHaveTextContent('Language');
    expect(checkedRows()).toEqual(['English (English)']);
  });

  it('checks no row while no language is loaded', async () => {
    await openLanguage();
    act(() => {
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage('none'));
    });
    expect(checkedRows()).toEqual([]);
  });

  it('back shows the settings rows in the new language', async () => {
    await openLanguage();
    fireEvent.press(screen.getByText('Indonesia (Bahasa Indonesia)'));
    fireEvent.press(screen.getByTestId('navigation-back-button'));
    await waitFor(() =>
      expect(shell.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'BottomTabsStack',
      ]),
    );
    expect(screen.getByText(shell.Localization.i18n.t('settings.manageProfile', { lng: 'in' }))).toBeTruthy();
    // Guards the line above: if the Indonesian text were missing and fell back to English, that
    // check would pass without any change of language.
    expect(shell.Localization.i18n.t('settings.manageProfile', { lng: 'in' })).not.toBe('Manage profile');
  });
});
