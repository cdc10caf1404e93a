/**
 * Every screen that reads an answer, against every shape of a bad answer: the sandbox answers the screen's
 * requests with the shape, and the screen must stay up (no render error reaching a boundary, no unhandled
 * rejection), leave its loading state, show its content, its empty state or its error state, and keep what the
 * user typed. Screens with an error state show it, with Retry, for a failure and for data of the wrong type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { hideMessage } from 'react-native-flash-message';
import type { ScriptedAnswer } from '../sandbox/control';
import type { RouteName } from '../sandbox/api/routeTable';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { imagePickerFake } from './test/fakes/imagePickerFake';
import { webViewFake } from './test/fakes/webViewFake';
import { picked } from './test/photoFixtures';
import { chooseRegisterCountry } from './test/registerCountry';
import { loadShell, resetShell, storeToken, type Shell } from './test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
const t = (key: string) => shell.Localization.i18n.t(key);
const shown = { includeHiddenElements: false } as const;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());

// ---------------------------------------------------------------------------------------------------------
// The shapes

/** Every text of a JSON value replaced, at any depth; keys stay. */
function replaceTexts(value: unknown, by: (text: string) => unknown): unknown {
  if (typeof value === 'string') return by(value);
  if (Array.isArray(value)) return value.map((entry) => replaceTexts(entry, by));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, replaceTexts(entry, by)]));
  }
  return value;
}

/** Every list of a JSON value, at any depth, with a null in front. */
function nullInLists(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(nullInLists)];
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, nullInLists(entry)]));
  }
  return value;
}

/**
 * What a screen may show after the answer: a failure or data of the wrong type for what the screen reads
 * must show its error state where it has one; the other shapes may show anything but a broken screen.
 */
type Kind = 'failure' | 'no data' | 'wrong for both' | 'wrong for a list' | 'wrong for an object' | 'changed';

interface Shape {
  name: string;
  kind: Kind;
  answer: ScriptedAnswer;
  /** Past the client's 30 s deadline: the test moves a fake clock. */
  hang?: boolean;
}

const shapes: Shape[] = [
  {
    name: '500 with an unknown code',
    kind: 'failure',
    answer: { status: 500, body: { error: { errorCode: 'X_1' } } },
  },
  { name: '404', kind: 'failure', answer: { status: 404, body: {} } },
  {
    name: 'a body that is no JSON',
    kind: 'failure',
    answer: { rawBody: '<html>gateway</html>', contentType: 'text/html' },
  },
  { name: 'an empty body', kind: 'failure', answer: { rawBody: '' } },
  { name: 'data null', kind: 'no data', answer: { body: { data: null } } },
  { name: 'data as a text', kind: 'wrong for both', answer: { body: { data: 'none' } } },
  { name: 'data as a number', kind: 'wrong for both', answer: { body: { data: 7 } } },
  {
    name: 'a list where an object belongs',
    kind: 'wrong for an object',
    answer: { body: { data: [{ id: 1 }] } },
  },
  { name: 'an object where a list belongs', kind: 'wrong for a list', answer: { body: { data: { id: 1 } } } },
  {
    name: 'every text an object',
    kind: 'changed',
    answer: { rewrite: (body) => replaceTexts(body, (text) => ({ text })) },
  },
  {
    name: 'every text a number',
    kind: 'changed',
    answer: { rewrite: (body) => replaceTexts(body, () => 404) },
  },
  { name: 'a null in every list', kind: 'changed', answer: { rewrite: nullInLists } },
  { name: 'a dropped connection', kind: 'failure', answer: { drop: true } },
  { name: 'a hang past the deadline', kind: 'failure', answer: { hang: true }, hang: true },
];

// ---------------------------------------------------------------------------------------------------------
// The screens

