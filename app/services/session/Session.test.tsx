/*
 * Checks that work begun in one session changes nothing once that session has ended. It mounts the
 * app's hooks in one component, signs in against a sandbox server, holds back one request's
 * answer, ends the session, and compares everything the app can write before and after the answer
 * arrives. A spy on the session guard tells when the held answer has reached the app, so a pass
 * cannot come from looking too early. The last cases cover a read of the local database and
 * profiles left over from an earlier user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { ScriptedAnswer } from '../../../sandbox/control';
import { productJson } from '../../../sandbox/api/catalogueJson';
import type { RouteName } from '../../../sandbox/api/routeTable';
import { demoAccountID, demoAccountVN, type DemoAccount } from '../../../sandbox/data/demoAccounts';
import type { Product } from '../../models';
import { loadShell, resetShell, type Shell } from '../../test/shellHarness';

// Makes requests go through axios's Node build, so they reach the sandbox server over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Long enough for a logout or a deletion request to finish first on a busy machine; each case checks that it did.
const HOLD_MS = 800;
/**
 * A product already in the demo user's shop, for the removal, and below it one outside the shop,
 * for the add.
 */
const IN_SHOP_ID = 1012;
const OUTSIDE_ID = 1020;

let shell: Shell;
let hooks: typeof import('../../hooks');
let ProductModel: typeof import('../../models').Product;
let Session: typeof import('./Session').Session;
let Notification: typeof import('../database').Notification;
let PROFILE_UNAVAILABLE: string;

// The app's modules are required only after the shell has loaded. `Session` must be the very
// object the app's requests use: its generation is module state, and the transport spy replaces a
// method on it.
beforeAll(async () => {
  shell = await loadShell();
  hooks = require('../../hooks') as typeof import('../../hooks');
  ({ Product: ProductModel } = require('../../models') as typeof import('../../models'));
  ({ Session } = require('./Session') as typeof import('./Session'));
  ({ Notification } = require('../database') as typeof import('../database'));
  PROFILE_UNAVAILABLE = (require('../../hooks/useUserProfile') as typeof import('../../hooks/useUserProfile'))
    .PROFILE_UNAVAILABLE_MESSAGE;
  await shell.Localization.setup();
});
afterAll(() => shell.sandbox.close());
// Takes the spies on `Session` and `Alert` off again, so that they do not pile up from case to
// case.
afterEach(() => jest.restoreAllMocks());

/** Every hook whose answers write the store, a stored setting or the screen's state, in one component. */
function useSignedInApp() {
  return {
    auth: hooks.useAuthentication(),
    logout: hooks.useLogout().logout,
    login: hooks.useLogin(),
    profile: hooks.useUserProfile(),
    home: hooks.useHome(),
    analytics: hooks.useAnalytics(),
    myShop: hooks.useMyShop(),
    productList: hooks.useProductList(),
    search: hooks.useSearch(),
    detail: hooks.useProductDetail(),
    transactions: hooks.useTransaction(),
    notifications: hooks.useNotification(),
  };
}
type App = ReturnType<typeof useSignedInApp>;

function mountApp() {
  // The hooks read and write the shell's own store, the same one that `written` takes its snapshot
  // of.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shell.StateStore}>{children}</Provider>
  );
  return renderHook(useSignedInApp, { wrapper }).result;
}

/** Signs `account` in as the sign-in does: its token begins a session, then its profile loads. */
async function signIn(app: { current: App }, account: DemoAccount) {
  // The token comes first: installing it begins the session, and a profile load started before
  // that would belong to the previous one and be held back.
  await act(async () => {
    await app.current.auth.setAuthenToken(shell.control.issueToken(account.email));
    await app.current.profile.getUserProfile();
  });
}

