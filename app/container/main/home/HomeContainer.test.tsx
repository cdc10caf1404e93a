/*
 * Runs the app shell against a sandbox server and checks the home tab from end to end: what it
 * shows for various profiles and answers, where its presses lead, and what logouts and push
 * messages do to the stored data. One shell serves all the tests and is reset before each, so
 * answers are scripted after the reset and before the app is drawn. `startHome` is the usual way
 * in; tests of the loading phase draw the app themselves, because `startHome` returns only once
 * the overlay is gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { demoAccountID, demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import type { UserProfileJson } from '../../../models';
import { remoteConfigFake } from '../../../test/fakes/remoteConfigFake';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Names axios's CommonJS build for Node outright, instead of leaving the choice to the test
// preset's module resolution.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;

// `shell` is unset until this finishes, so code at describe level, such as the case tables, may
// use it only inside functions.
beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  // Built here because the picture's address needs the sandbox's own, known only once the shell
  // has loaded.
  const slide = (title: string) => ({
    title,
    description: '',
    imageUri: `${shell.sandbox.url}/images/slides/1.png`,
  });
  remoteConfigFake.values = {
    promotion_slider: JSON.stringify([{ en: slide('Deals') }, { en: slide('More') }]),
  };
});
// Also gives back the `console.log` that `quiet` silences, so later tests log again.
afterEach(() => jest.restoreAllMocks());

/**
 * Limits a query to elements not hidden from accessibility, whatever the library's default is.
 */
const shown = { includeHiddenElements: false } as const;
const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => {});

/** Starts signed in, the profile answer changed as given, and waits for the home feed to settle. */
async function startHome(email = demoAccountID.email, profileChanges: Record<string, unknown> = {}) {
  const profile = shell.control.user(email)?.profile as Record<string, unknown>;
  // The changes are spread over the sandbox's own profile. A field given as undefined replaces the
  // original and drops out once the body is written as JSON, which is how a case leaves it out.
  shell.control.script('getUserProfile', { body: { data: { ...profile, ...profileChanges } } });
  // The token has to be in place before the first draw for the app to start signed in.
  await storeToken(shell, email);
  const view = render(<shell.App />);
  await screen.findByTestId('home-screen');
  // The home screen is mounted before its feed has come, so finding it is not enough.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * Undefined while there is no root state; inside `waitFor` that only means another try.
 */
const rootRoutes = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);

/** The route on top of the main stack, with the tab shown when that is the tabs. */
function topRoute() {
  const root = shell.navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  if (!top) return undefined;
  if (top.name !== 'BottomTabsStack') return { name: top.name, params: top.params };
  const tabs = top.state;
  // For the tabs only a name is returned, so a case that stays on them can compare the whole
  // result. Until the tab navigator has a state of its own, the home tab is taken as shown.
  return { name: tabs ? tabs.routes[tabs.index ?? 0].name : 'HomeTab' };
}

/**
 * The first load makes one request to each route, so a count of 2 means exactly one reload.
 */
const received = (route: 'getAnalytics' | 'getPosts') => shell.control.received(route).length;