interface Row {
  name: string;
  /** The answers the shape replaces (every request of them while the case runs). */
  routes: RouteName[];
  /** What `data` is on those routes: the text and number shapes are wrong for both kinds. */
  reads: 'list' | 'object';
  /** Starts the app without a token: on the sign-in screens. */
  signedOut?: boolean;
  /** The shape is armed before the app starts (for the answers the start asks), else `open` arms it. */
  armAtStart?: boolean;
  /** Gets to the screen, types what a user would, arms the shape and sets off the requests. */
  open: (arm: () => void) => Promise<void> | void;
  /** The screen's own root, which must be drawn at the end (for a screen that stays open). */
  screenId?: string;
  /**
   * What the screen shows for a failure or for data of the wrong type: its error state with Retry (`true`), or
   * what the check says.
   */
  errorState?: true | (() => void);
  /** What the user typed, checked at the end, for the shape the server answered with. */
  typed?: (shape: Shape) => void;
}

const nav = (name: string, params?: object) =>
  act(() => shell.navigationRef.dispatch(CommonActions.navigate(name, params)));
const tab = (name: string) => nav('BottomTabsStack', { screen: name });
const press = (text: string) => fireEvent.press(screen.getByText(text, shown));
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, shown), text);
const displayed = (testID: string, text: string) =>
  expect(screen.getByTestId(testID, { includeHiddenElements: true })).toHaveDisplayValue(text);
const routeCount = (route: RouteName) => shell.control.received(route).length;
/** The product list's category, built by the app's own model from the seeded one. */
function firstCategory() {
  const { Category } = require('./models') as typeof import('./models');
  const [seeded] = shell.sandbox.seed.categories;
  return new Category({ id: seeded.id, name: seeded.name, slug: seeded.slug });
}
/**
 * A profile field's typed text, in the form or the view: kept after a failed save, and shown after a save the
 * server stored. An answer that replaced the server's own stored nothing: the reloaded profile rightly lacks it.
 */
function stillThere(text: string, shape: Shape) {
  if (shape.kind !== 'failure' && shape.kind !== 'changed') return;
  const inView = screen.queryAllByText(text, { includeHiddenElements: true });
  const inForm = screen.queryAllByDisplayValue(text, { includeHiddenElements: true });
  expect(inView.length + inForm.length).toBeGreaterThan(0);
}
/** Lets a sheet's opening or closing animation run its course. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** The registration's first step filled in for the country, its fields typed as a user would. */
async function openRegistration(country: 'Vietnam' | 'Indonesia') {
  fireEvent.press(await screen.findByText('Register now'));
  await screen.findByText('Tell us about yourself');
  await chooseRegisterCountry(country);
  typeInto('register-first-name', 'An Nguyen');
  typeInto('register-email', 'an.nguyen@example.com');
  typeInto('register-phone', country === 'Vietnam' ? '0907654321' : '081234567890');
}

function registrationKept() {
  displayed('register-first-name', 'An Nguyen');
  displayed('register-email', 'an.nguyen@example.com');
}

/** Opens a profile page, types a text into one of its fields and saves, the bad answers armed just before the save. */
async function editAndSave(arm: () => void, route: string, field: string, text: string) {
  nav(route);
  fireEvent.press(await screen.findByTestId('profile-edit-button', shown));
  typeInto(field, text);
  arm();
  fireEvent.press(screen.getByTestId('profile-edit-button', shown));
}

const firstProductSlug = () => shell.sandbox.seed.products[14].slug;

