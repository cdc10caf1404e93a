/*
 * Runs the whole app against a sandbox server and judges the my-shop screen by the requests it
 * sends and by what it shows. A typical test scripts the server's answers, opens the shop with
 * `openShop`, presses or types, then compares the received requests with the screen. Answers for
 * requests made on opening must be scripted before `openShop`, because that call already triggers
 * them. One shell serves the whole suite and is reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl, type AlertButton } from 'react-native';
import { productJson } from '../../../../sandbox/api/catalogueJson';
import { demoAccountID, demoAccountVN, type DemoAccount } from '../../../../sandbox/data/demoAccounts';
import { lastNameAccountVN } from '../../../../sandbox/data/profileAccounts';
import * as clipboard from '../../../test/fakes/clipboardFake';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Makes the app's axios the Node CommonJS build. Jest hoists this call above the imports, so it
// applies before any module loads axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Each test starts the whole app against the sandbox.
jest.setTimeout(20000);

/**
 * Set in `beforeAll`, so helpers may read it only inside their bodies, not while the module loads.
 */
let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
// The sandbox lives as long as the suite and has to be closed, or it could keep the test process
// open.
afterAll(() => shell.sandbox.close());
// The clipboard fake is cleared as well, so a link copied by one test cannot satisfy the next.
beforeEach(async () => {
  await resetShell(shell);
  clipboard.__reset();
});
// Gives `Alert.alert` its real implementation back after a test that used `watchAlerts`.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a query skip elements hidden from accessibility, such as content covered by the loading
 * overlay.
 */
const shown = { includeHiddenElements: false } as const;
/** The sandbox's record of a demo user: profile, shop info and shop. */
const user = (account: DemoAccount) =>
  shell.control.user(account.email) as unknown as {
    profile: Record<string, unknown> & { uuid: string };
    shopInfo: { name: string; bio: string } | null;
  };
/**
 * Throws for an id the seed lacks, so a wrong id fails the test at once instead of searching for
 * an undefined title.
 */
const titleOf = (id: number) => shell.sandbox.seed.productsById.get(id)!.title;
/**
 * Reads what the server received, so it counts requests that really arrived, not calls made in the
 * app.
 */
const sent = (route: 'getMyShop' | 'getMyShopInfo' | 'removeMyShop' | 'updateMyShopInfo') =>
  shell.control.received(route);
// Not `toBeNull`: each failed try would print the overlay's whole render tree, seconds per try here.
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
const nameField = () => screen.getByTestId('my-shop-name-input');
const bioField = () => screen.getByTestId('my-shop-bio-input');
/**
 * Waits in real time, inside `act` so that state updates landing meanwhile are applied. It serves
 * checks that something does not happen, which `waitFor` would pass immediately.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
/** Keeps every alert shown, unanswered; a test presses a button by its text. */
function watchAlerts() {
  const alerts: ShownAlert[] = [];
  // Nothing is drawn and no button runs by itself, so the code under test stays unanswered until
  // `answer` is called.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // Presses a button of the latest alert only. An unknown text, or a button without a handler,
  // does nothing, so the test has to check the effect afterwards.
  const answer = (text: string) =>
    act(() =>
      alerts
        .at(-1)
        ?.buttons.find((button) => button.text === text)
        ?.onPress?.(),
    );
  return { alerts, answer };
}

/** Signed in as `account` (its profile changed as given), on the my-shop screen once its loads settled. */
async function openShop(
  account: DemoAccount = demoAccountVN,
  profileChanges: Record<string, unknown> = {},
  { settled = true } = {},
) {
  // Queued before the app renders, since signing in loads the profile. The changes are spread last
  // and so win over the sandbox's values.
  shell.control.script('getUserProfile', { body: { data: { ...user(account).profile, ...profileChanges } } });
  // The token must be stored before rendering for the app to start signed in and reach the home
  // screen.
  await storeToken(shell, account.email);
  render(<shell.App />);
  await screen.findByTestId('home-screen');
  act(() => shell.navigationRef.dispatch(CommonActions.navigate('MyShop')));
  // The info request proves the container has mounted; without this wait, `overlayGone` could pass
  // before the shop was even open.
  await waitFor(() => expect(sent('getMyShopInfo')).toHaveLength(1));
  // Tests that examine the loading phase pass `settled: false` to get control back while requests
  // are pending.
  if (settled) await overlayGone();
}

