/*
 * Runs the whole app against the sandbox and checks that pressing a request button twice sends one
 * request and shows one outcome. Each row of a table says how to reach a screen, which button to
 * press, which route it calls and which messages should appear; one parameterised test runs the
 * same steps for every row. Spies on alerts and flash messages append to one shared list, which is
 * emptied once the screen is open, so messages from the way there do not count.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { categoryJson } from '../../sandbox/api/catalogueJson';
import type { ScriptedAnswer } from '../../sandbox/control';
import type { RouteName } from '../../sandbox/api/routeTable';
import { demoAccountVN, type DemoAccount } from '../../sandbox/data/demoAccounts';
import { deletionAccountVN } from '../../sandbox/data/profileAccounts';
import { appleAuthenticationFake } from '../test/fakes/appleAuthenticationFake';
import { loadShell, resetShell, storeToken, type Shell } from '../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The answer is held so that the second press comes while the first request runs.
const HOLD_MS = 500;
const NOT_IN_SHOP_ID = 1001;
/**
 * Makes a query match elements hidden from accessibility too, so a button is still found when
 * something drawn over it hides it.
 */
const hidden = { includeHiddenElements: true } as const;

let shell: Shell;
let en: Shell['tables']['en'];
let supportMailbox: typeof import('../container/main/manage-profile/supportMailbox').supportMailbox;
/**
 * Messages in the order shown: ['alert', title, message] or ['flash', message]. A missing alert
 * text is kept as ''.
 */
let shown: string[][];

