/*
 * Opens the web view route inside the whole running app and checks what loads, what goes to the
 * system browser and which routes remain. Each test starts from a reset shell with a stored token
 * and the home screen drawn, so the main stack holds just the tabs before it navigates. Loads are
 * read from the web view fake, browser calls from a spy on Linking.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';
import { webViewFake } from '../../../test/fakes/webViewFake';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  webViewFake.reset();
  // The token has to be stored before the render, since start-up chooses between home and
  // onboarding by it.
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  await screen.findByTestId('home-screen');
});
afterEach(() => jest.restoreAllMocks());

const mainStack = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);
const openWebView = (params: object | undefined) =>
  act(() => {
    // Absent parameters are what a malformed link into the app would give.
    (shell.navigationRef.navigate as (name: string, params?: object) => void)('WebView', params);
  });

describe('WebViewContainer', () => {
  it("loads the route's page for the signed-in user, and back closes it", async () => {
    const page = `${shell.sandbox.siteUrl}/shop/kivo-kol-academy/`;
    openWebView({ uri: page, title: 'KIVO KOL Academy' });

    expect(await screen.findByText('KIVO KOL Academy')).toBeTruthy();
    // One exact entry: the page travels percent-encoded inside the redirect address and is not
    // also loaded bare.
    expect(webViewFake.loads).toEqual([
      `${shell.sandbox.siteUrl}/shop/redirect?uid=${demoAccountVN.uuid}&url=${encodeURIComponent(page)}`,
    ]);
    fireEvent.press(screen.getByTestId('navigation-back-button', { includeHiddenElements: false }));
    expect(mainStack()).toEqual(['BottomTabsStack']);
  });

  it('without route parameters loads nothing and does not fail', () => {
    openWebView(undefined);
    expect(screen.getByTestId('web-view-screen')).toBeTruthy();
    expect(webViewFake.loads).toEqual([]);
    expect(mainStack()).toEqual(['BottomTabsStack', 'WebView']);
  });

  it.each([
    ['a page off the shop sites goes to the system browser as it is', 'https://elsewhere.example/a?b=1', 1],
    ['an address of another scheme opens nowhere', 'intent://scan/#Intent;end', 0],
  ])('%s, and the screen closes', async (_case, uri, browserCalls) => {
    const browser = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Linking is a mock already under Jest, so calls from before this case would otherwise be
    // counted.
    browser.mockClear();
    openWebView({ uri, title: 'Elsewhere' });

    // The container pops itself in an effect after mounting, so the stack is polled until the
    // route is gone.
    await waitFor(() => expect(mainStack()).toEqual(['BottomTabsStack']));
    expect(browser.mock.calls).toEqual(browserCalls ? [[uri]] : []);
    expect(webViewFake.loads).toEqual([]);
  });
});