describe('MyShopContainer: opening', () => {
  it("asks for page 1 and the info, and shows the shop's name, bio and products", async () => {
    await openShop();
    const { uuid } = user(demoAccountVN).profile;
    // Compares the whole list, so a duplicate first-page request would fail as well.
    expect(sent('getMyShop').map((request) => request.path)).toEqual([
      `/api/didoruvuzo/my-shop/${uuid}/products?page=1&limit=10`,
    ]);
    // The info is a separate request from the products and may arrive after the overlay has gone,
    // hence the wait.
    await waitFor(() => expect(nameField().props.value).toBe("Linh's picks"));
    expect(bioField().props.value).toBe('Things I use and love.');
    expect(screen.getByText('Product', shown)).toBeTruthy();
    expect(screen.getByText(titleOf(1012), shown)).toBeTruthy();
  });

  it('for a shop without info shows the first name and an empty bio, and the first save sends them to the uuid', async () => {
    await openShop(demoAccountID);
    // This account has no shop info, so the name shown is the fallback to the profile's first
    // name.
    await waitFor(() => expect(nameField().props.value).toBe(demoAccountID.firstName));
    expect(bioField().props.value).toBe('');
    expect(screen.getByTestId('my-shop-empty-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-shop-edit-info'));
    // Nothing was typed: the save must send the fallback name and the empty bio exactly as
    // displayed.
    fireEvent.press(screen.getByTestId('my-shop-save-button'));
    await waitFor(() => expect(sent('updateMyShopInfo')).toHaveLength(1));
    await overlayGone();
    expect(screen.queryByTestId('my-shop-save-button')).toBeNull();
    expect(sent('updateMyShopInfo').map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: `/api/didoruvuzo/my-shop/info/${user(demoAccountID).profile.uuid}`,
        body: { name: demoAccountID.firstName, bio: '' },
      },
    ]);
    expect(nameField().props.editable).toBe(false);
  });

  it('asks for the info again when the first name changes', async () => {
    await openShop();
    const { UserProfileActions } = shell.store;
    const { UserProfile } = require('../../../models') as typeof import('../../../models');
    act(() => {
      // Only the first name differs from the loaded profile, so the second info request, 1 on
      // opening plus 1 now, comes from that change.
      shell.StateStore.dispatch(
        UserProfileActions.setUserProfile(
          new UserProfile({ ...user(demoAccountVN).profile, firstName: 'Mai' }),
        ),
      );
    });
    await waitFor(() => expect(sent('getMyShopInfo')).toHaveLength(2));
  });
});

describe('MyShopContainer: removing products', () => {
  // The pencil comes first because it turns on the remove mode in which the cards' remove buttons
  // are used.
  const removeFirst = async () => {
    fireEvent.press(screen.getByTestId('my-shop-edit-products', shown));
    fireEvent.press(screen.getAllByTestId('product-item-remove', shown)[0]);
  };

  // Each row gives the case, the button pressed, the scripted answer and the number of cards left
  // for product 1012. Without a scripted answer the sandbox handles the removal itself.
  it.each([
    ['confirmed', 'OK', undefined, 0],
    ['cancelled', 'Cancel', undefined, 1],
    ['refused by the server', 'OK', { status: 500, body: { error: { errorCode: 'E_SV_500' } } }, 1],
  ])('%s', async (_case, button, removeAnswer, cardsLeft) => {
    if (removeAnswer) shell.control.script('removeMyShop', removeAnswer);
    const { alerts, answer } = watchAlerts();
    await openShop();
    await removeFirst();
    // Checked before answering: the question alone must not remove anything.
    expect(alerts).toEqual([
      {
        title: '',
        message: 'Remove this product from My Shop?',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      },
    ]);
    await answer(button);
    await overlayGone();

    // The refused case also expects one request, as it differs from the confirmed one only in the
    // server's answer.
    expect(sent('removeMyShop').map((request) => request.query)).toEqual(
      button === 'OK' ? [{ productId: '1012' }] : [],
    );
    expect(screen.queryAllByText(titleOf(1012), shown)).toHaveLength(cardsLeft);
    // Still just the question: a refused removal raises no second alert.
    expect(alerts).toHaveLength(1);
    // Remove mode stays on.
    expect(screen.getByText('Cancel', shown)).toBeTruthy();
  });

  it('after the last product shows the empty banner in place of the "Product" header', async () => {
    const record = shell.sandbox.seed.productsById.get(1020)!;
    // Gives an account whose shop is otherwise empty exactly one product, so a single removal
    // empties the list.
    shell.control.script('getMyShop', {
      body: { data: [productJson(shell.sandbox.seed, record, 'ID', true)] },
    });
    const { answer } = watchAlerts();
    await openShop(demoAccountID);
    await removeFirst();
    await answer('OK');
    await overlayGone();
    expect(screen.getByTestId('my-shop-empty-banner')).toBeTruthy();
    expect(screen.queryByText('Product', shown)).toBeNull();
  });
});