beforeAll(async () => {
  shell = await loadShell();
  en = shell.tables.en;
  ({ supportMailbox } =
    require('../container/main/manage-profile/supportMailbox') as typeof import('../container/main/manage-profile/supportMailbox'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  appleAuthenticationFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  shown = [];
  // The spy shows no dialog, so no button callback runs unless it is called here; without the
  // confirmation for removals, that row would never send its request.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push(['alert', title, message ?? '']);
    // The removal asks first: the user confirms each time.
    if (message === en['myShop.removeMessage'])
      buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
  });
  // Set on the prototype, so it records for instances that the app mounts later.
  jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(function record(message) {
    shown.push(['flash', (message as { message: string }).message]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside act, so state updates that timers cause meanwhile are applied before
 * the test goes on.
 */
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());

async function openLogin() {
  render(<shell.App />);
  fireEvent.press(await screen.findByText('Log in'));
  fireEvent.press(await screen.findByText('Continue with Email'));
  await screen.findByTestId('login-email');
}

async function openSignedIn(account: DemoAccount = demoAccountVN) {
  // The token is stored before the app renders, so it starts signed in and opens on the home
  // screen.
  await storeToken(shell, account.email);
  render(<shell.App />);
  await screen.findByTestId('home-screen');
}

async function openProfileSection(title: string, account: DemoAccount = demoAccountVN) {
  await openSignedIn(account);
  fireEvent.press(await screen.findByLabelText('Settings'));
  fireEvent.press(await screen.findByText('Manage profile'));
  fireEvent.press(await screen.findByText(title, { exact: true }));
  // Into the form: the bar's button then reads "Save".
  fireEvent.press(await screen.findByTestId('profile-edit-button', hidden));
  await screen.findByText(en['common.save'], hidden);
}

async function openMyShop() {
  await openSignedIn();
  act(() => shell.navigationRef.dispatch(CommonActions.navigate('MyShop')));
  // The request is awaited first because overlayGone passes at once while no overlay has appeared
  // yet.
  await waitFor(() => expect(shell.control.received('getMyShopInfo')).toHaveLength(1));
  await overlayGone();
}

async function openRegisterStepTwo() {
  render(<shell.App />);
  fireEvent.press(await screen.findByText('Register now'));
  await screen.findByText('Tell us about yourself');
  fireEvent.press(screen.getAllByRole('button', { name: /^Select$/ })[0]);
  await settle();
  // The pattern takes a single-digit position: list_modal_item_3_VN matches, list_modal_item_12_VN
  // does not.
  fireEvent.press(screen.getByTestId(/^list_modal_item_\d_VN$/));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  fireEvent.changeText(screen.getByTestId('register-first-name'), 'An Nguyen');
  // Already registered: the server refuses it, after the hold.
  fireEvent.changeText(screen.getByTestId('register-email'), demoAccountVN.email);
  fireEvent.changeText(screen.getByTestId('register-phone'), '0907654321');
  // This press leads to step two. The same test id is used again by the row, whose press there
  // sends the registration.
  fireEvent.press(screen.getByTestId('register-send-button'));
  fireEvent.press(await screen.findByText('Add more social links'));
  fireEvent.press(await screen.findByText('Select platform'));
  await settle();
  fireEvent.press(screen.getByTestId('social-modal-instagram'));
  await settle();
  fireEvent.changeText(screen.getByTestId('add-social-username'), 'an.daily');
  fireEvent.changeText(screen.getByTestId('add-social-followers'), '12000');
  fireEvent.press(screen.getByTestId('add-social-save'));
  await screen.findByTestId('register-social-instagram');
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * One row of the table. open() may send requests and show messages of its own, as both records are
 * cleared after it.
 */
interface RequestButton {
  name: string;
  route: RouteName;
  /**
   * Left out where the sandbox's own answer already gives the expected outcome, such as the
   * refusal of a wrong password.
   */
  answer?: ScriptedAnswer;
  /** Reaches the screen, ready for the button's press. */
  open(): Promise<void>;
  /** The button as a press finds it. */
  button(): ReturnType<typeof screen.getByTestId>;
  /** What the user meets once the answer is in: the alerts and flashes shown, in order. */
  outcome(): string[][];
  /** A second press of the same action, when it takes more than pressing the same button again. */
  pressAgain?(): void;
}

const refusal = (errorCode: string): ScriptedAnswer => ({ status: 400, body: { error: { errorCode } } });

const buttons: RequestButton[] = [
  {
    name: 'login',
    route: 'login',
    async open() {
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login-email'), demoAccountVN.email);
      fireEvent.changeText(screen.getByTestId('login-password'), 'not-the-password');
    },
    button: () => screen.getByTestId('login-button', hidden),
    outcome: () => [['alert', '', en['error.E_FM_002']]],
  },
  {
    name: 'Apple sign-in',
    route: 'loginByApple',
    answer: refusal('E_SV_001'),
    async open() {
      // Set before the press, so that the fake sign-in yields an identity and the app goes on to
      // its own request, whose scripted refusal then gives the alert.
      appleAuthenticationFake.signIn = {
        user: 'apple-linh',
        identityToken: demoAccountVN.appleIdentityToken,
      };
      render(<shell.App />);
      fireEvent.press(await screen.findByText('Log in'));
      await screen.findByText('Continue with Apple');
    },
    button: () => screen.getByText('Continue with Apple', hidden),
    outcome: () => [['alert', '', en['error.E_SV_001']]],
  },
  {
    name: 'register step submit',
    route: 'register',
    open: openRegisterStepTwo,
    button: () => screen.getByTestId('register-send-button', hidden),
    outcome: () => [['alert', '', en['error.E_FM_003']]],
  },
  {
    name: 'forgot-password send',
    route: 'forgotPassword',
    async open() {
      await openLogin();
      fireEvent.press(screen.getByText(en['login.actionForgotPassword']));
      // No account has this address, so the sandbox refuses by itself and the row needs no
      // scripted answer.
      fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'nobody@example.com');
    },
    button: () => screen.getByTestId('forgot-password-send', hidden),
    outcome: () => [['alert', '', en['error.E_FM_001']]],
  },
  {
    name: 'basic information Save',
    route: 'updateUserProfile',
    open: () => openProfileSection('Basic information'),
    button: () => screen.getByTestId('profile-edit-button', hidden),
    outcome: () => [['flash', en['common.updatedSuccess']]],
  },
  {
    name: 'target audience Save',
    route: 'updateUserProfile',
    open: () => openProfileSection('Target audience'),
    button: () => screen.getByTestId('profile-edit-button', hidden),
    // Save leaves the form at once: pressing again means Edit, then Save.
    pressAgain() {
      fireEvent.press(screen.getByTestId('profile-edit-button', hidden));
      // Looked up again, because the press before it turned the button from Edit into Save and
      // this press needs the redrawn one.
      fireEvent.press(screen.getByTestId('profile-edit-button', hidden));
    },
    outcome: () => [['flash', en['common.updatedSuccess']]],
  },
  {
    name: 'my shop Save',
    route: 'updateMyShopInfo',
    answer: refusal('E_SV_001'),
    async open() {
      await openMyShop();
      fireEvent.press(screen.getByTestId('my-shop-edit-info'));
    },
    button: () => screen.getByTestId('my-shop-save-button', hidden),
    outcome: () => [['alert', '', en['error.E_SV_001']]],
  },
  {
    name: 'add to my shop on a category list',
    route: 'myShopAddProduct',
    async open() {
      await openSignedIn();
      // Required here, after the shell has loaded, so that the class comes from the same module
      // registry as the app.
      const { Category } = require('../models') as typeof import('../models');
      const { seed } = shell.sandbox;
      const category = new Category(
        categoryJson(
          seed,
          seed.categories.find((c) => c.slug === 'electronics')!,
        ),
      );
      act(() => shell.navigationRef.dispatch(CommonActions.navigate('ProductList', { category })));
      await screen.findAllByText('Add to My Shop');
      await overlayGone();
    },
    // The test keeps this element for both presses. A fresh query for the first match could land
    // on the next product if the pressed label had changed.
    button: () => screen.getAllByText('Add to My Shop', hidden)[0],
    // Adding shows no message, so the wait for the outcome passes at once and the pause after it
    // is what gives a second request time to show up.
    outcome: () => [],
  },
  {
    name: 'add to my shop on a product page',
    route: 'myShopAddProduct',
    async open() {
      await openSignedIn();
      const { slug } = shell.sandbox.seed.productsById.get(NOT_IN_SHOP_ID)!;
      act(() => shell.navigationRef.dispatch(CommonActions.navigate('ProductDetail', { slug })));
      // Waits until the store holds this very product, so the button pressed belongs to it.
      await waitFor(() => expect(shell.StateStore.getState().productDetail.data.id).toBe(NOT_IN_SHOP_ID));
      await overlayGone();
    },
    button: () => screen.getByText('Add to My Shop', hidden),
    outcome: () => [],
  },
  {
    name: 'remove from my shop',
    route: 'removeMyShop',
    async open() {
      await openMyShop();
      // Switches the products to editing, where the remove buttons are found.
      fireEvent.press(screen.getByTestId('my-shop-edit-products'));
    },
    button: () => screen.getAllByTestId('product-item-remove', hidden)[0],
    // Each press asks; only one removal is sent.
    outcome: () => [
      ['alert', '', en['myShop.removeMessage']],
      ['alert', '', en['myShop.removeMessage']],
    ],
  },
  {
    name: 'delete account',
    route: 'deleteAccount',
    async open() {
      await openSignedIn(deletionAccountVN);
      fireEvent.press(await screen.findByLabelText('Settings'));
      fireEvent.press(await screen.findByText('Manage profile'));
      fireEvent.press(await screen.findByTestId('delete-account-button'));
      await screen.findByText('Delete');
    },
    button: () => screen.getByText('Delete', hidden),
    // The expected text is the translation with {{x}} replaced by the support mailbox for the
    // account's country, so a wrong mailbox fails the row too.
    outcome: () => [
      [
        'alert',
        '',
        en['settings.deleteSuccessMessage'].replace('{{x}}', supportMailbox(deletionAccountVN.countryCode)),
      ],
    ],
  },
];

describe('a button that sends a request', () => {
  it.each(buttons)(
    '$name: a second press while the request runs sends nothing, and one outcome shows',
    async (row) => {
      await row.open();
      // Opening a screen sends requests too, and the register row has already pressed its button
      // once; clearing here makes the count cover the tested presses alone.
      shell.control.clearReceived();
      shown = [];
      // Spreading an absent answer adds nothing, so { delayMs: 500 } delays the sandbox's own
      // reply. With a refusal the script becomes status 400, its body and the same delay.
      shell.control.script(row.route, { ...row.answer, delayMs: HOLD_MS });

      const button = row.button();
      fireEvent.press(button);
      // The second press waits until the first request has arrived, so it falls within the 500 ms
      // hold.
      await waitFor(() => expect(shell.control.received(row.route)).toHaveLength(1));
      if (row.pressAgain) row.pressAgain();
      else fireEvent.press(button);

      await waitFor(() => expect(shown).toEqual(row.outcome()));
      // Room for a second request's answer, had one gone out.
      await settle(HOLD_MS + 200);
      // Checked again after 700 ms, the hold plus 200: at the first check a second request or its
      // message could still have been on its way.
      expect(shell.control.received(row.route)).toHaveLength(1);
      expect(shown).toEqual(row.outcome());
    },
  );
});