/** The work each request hands the session guard, so a test can wait for the held answer to reach the app. */
function watchTransport() {
  const works: { settled: boolean; done: Promise<unknown> }[] = [];
  // Bound before the spy replaces the method; calling `Session.inSession` from inside the spy
  // would call the spy again.
  const original = Session.inSession.bind(Session);
  jest.spyOn(Session, 'inSession').mockImplementation(<T,>(work: Promise<T>) => {
    const entry = { settled: false, done: Promise.resolve() as Promise<unknown> };
    // Success and failure both count as arrived, so `done` never rejects and `allArrived` can wait
    // on a scripted 500 as well.
    entry.done = work.then(
      () => (entry.settled = true),
      () => (entry.settled = true),
    );
    works.push(entry);
    // The real guard still decides whether the caller hears of the outcome; the spy only watches
    // the raw work beneath it.
    return original(work);
  });
  return {
    pending: () => works.filter((entry) => !entry.settled).length,
    // Covers only the requests sent since the spy was installed, which leaves out those of the
    // sign-in.
    allArrived: () => Promise.all(works.map((entry) => entry.done)),
  };
}

function watchAlerts() {
  const shown: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => shown.push(`${title}|${message ?? ''}`));
  return shown;
}

const product = (id: number, isInMyShop: boolean): Product =>
  new ProductModel(
    productJson(shell.sandbox.seed, shell.sandbox.seed.productsById.get(id)!, 'VN', isInMyShop),
  );

/** Everything a late answer could write: the store, the stored profile, and the hooks' own state. */
async function written(app: { current: App }) {
  // Snapshots are texts, so later changes cannot alter an earlier one. `JSON.stringify` drops the
  // hooks' functions, which leaves only their data to compare.
  return {
    store: JSON.stringify(shell.StateStore.getState()),
    storedProfile: await AsyncStorage.getItem('USER_PROFILE'),
    hooks: JSON.stringify(app.current),
  };
}

/** The "publish-country" header the next request carries; the probe's answer is scripted, so it writes nothing. */
async function countryHeader() {
  shell.control.script('getBrands', { body: { data: [] } });
  await shell.Api.getBrands(1, 1);
  return shell.control.lastReceived('getBrands')?.headers['publish-country'];
}

/**
 * One row of the table below: `route` is the request whose answer is delayed, `answer` replaces
 * the sandbox's normal one, and `start` sends it.
 */
interface HeldRequest {
  name: string;
  route: RouteName;
  answer?: () => ScriptedAnswer;
  /** What the screen has done before the request can be sent. */
  prepare?(app: App): Promise<unknown>;
  start(app: App): Promise<unknown>;
}

/**
 * This table is built while the module loads, before `shell` is set, so whatever needs the shell
 * sits inside a function that runs during the case.
 */