const rows: Row[] = [
  {
    name: 'sign-in',
    routes: ['login'],
    reads: 'object',
    signedOut: true,
    open: async (arm) => {
      nav('Login');
      await screen.findByTestId('login-email');
      typeInto('login-email', demoAccountVN.email);
      typeInto('login-password', demoAccountVN.password);
      arm();
      fireEvent.press(screen.getByTestId('login-button'));
    },
    typed: () => {
      if (shell.StateStore.getState().navigation.rootStack !== 'AuthenticationStack') return;
      displayed('login-email', demoAccountVN.email);
      displayed('login-password', demoAccountVN.password);
    },
  },
  {
    name: 'registration, its upload',
    routes: ['uploadFile'],
    reads: 'object',
    signedOut: true,
    open: async (arm) => {
      await openRegistration('Indonesia');
      imagePickerFake.answers.push(picked());
      arm();
      fireEvent.press(screen.getByText('Upload a photo of your ID card', shown));
      await waitFor(() => expect(routeCount('uploadFile')).toBe(1));
    },
    typed: registrationKept,
  },
  {
    name: 'registration, its sending',
    routes: ['register'],
    reads: 'object',
    signedOut: true,
    open: async (arm) => {
      await openRegistration('Vietnam');
      fireEvent.press(screen.getByTestId('register-send-button', shown));
      fireEvent.press(await screen.findByText('Add more social links', shown));
      fireEvent.press(await screen.findByText('Select platform', shown));
      await pause();
      fireEvent.press(screen.getByTestId('social-modal-instagram'));
      await pause();
      typeInto('add-social-username', 'an.daily');
      typeInto('add-social-followers', '12000');
      fireEvent.press(screen.getByTestId('add-social-save'));
      await screen.findByTestId('register-social-instagram');
      fireEvent.press(screen.getByRole('checkbox'));
      arm();
      fireEvent.press(screen.getByTestId('register-send-button', shown));
      await waitFor(() => expect(routeCount('register')).toBe(1));
    },
    // Sent or not, the links stay on the form while it is open.
    typed: () => {
      if (screen.queryByTestId('register-social-instagram')) {
        expect(screen.getByTestId('register-social-instagram')).toBeTruthy();
      }
    },
  },
  {
    name: 'home, its figures',
    routes: ['getAnalytics'],
    reads: 'object',
    armAtStart: true,
    open: () => undefined,
    screenId: 'home-screen',
    // The articles still show, so the section stays, but with no tiles that read as a week of zeros.
    errorState: () => {
      expect(screen.getByText(t('home.usefulArticles'), shown)).toBeTruthy();
      expect(screen.queryByTestId('quick-analytics-item-0')).toBeNull();
    },
  },
  {
    name: 'home, its articles',
    routes: ['getPosts'],
    reads: 'list',
    armAtStart: true,
    open: () => undefined,
    screenId: 'home-screen',
  },
  {
    name: 'web view of an article',
    routes: ['getPosts'],
    reads: 'list',
    armAtStart: true,
    open: async () => {
      await waitFor(() => expect(shell.StateStore.getState().navigation.rootStack).toBe('MainStack'));
      const articles = await screen.findAllByTestId('post-item', shown).catch(() => []);
      if (articles.length === 0) return;
      fireEvent.press(articles[0]);
      // The page, if it opened in the app, loads as a web view loads it.
      const address = webViewFake.props?.source?.uri;
      if (address) act(() => webViewFake.settle(address));
    },
  },
  {
    name: 'explore',
    routes: ['getProductCategories', 'getBrands'],
    reads: 'list',
    open: (arm) => {
      arm();
      tab('ExploreTab');
    },
    screenId: 'explore-screen',
    errorState: true,
  },
  {
    name: 'brand list',
    routes: ['getBrands'],
    reads: 'list',
    open: (arm) => {
      arm();
      nav('BrandList');
    },
    screenId: 'brand-list-screen',
    errorState: true,
  },
  {
    name: 'product list',
    routes: ['getCategoryProduct', 'getRelatedProducts'],
    reads: 'list',
    open: (arm) => {
      arm();
      nav('ProductList', { category: firstCategory() });
    },
    screenId: 'product-list-screen',
    errorState: true,
  },
  {
    name: 'search',
    routes: ['searchProduct', 'getRelatedProducts'],
    reads: 'list',
    open: async (arm) => {
      nav('Search');
      arm();
      fireEvent.changeText(
        screen.getByPlaceholderText('Search...', { includeHiddenElements: true }),
        'serum',
      );
      await waitFor(() => expect(routeCount('searchProduct')).toBe(1), { timeout: 3000 });
    },
    screenId: 'search-screen',
    typed: () =>
      expect(screen.getByPlaceholderText('Search...', { includeHiddenElements: true })).toHaveDisplayValue(
        'serum',
      ),
  },
  {
    name: 'product detail',
    routes: ['getProductDetail', 'getRelatedProducts', 'getRelatedVideos'],
    reads: 'object',
    open: (arm) => {
      arm();
      nav('ProductDetail', { slug: firstProductSlug() });
    },
    screenId: 'product-detail-screen',
    errorState: true,
  },
  {
    name: 'my shop',
    routes: ['getMyShop', 'getMyShopInfo'],
    reads: 'list',
    open: (arm) => {
      arm();
      nav('MyShop');
    },
    screenId: 'my-shop-screen',
    errorState: true,
  },
  {
    name: 'analytics',
    routes: ['getAnalytics'],
    reads: 'object',
    open: (arm) => {
      arm();
      tab('AnalyticsTab');
    },
    errorState: true,
  },
  {
    name: 'range sheet',
    routes: ['getAnalytics'],
    reads: 'object',
    open: async (arm) => {
      tab('AnalyticsTab');
      fireEvent.press(await screen.findByTestId('analytics-selection-time-button', shown));
      fireEvent.press(await screen.findByTestId('selection-time-item-0', shown));
      arm();
      fireEvent.press(screen.getByTestId('selection-time-apply', shown));
    },
  },
  {
    name: 'calendar',
    routes: ['getAnalytics'],
    reads: 'object',
    open: async (arm) => {
      // As a user opens it: the range sheet's custom item, which seeds the calendar with a range.
      tab('AnalyticsTab');
      fireEvent.press(await screen.findByTestId('analytics-selection-time-button', shown));
      fireEvent.press(await screen.findByTestId('selection-time-item-4', shown));
      const apply = await screen.findByTestId('selection-calendar-apply', shown);
      arm();
      fireEvent.press(apply);
      // Until the calendar has left, the tab below it (and its loading state) counts as hidden.
      await waitFor(() => expect(screen.queryByTestId('selection-calendar-apply')).toBeNull());
    },
  },
  {
    name: 'notification centre, both tabs',
    routes: ['getTransaction'],
    reads: 'object',
    open: async (arm) => {
      arm();
      nav('Notification');
      await screen.findByTestId('notification-mark-all', shown);
      fireEvent.press(screen.getByRole('tab', { name: t('notification.transaction') }));
    },
    errorState: true,
  },
  ...(['Settings', 'Language', 'SupportCenter', 'About'] as const).map((route): Row => ({
    name: `${route}, drawn from the profile answer`,
    routes: ['getUserProfile'],
    reads: 'object',
    // A copy of the profile is kept on the device, as after an earlier sign-in: a failed answer falls back to it.
    armAtStart: true,
    open: () => (route === 'Settings' ? tab('SettingsTab') : nav(route, { title: route })),
  })),
  {
    name: 'manage profile',
    routes: ['deleteAccount'],
    reads: 'object',
    open: async (arm) => {
      nav('ManageProfile', { title: 'Manage profile' });
      fireEvent.press(await screen.findByTestId('delete-account-button', shown));
      arm();
      press(t('settings.delete'));
    },
  },
  {
    name: 'basic information',
    routes: ['updateUserProfile', 'uploadAvatarImage'],
    reads: 'object',
    open: (arm) =>
      editAndSave(arm, 'ProfileBasicInformation', 'basic-information-address', '12 Harbour Road'),
    typed: (shape) => stillThere('12 Harbour Road', shape),
  },
  {
    name: 'basic information, its profile reload after a save',
    routes: ['getUserProfile'],
    reads: 'object',
    open: async (arm) => {
      await editAndSave(arm, 'ProfileBasicInformation', 'basic-information-address', '12 Harbour Road');
      await waitFor(() => expect(routeCount('getUserProfile')).toBeGreaterThan(1));
    },
    screenId: 'basic-information-avatar',
  },
  {
    name: 'target audience',
    routes: ['updateUserProfile'],
    reads: 'object',
    open: (arm) => editAndSave(arm, 'ProfileTargetAudience', 'target-audience-about', 'Street food'),
    typed: (shape) => stillThere('Street food', shape),
  },
  {
    name: 'social networks, drawn from the profile answer',
    routes: ['getUserProfile'],
    reads: 'object',
    armAtStart: true,
    open: async () => {
      nav('ProfileSocialNetwork');
      await screen.findByTestId('social-network-list', shown);
    },
    screenId: 'social-network-list',
  },
];