describe('MyShopContainer: paging and refreshing', () => {
  const list = () => screen.getByTestId('my-shop-list');

  it('asks for page 2 after a full page, and a failed later page only stops paging', async () => {
    // Answers are used in order. The first only delays page 1 by 1 ms and keeps the sandbox's own
    // products; the 500 therefore falls on page 2.
    shell.control.script(
      'getMyShop',
      { delayMs: 1 },
      { status: 500, body: { error: { errorCode: 'E_SV_500' } } },
    );
    await openShop();
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(sent('getMyShop')).toHaveLength(2));
    expect(sent('getMyShop')[1].query).toEqual({ page: '2', limit: '10' });
    // Lets the failure arrive first; otherwise the next `endReached` might be ignored merely
    // because page 2 was still loading.
    await pause(100);
    fireEvent(list(), 'endReached');
    await pause(100);
    // Two requests, not three: after the failure, reaching the end asks for nothing more.
    expect(sent('getMyShop')).toHaveLength(2);
    expect(screen.getByText(titleOf(1012), shown)).toBeTruthy();
    // The retry view belongs to an empty list, and page 1 is still on screen.
    expect(screen.queryByText('Retry', shown)).toBeNull();
  });

  it('ends a pull-to-refresh at once, without a request, while a page loads', async () => {
    // Holds page 1 for 600 ms so that the pull happens while it is in flight.
    shell.control.script('getMyShop', { delayMs: 600 });
    await openShop(demoAccountVN, {}, { settled: false });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The home tab below has a refresh control of its own; the shop's is the last drawn.
    const refresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    // Awaiting `act` lets the whole handler finish, so the flag checked next has already gone on
    // and off again.
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(false);
    expect(sent('getMyShop')).toHaveLength(1);
    // The ignored pull must not have cancelled the first load, whose products still appear.
    await screen.findByText(titleOf(1012), shown);
  });
});