const heldRequests: HeldRequest[] = [
  {
    name: 'the profile load',
    route: 'getUserProfile',
    // Changed since the sign-in, so that a late write of it would show even after the deletion.
    answer: () => ({
      body: { data: { ...(shell.control.user(demoAccountVN.email)?.profile as object), firstName: 'Late' } },
    }),
    start: (app) => app.profile.getUserProfile(),
  },
  { name: "the home tab's figures", route: 'getAnalytics', start: (app) => app.home.getHomeData('VN') },
  { name: "the home tab's articles", route: 'getPosts', start: (app) => app.home.getHomeData('VN') },
  {
    name: 'the analytics figures',
    route: 'getAnalytics',
    start: (app) => app.analytics.loadAnalytics(app.analytics.last7DaysSelection),
  },
  {
    name: 'a failing range change, which alerts',
    route: 'getAnalytics',
    // Outside an ended session this failure would reach the hook and raise an alert; here the
    // rejection must be held back too.
    answer: () => ({ status: 500, body: {} }),
    start: (app) => app.analytics.selectTime(app.analytics.selectionTimeData[0]),
  },
  { name: 'the my-shop page', route: 'getMyShop', start: (app) => app.myShop.getFirstPage() },
  { name: 'the my-shop name and bio', route: 'getMyShopInfo', start: (app) => app.myShop.getMyShopInfo() },
  {
    name: 'the my-shop save',
    route: 'updateMyShopInfo',
    // The save needs the name and bio loaded first; that load is awaited before the save's answer
    // is held.
    prepare: (app) => app.myShop.getMyShopInfo(),
    start: (app) => app.myShop.updateMyShopInfo(),
  },
  {
    name: 'an add to my shop',
    route: 'myShopAddProduct',
    start: (app) => app.myShop.addToMyShop(product(OUTSIDE_ID, false)),
  },
  {
    name: 'a removal from my shop',
    route: 'removeMyShop',
    start: (app) => app.myShop.removeMyShop(product(IN_SHOP_ID, true)),
  },
  {
    name: "a category's products",
    route: 'getCategoryProduct',
    start: (app) => app.productList.getFirstPage(shell.sandbox.seed.categories[0].slug),
  },
  { name: 'a search', route: 'searchProduct', start: (app) => app.search.search('a', 0) },
  {
    name: 'the product detail',
    route: 'getProductDetail',
    start: (app) => app.detail.getProductDetail(product(OUTSIDE_ID, false).slug ?? ''),
  },
  {
    name: 'the related products',
    route: 'getRelatedProducts',
    // Both ids go in as one comma-separated text, `1012,1020`.
    start: (app) => app.detail.getFistPage(`${IN_SHOP_ID},${OUTSIDE_ID}`),
  },
  {
    name: 'the related videos',
    route: 'getRelatedVideos',
    // Picks a product that has videos, so that a late answer would bring something visible to
    // write.
    start: (app) =>
      app.detail.getRelatedVideos(shell.sandbox.seed.products.find((p) => p.videos.length > 0)!.slug),
  },
  { name: 'the transactions', route: 'getTransaction', start: (app) => app.transactions.getData(1, true) },
];

const sessionEnds: [string, (app: App) => Promise<unknown>][] = [
  ['a logout', (app) => app.logout()],
  ['the account deletion', (app) => app.profile.deleteAccount()],
];