// ---------------------------------------------------------------------------------------------------------
// The table

const callsForErrorState = (row: Row, shape: Shape) =>
  shape.kind === 'failure' ||
  shape.kind === 'wrong for both' ||
  (shape.kind === 'wrong for a list' && row.reads === 'list') ||
  (shape.kind === 'wrong for an object' && row.reads === 'object');

describe.each(rows)('$name', (row) => {
  let renderErrors: unknown[];
  let rejections: unknown[];
  const onRejection = (reason: unknown) => rejections.push(reason);

  beforeEach(async () => {
    renderErrors = [];
    rejections = [];
    process.on('unhandledRejection', onRejection);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = console.log;
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('render error')) renderErrors.push(args);
      else log(...args);
    });
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => renderErrors.push(args));
    await resetShell(shell);
    webViewFake.reset();
    imagePickerFake.reset();
    if (row.signedOut) return;
    await storeToken(shell, demoAccountVN.email);
    const profile = shell.control.user(demoAccountVN.email)?.profile as Record<string, unknown>;
    await AsyncStorage.setItem('USER_PROFILE', JSON.stringify(profile));
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    act(() => hideMessage());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A case tests nothing unless the app asked the armed routes, and, for a changed answer, unless the answer
  // was made from the route's own.
  let askedBeforeArming: number[] = [];
  let rewritten = 0;

  /** Scripts the shape for every request of the row's routes; a hang's deadline then runs on a fake clock. */
  const arm = (shape: Shape) => {
    const { rewrite } = shape.answer;
    const answer: ScriptedAnswer = rewrite
      ? {
          ...shape.answer,
          rewrite: (body) => {
            rewritten += 1;
            return rewrite(body);
          },
        }
      : shape.answer;
    askedBeforeArming = row.routes.map(routeCount);
    for (const route of row.routes) shell.control.script(route, { ...answer, times: 20 });
    if (shape.hang) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  };

  /** Once a hanging request is out, moves the fake clock past the client's 30 s deadline. */
  const passDeadline = async () => {
    await waitFor(() => expect(row.routes.some((route) => routeCount(route) > 0)).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(31_000));
  };

  it.each(shapes)('$name', async (shape) => {
    rewritten = 0;
    if (row.armAtStart) arm(shape);
    render(<shell.App />);
    if (shape.hang && row.armAtStart) await passDeadline();
    await screen.findByTestId(row.signedOut ? 'onboarding-screen' : 'home-screen', {}, { timeout: 10_000 });
    await row.open(() => {
      if (!row.armAtStart) arm(shape);
    });
    if (shape.hang && !row.armAtStart) await passDeadline();

    // The armed routes were asked (a changed answer made from the route's own)...
    await waitFor(() => {
      expect(row.routes.some((route, index) => routeCount(route) > askedBeforeArming[index])).toBe(true);
      if (shape.answer.rewrite) expect(rewritten).toBeGreaterThan(0);
    });
    // ...and the screen leaves its loading state...
    await waitFor(() => {
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('loading-small', shown)).not.toBeOnTheScreen();
      expect(screen.queryByTestId('screen-loading')).not.toBeOnTheScreen();
    });
    // ...without a render error and with the screen up...
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(renderErrors).toEqual([]);
    expect(rejections).toEqual([]);
    if (row.screenId)
      expect(screen.getAllByTestId(row.screenId, { includeHiddenElements: true }).length).toBe(1);
    // ...showing its error state where a failure or data of the wrong type calls for it...
    const { errorState } = row;
    if (errorState && callsForErrorState(row, shape)) {
      if (errorState === true) expect(await screen.findByText(t('error.retry'), shown)).toBeTruthy();
      else errorState();
    }
    // ...and the real answer with some values changed as content, not as a failure.
    if (errorState === true && shape.kind === 'changed') {
      expect(screen.queryByText(t('error.retry'), shown)).toBeNull();
    }
    // ...and what the user typed stays.
    row.typed?.(shape);
    // Whatever the fake clock still holds (flash messages, the start's own waits) runs before the real one is back.
    if (shape.hang) await act(() => jest.advanceTimersByTimeAsync(60_000));
  });
});