describe('HomeContainer: what it shows', () => {
  // The share is rounded before it is judged: 99.6 becomes 100 and hides the card, 99.4 becomes 99
  // and shows it, and a missing value counts as 0.
  it.each([
    [99.6, null],
    [99.4, '99%'],
    [undefined, '0%'],
    [70, '70%'],
  ])('with the profile %s%% complete shows the card with %s', async (completeProfile, ringText) => {
    await startHome(demoAccountID.email, { completeProfile });
    expect(screen.queryByText('Complete your profile to get more offers') !== null).toBe(ringText !== null);
    if (ringText) expect(screen.getByText(ringText)).toBeTruthy();
  });

  it('greets the user by name, and shows no greeting for a profile without any name', async () => {
    const view = await startHome();
    expect(screen.getByText('Hi, Putri Santoso')).toBeTruthy();
    // The first app goes before the second starts, since both would use the same store and
    // navigation.
    view.unmount();

    await resetShell(shell);
    // The e-mail is emptied along with the names, so nothing is left that could stand in for a
    // name.
    await startHome(demoAccountID.email, { firstName: '', lastName: '', name: '', email: '' });
    expect(screen.queryByText(/^Hi/)).toBeNull();
  });

  it('shows the six tiles, the slider and the articles, each under its header', async () => {
    await startHome();
    expect(screen.getByText('Quick analytics')).toBeTruthy();
    expect(screen.getByText('Last 7 days')).toBeTruthy();
    expect(screen.getAllByTestId(/^quick-analytics-item-/)).toHaveLength(6);
    expect(screen.getByText('Latest from KIVO')).toBeTruthy();
    // Accepts several matches, as `getByText` would throw if the slider drew the slide more than
    // once.
    expect(screen.getAllByText('Deals').length).toBeGreaterThan(0);
    expect(screen.getByText('Useful articles')).toBeTruthy();
    expect(screen.getByText('Tips & trik foto produk dengan ponsel')).toBeTruthy();
  });

  it('holds the slider and the articles back until the figures have come, so the tiles never push them down', async () => {
    // The delay outlasts the 300 ms pause below, so the checks after that pause run with the
    // articles answered and the figures still due.
    shell.control.script('getAnalytics', { delayMs: 1500 });
    await storeToken(shell, demoAccountID.email);
    render(<shell.App />);
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(received('getPosts')).toBe(1));
    // The articles' answer is in; the figures' is not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Useful articles', shown)).toBeNull();
    expect(screen.queryByText('Latest from KIVO', shown)).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // The longer timeout covers what is left of the 1500 ms delay, for which the default wait of
    // one second may be too short.
    expect(await screen.findByTestId('quick-analytics-item-0', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Latest from KIVO')).toBeTruthy();
    expect(screen.getByText('Useful articles')).toBeTruthy();
  });

  it('when both loads fail shows the overlay, then the figures failure with Retry, which loads both again', async () => {
    quiet();
    // The two failures differ, a late 500 here and a dropped request for the articles, so the
    // title shown tells which of them was taken. The 200 ms also keep the overlay up long enough
    // to be found.
    shell.control.script('getAnalytics', { status: 500, body: {}, delayMs: 200 });
    shell.control.script('getPosts', { drop: true });
    await storeToken(shell, demoAccountID.email);
    render(<shell.App />);

    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('Something is wrong!')).toBeTruthy();
    expect(screen.getByText('Brace yourself till we get the error fixed.')).toBeTruthy();
    expect(screen.queryByText('Quick analytics')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Quick analytics')).toBeTruthy();
    // One request each from the start and from Retry. The second load succeeds without new
    // scripting, so a scripted answer serves one request only.
    expect([received('getAnalytics'), received('getPosts')]).toEqual([2, 2]);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('when only the figures fail shows their header without tiles and no failure', async () => {
    quiet();
    shell.control.script('getAnalytics', { status: 500, body: {} });
    await startHome();
    // The header stays because the figures' section still has its one row, with an empty list of
    // tiles in it; a section without rows would lose its header.
    expect(screen.getByText('Quick analytics')).toBeTruthy();
    expect(screen.queryAllByTestId(/^quick-analytics-item-/)).toHaveLength(0);
    expect(screen.getByText('Useful articles')).toBeTruthy();
    expect(screen.queryByText('Something is wrong!')).toBeNull();
  });

  it("loads again, with the new country's articles, when the profile's country changes", async () => {
    await startHome();
    const { UserProfile } = require('../../../models') as typeof import('../../../models');
    const profile = shell.control.user(demoAccountID.email)?.profile as UserProfileJson;
    // The new country goes straight into the store, with no profile request, so the home has to
    // react to the store itself.
    act(() => {
      shell.StateStore.dispatch(
        shell.store.UserProfileActions.setUserProfile(new UserProfile({ ...profile, countryCode: 'VN' })),
      );
    });

    expect(await screen.findByText('Tips & tricks for your first affiliate video')).toBeTruthy();
    // The paths begin with a slash, so piece 0 of the split is empty and piece 1 is the site's
    // root: `id` for the first load, `shop` after the change to VN.
    expect(shell.control.received('getPosts').map((request) => request.path.split('/')[1])).toEqual([
      'id',
      'shop',
    ]);
    expect(received('getAnalytics')).toBe(2);
    expect(screen.queryByText('Tips & trik foto produk dengan ponsel')).toBeNull();
  });

  it('pulling the list down loads figures and articles again', async () => {
    await startHome();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect([received('getAnalytics'), received('getPosts')]).toEqual([2, 2]));
  });
});

describe('HomeContainer: where it leads', () => {
  const press = (text: string) => fireEvent.press(screen.getByText(text, shown));

  // The table holds functions, not elements, because there is nothing to query until the test has
  // drawn the home.
  it.each([
    [
      'the bell',
      () => fireEvent.press(screen.getByTestId('navigation-notification-button')),
      { name: 'Notification' },
    ],
    ['my shop', () => fireEvent.press(screen.getByTestId('navigation-my-shop-button')), { name: 'MyShop' }],
    ['the card', () => press('Update profile'), { name: 'ManageProfile' }],
    ['the figures header', () => press('Quick analytics'), { name: 'AnalyticsTab' }],
  ])('%s opens its screen', async (_case, act_, route) => {
    await startHome();
    act_();
    // Compares the name only, leaving the route's parameters open.
    expect(topRoute()).toMatchObject(route);
  });

  it('an article opens in the web view with its title and address', async () => {
    await startHome();
    press('Tips & trik foto produk dengan ponsel');
    // Compares the parameters too. The number that ends the address is left to a pattern, while
    // the rest of it must match in full.
    expect(topRoute()).toEqual({
      name: 'WebView',
      params: {
        title: 'Tips & trik foto produk dengan ponsel',
        uri: expect.stringMatching(
          new RegExp(`^${shell.sandbox.siteUrl}/id/tips-trik-foto-produk-dengan-ponsel-\\d+/$`),
        ),
      },
    });
  });

  // ID has a root of its own, while VN and TH share one.
  it.each([
    ['ID', '/id'],
    ['VN', '/shop'],
    ['TH', '/shop'],
  ])('the articles header opens the academy of the country %s', async (countryCode, root) => {
    await startHome(demoAccountID.email, { countryCode });
    press('Useful articles');
    expect(topRoute()).toEqual({
      name: 'WebView',
      params: { title: 'KIVO KOL Academy', uri: `${shell.sandbox.siteUrl}${root}/kivo-kol-academy/` },
    });
  });

  it("the slider's header leads nowhere", async () => {
    await startHome();
    press('Latest from KIVO');
    // The bare tab name shows both that nothing was pushed over the tabs and that no other tab was
    // selected.
    expect(topRoute()).toEqual({ name: 'HomeTab' });
  });
});

describe('HomeContainer: forced logout', () => {
  it('a refused REST request while a pushed screen is open ends on onboarding, signed out', async () => {
    await startHome(demoAccountVN.email);
    // Puts a row in the local database first, so that the empty list at the end proves the logout
    // removed it. Storing is asynchronous, hence the wait before going on.
    act(() => shell.messaging.open({ messageId: 'kept', notification: { title: 'Kept' } }));
    await waitFor(async () => expect(await shell.LocalDatabase.getNotifications()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('navigation-notification-button'));
    expect(topRoute()).toMatchObject({ name: 'Notification' });

    shell.control.script('getTransaction', { status: 401, body: { error: { errorCode: 'E_AU_001' } } });
    // Called directly, with no screen involved. Its own rejection is swallowed, because what
    // matters is the sign-out that follows.
    await shell.Api.getTransaction(1, 10).catch(() => undefined);

    await waitFor(() => expect(rootRoutes()).toEqual(['Onboarding']));
    await expect(shell.keychain.getItemAsync('AUTHEN_TOKEN_KEY')).resolves.toBe('');
    expect(await shell.LocalDatabase.getNotifications()).toEqual([]);
  });

  it('a refusal of the content site does not sign out', async () => {
    shell.control.script('getPosts', { status: 401, body: {} });
    await startHome();
    // Leaves time for a logout to happen; checked at once, the flag could still be false with one
    // on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shell.StateStore.getState().userProfile.isForceLogout).toBe(false);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('HomeContainer: push messages that opened or started the app', () => {
  // Without a title the message carries data but no notification block, the kind that must not be
  // stored.
  const message = (id: string, title?: string) => ({
    messageId: id,
    sentTime: 1_700_000_000_000,
    ...(title ? { notification: { title } } : { data: { silent: '1' } }),
  });
  // Cut down to what the tests compare; `!!` makes a missing or zero read mark plain false.
  const rows = async () =>
    (await shell.LocalDatabase.getNotifications()).map((row) => [row._id, row.title, !!row.isRead]);
  // Storing a message leaves nothing on the home to wait for, so a fixed pause stands in for a
  // condition.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it.each([
    ['a starting message', message('started', 'Started'), [['started', 'Started', false]]],
    ['no starting message', null, []],
    ['a starting message without a notification block', message('silent'), []],
  ])('stores %s as it should', async (_case, initial, expected) => {
    // A failure while storing in the background would reach no assertion, so unhandled rejections
    // are collected and must come to none. The listener is taken off before the checks, as a
    // failing check would otherwise leave it on.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    // Set before the start, so it is already there when the app asks for the message that started
    // it.
    shell.messaging.initialNotification = initial;
    await startHome();
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(await rows()).toEqual(expected);
    expect(rejections).toEqual([]);
  });

  it('stores an opened-app message once as unread, and stops listening when the home goes', async () => {
    const view = await startHome();
    act(() => shell.messaging.open(message('opened', 'Opened')));
    // The same id a second time must not add a row.
    act(() => shell.messaging.open(message('opened', 'Opened')));
    await settle();
    expect(await rows()).toEqual([['opened', 'Opened', false]]);

    view.unmount();
    // Sent with the home gone: a subscription that outlived it would add a second row.
    act(() => shell.messaging.open(message('late', 'Too late')));
    await settle();
    expect(await rows()).toEqual([['opened', 'Opened', false]]);
  });

  it('after a logout and a new sign-in stores the starting message again, unread, and a tapped notice once', async () => {
    shell.messaging.initialNotification = message('started', 'Started');
    await startHome(demoAccountVN.email);
    await settle();
    act(() => {
      shell.StateStore.dispatch(shell.store.UserProfileActions.setForceLogout());
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['Onboarding']));
    expect(await rows()).toEqual([]);

    // The logout ended the session, so a token is stored again before the preload stack takes the
    // app back to the home.
    await storeToken(shell, demoAccountVN.email);
    await act(async () => {
      shell.StateStore.dispatch(shell.store.NavigationActions.changeRootStack('PreloadStack'));
    });
    await screen.findByTestId('home-screen');
    await settle();
    // The logout emptied the table, but messaging still reports the same starting message, so the
    // second start stores it anew.
    expect(await rows()).toEqual([['started', 'Started', false]]);

    act(() => shell.messaging.open(message('tapped', 'Tapped')));
    await settle();
    expect(await rows()).toEqual(
      expect.arrayContaining([
        ['started', 'Started', false],
        ['tapped', 'Tapped', false],
      ]),
    );
    // The check above leaves the order open and would let a duplicate through; the count rules
    // that out, for instance one from a listener left by the first home.
    expect(await rows()).toHaveLength(2);
  });
});