describe('a request begun in a session that has ended', () => {
  beforeEach(async () => {
    await resetShell(shell);
    // `changeLanguage` makes mounted components render again, hence the `act`.
    await act(() => shell.Localization.i18n.changeLanguage('en'));
    for (const actions of [
      shell.store.AnalyticsActions,
      shell.store.MyShopActions,
      shell.store.SearchActions,
    ]) {
      // Data left in the store by the previous case could equal what a late answer writes and so
      // hide the write.
      shell.StateStore.dispatch(actions.resetData());
    }
    shell.StateStore.dispatch(shell.store.ProductListActions.resetData());
    shell.StateStore.dispatch(shell.store.ProductDeailActions.resetData());
  });

  describe.each(sessionEnds)('ended by %s', (_end, endSession) => {
    // Runs for each pairing of a session end and a held request.
    it.each(heldRequests)('writes nothing and shows nothing when $name answers', async (held) => {
      const app = mountApp();
      await signIn(app, demoAccountVN);
      const transport = watchTransport();
      const alerts = watchAlerts();
      if (held.prepare) await act(() => held.prepare!(app.current).then(() => undefined));
      // Spreading an undefined answer adds nothing, so a row without `answer` gets the sandbox's
      // normal reply, only late.
      shell.control.script(held.route, { ...held.answer?.(), delayMs: HOLD_MS });

      // Counted from here because the sign-in has already asked for the profile, which is itself
      // one of the held routes.
      const sentBefore = shell.control.received(held.route).length;
      await act(async () => {
        // Not awaited: once the session ends this promise never settles, and waiting for it would
        // hang the case.
        void held.start(app.current).catch(() => {});
      });
      // The session may end only after the server has the request; otherwise the case would test a
      // request that was never under way.
      await waitFor(() => expect(shell.control.received(held.route)).toHaveLength(sentBefore + 1));
      await act(() => endSession(app.current).then(() => undefined));
      // Proves that the answer was still outstanding when the session ended. Had it arrived
      // earlier, the comparison below would show nothing.
      expect(transport.pending()).toBeGreaterThan(0);
      const header = await countryHeader();
      // Taken after the session's end, so the clearing done by the logout or the deletion is part
      // of the starting point and not a difference.
      const before = await written(app);

      // The short wait after the arrival gives follow-up writes and renders time to show, should
      // the guard let the outcome through.
      await act(async () => {
        await transport.allArrived();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(await written(app)).toEqual(before);
      expect(await countryHeader()).toBe(header);
      expect(alerts).toEqual([]);
    });
  });

  it('draws none of the messages a read begun before a logout finds', async () => {
    const app = mountApp();
    await signIn(app, demoAccountVN);
    const message = { messageId: 'm-1', sentTime: Date.now(), notification: { title: 'Before the logout' } };
    await shell.LocalDatabase.createOrUpdateNotification(message, (row) =>
      Notification.parseData(message, row),
    );
    // The read starts first and is still running when the logout is called. It goes to the local
    // database and not the server, so here the wait is a plain 50 ms.
    await act(async () => {
      void app.current.notifications.getNotification();
      await app.current.logout();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(app.current.notifications.notifications).toEqual([]);
    expect(app.current.notifications.countUnread).toBe(0);
  });

  it('signs in on no profile that an earlier account left stored, as a logout cut short would', async () => {
    const earlier = shell.control.user(demoAccountID.email)?.profile;
    // Stands for a logout that was cut short: a profile is still stored although nobody is signed
    // in.
    await AsyncStorage.setItem('USER_PROFILE', JSON.stringify(earlier));
    const app = mountApp();
    // With the profile request failing, the stored profile of the other account is the only one
    // the app could fall back on.
    shell.control.script('getUserProfile', { status: 500, body: {} });
    act(() => {
      app.current.login.setEmail(demoAccountVN.email);
      app.current.login.setPassword(demoAccountVN.password);
    });
    await act(() => expect(app.current.login.login()).rejects.toThrow(PROFILE_UNAVAILABLE));
    expect(shell.StateStore.getState().userProfile.userProfileInfo).toBeUndefined();
    // No profile means no country, so the header must be missing and not carry the earlier
    // account's.
    expect(await countryHeader()).toBeUndefined();
  });

  it("never brings the previous user's profile back to the next user, whose profile then fails to load", async () => {
    const app = mountApp();
    await signIn(app, demoAccountID);
    const transport = watchTransport();
    // The answers are used in order: the late one goes to the reload just below, the 500 to the
    // next user's sign-in.
    shell.control.script('getUserProfile', { delayMs: HOLD_MS }, { status: 500, body: {} });
    await act(async () => {
      void app.current.profile.getUserProfile().catch(() => {});
    });
    // One request from the sign-in and one from the reload that is now held.
    await waitFor(() => expect(shell.control.received('getUserProfile')).toHaveLength(2));
    await act(() => app.current.logout());
    // The first user's late profile must have arrived before the second user signs in, as a wrong
    // write of it would then be there to find.
    await act(() => transport.allArrived().then(() => new Promise((resolve) => setTimeout(resolve, 20))));

    act(() => {
      app.current.login.setEmail(demoAccountVN.email);
      app.current.login.setPassword(demoAccountVN.password);
    });
    await act(() => expect(app.current.login.login()).rejects.toThrow(PROFILE_UNAVAILABLE));
    expect(shell.StateStore.getState().userProfile.userProfileInfo).toBeUndefined();
    // The stored profile is an empty record, so a restart would not bring the first user back
    // either.
    expect(await AsyncStorage.getItem('USER_PROFILE')).toBe('{}');

    // Signed in again once the profile answers: their own name and country, on their own requests too.
    await act(() => app.current.login.login());
    // Both scripted answers are used up by now, so this third load gets the sandbox's normal
    // profile.
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.firstName).toBe(demoAccountVN.firstName);
    expect(await countryHeader()).toBe('VN');
  });
});