describe('MyShopContainer: editing the name and bio', () => {
  it('saves under the overlay and then shows the saved texts read-only', async () => {
    // Keeps the save pending for 300 ms, long enough to look at the screen in between.
    shell.control.script('updateMyShopInfo', { delayMs: 300 });
    await openShop();
    fireEvent.press(screen.getByTestId('my-shop-edit-info'));
    fireEvent.changeText(nameField(), 'Linh picks again');
    fireEvent.changeText(bioField(), 'New bio');
    fireEvent.press(screen.getByText('Save', shown));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The button is hidden here, not removed, because editing ends only after the save succeeds.
    // The later query without `shown` checks that it is really gone.
    expect(screen.queryByText('Save', shown)).toBeNull();

    await overlayGone();
    expect(screen.queryByText('Save')).toBeNull();
    expect(nameField().props).toMatchObject({ value: 'Linh picks again', editable: false });
    expect(bioField().props.value).toBe('New bio');
    // Reads the sandbox's own record, which proves the texts were stored and not just displayed.
    expect(user(demoAccountVN).shopInfo).toMatchObject({ name: 'Linh picks again', bio: 'New bio' });
  });

  it('after a refused save shows the parsed failure and keeps editing the typed texts', async () => {
    // The body carries no error code, so the alert must fall back to the general server error
    // texts.
    shell.control.script('updateMyShopInfo', { status: 500, body: {} });
    const { alerts } = watchAlerts();
    await openShop();
    fireEvent.press(screen.getByTestId('my-shop-edit-info'));
    fireEvent.changeText(nameField(), 'Unsaved');
    fireEvent.press(screen.getByText('Save', shown));
    await waitFor(() => expect(alerts).toHaveLength(1));
    await overlayGone();

    const { en } = (require('../../../localization/tables') as typeof import('../../../localization/tables'))
      .TranslationTables;
    expect(alerts[0]).toMatchObject({
      title: en['error.serverErrorTitle'],
      message: en['error.serverErrorDescription'],
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // The typed name survives the failure and stays editable, and the untouched bio keeps its
    // loaded value.
    expect(nameField().props).toMatchObject({ value: 'Unsaved', editable: true });
    expect(bioField().props.value).toBe('Things I use and love.');
    expect(screen.getByText('Save', shown)).toBeTruthy();
  });

  it('sends nothing for a Save before the shop info has come, and then shows the info', async () => {
    // The products settle well within these 800 ms, so Save is pressed while the info is still on
    // its way.
    shell.control.script('getMyShopInfo', { delayMs: 800 });
    const { alerts } = watchAlerts();
    await openShop(demoAccountVN, {}, { settled: false });
    await overlayGone();
    fireEvent.press(screen.getByTestId('my-shop-edit-info'));
    fireEvent.press(screen.getByText('Save', shown));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // An alert without a request shows that the save was turned down inside the app, so the stored
    // name could not be overwritten by an unloaded one.
    expect(sent('updateMyShopInfo')).toEqual([]);
    expect(screen.getByText('Save', shown)).toBeTruthy();
    await waitFor(() => expect(nameField().props.value).toBe("Linh's picks"));
    expect(user(demoAccountVN).shopInfo).toMatchObject({ name: "Linh's picks" });
  });
});

describe("MyShopContainer: copying the shop's link", () => {
  it('asks for the id made of the names and uuid, with the shop tag, the country site and the channel', async () => {
    // The blank `name` makes the id depend on the first and last names, joined by a hyphen in the
    // expected value.
    await openShop(lastNameAccountVN, { name: '' });
    const { uuid } = user(lastNameAccountVN).profile;
    fireEvent.press(screen.getByTestId('floating-item-TT'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    fireEvent.press(screen.getByText('Others', shown));
    // The second press, on another channel, must send its own request and not reuse the first
    // link.
    await waitFor(() => expect(shell.control.received('getReferralLink')).toHaveLength(2));

    expect(shell.control.received('getReferralLink').map((request) => request.query)).toEqual([
      {
        id: `Bao-Pham-refid-${uuid}`,
        domain: expect.stringMatching(/\/shop$/),
        channelCode: 'TT',
        tags: 'myshop',
      },
      expect.objectContaining({ channelCode: 'OTHER' }),
    ]);
    expect(await clipboard.getStringAsync()).toContain('/s/');
  });

  it.each([
    ['copied', { body: { data: { shortUrl: 'https://s.example/fb' } } }],
    ['refused', { status: 500, body: { error: { errorCode: 'E_SV_500' } } }],
  ])('copies and flashes only the later press when the earlier answer, %s, comes last', async (_, late) => {
    // The first answer, for FB, takes 500 ms and the second, for TT, comes without delay, so they
    // arrive in the reverse order of the presses.
    shell.control.script(
      'getReferralLink',
      { ...late, delayMs: 500 },
      { body: { data: { shortUrl: 'https://s.example/tt' } } },
    );
    await openShop();
    fireEvent.press(screen.getByTestId('floating-item-FB'));
    fireEvent.press(screen.getByTestId('floating-item-TT'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    // 700 ms outlasts the 500 ms delay, so the FB answer has come in before the clipboard is read.
    await pause(700);
    expect(shell.control.received('getReferralLink').map((request) => request.query.channelCode)).toEqual([
      'FB',
      'TT',
    ]);
    expect(await clipboard.getStringAsync()).toBe('https://s.example/tt');
    // A late refusal of the outdated press must stay silent too.
    expect(screen.queryByText('Error, please try again!')).toBeNull();
  });
});
