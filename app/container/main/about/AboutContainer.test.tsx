/*
 * Runs the about screen inside the app shell against the sandbox: each test stores a demo
 * account's token, goes through Settings to About us, then checks the version line or the
 * addresses handed to Linking. One shell serves the whole file and is reset before each test.
 * Spies are set before the screen opens, because the label is read once on opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let Helpers: typeof import('../../../helpers/Helpers').Helpers;
let AppUpdates: typeof import('../../../services/updates').AppUpdates;

beforeAll(async () => {
  shell = await loadShell();
  // Required only after the shell has loaded; the declarations above use type imports, which load
  // nothing at run time.
  ({ Helpers } = require('../../../helpers/Helpers') as typeof import('../../../helpers/Helpers'));
  ({ AppUpdates } = require('../../../services/updates') as typeof import('../../../services/updates'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  // Fixed numbers let the version line be compared as a whole string.
  jest.spyOn(Helpers, 'getAppVersion').mockReturnValue('1.2.3');
  jest.spyOn(Helpers, 'getBuildNumber').mockReturnValue('45');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the version element, so a caller that awaits it knows the screen is drawn.
 */
async function openAbout() {
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('About us'));
  return screen.findByTestId('about-version');
}

describe('About screen', () => {
  it.each<[string, () => string | undefined, string]>([
    ['a running update', () => 'v7', 'Version 1.2.3 45v7'],
    ['the built-in bundle', () => undefined, 'Version 1.2.3 45'],
    [
      'a label read that throws',
      () => {
        // Thrown from inside the getter, this reaches the catch in readUpdateLabel and leaves the
        // line without a label.
        throw new Error('no update metadata');
      },
      'Version 1.2.3 45',
    ],
  ])('with %s shows the version line exactly', async (_c, label, text) => {
    jest.spyOn(AppUpdates, 'label', 'get').mockImplementation(label);
    const version = await openAbout();
    expect(version.props.children).toBe(text);
  });

  it.each([['en'], ['vi'], ['in'], ['th'], ['none']])(
    'in the language %p the links open the page for it, or nothing',
    async (language) => {
      const opened: string[] = [];
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
        opened.push(url);
      });
      await openAbout();
      // The language changes while the screen is already open, so the link handlers must follow
      // the store and not the language at opening.
      act(() => {
        shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage(language));
      });
      fireEvent.press(screen.getByText('Terms & Conditions'));
      fireEvent.press(screen.getByText('KIVO Affiliate'));
      // All four real languages expect the same two addresses, terms first as pressed; "none" has
      // no page, so openURL is not called.
      const terms = `${shell.sandbox.siteUrl}/shop/kivo-kol-affiliate-terms-and-conditions-vn/`;
      expect(opened).toEqual(
        language === 'none'
          ? []
          : [
              terms,
              terms.replace('kivo-kol-affiliate-terms-and-conditions-vn', 'kivo-kol-affiliate-program'),
            ],
      );
    },
  );

  it('ignores a page the system cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openAbout();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // The rejection settles after the press has returned; this short wait lets it happen before
    // the screen is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });
});
