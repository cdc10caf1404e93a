/*
 * Runs the notification centre inside the whole app shell against a sandbox server, checking both
 * what is drawn and which getTransaction requests arrive. One shell is loaded for all tests and
 * reset before each of them. A test scripts the server's answer if it needs a special one, then
 * calls openCentre, which pins the clock, signs in, stores the messages and navigates. Expected
 * rows come from the sandbox's own seed, read at the same pinned clock, so they have to be
 * computed after openCentre has set it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ScriptedAnswer } from '../../../../sandbox/control';
import { demoAccountVN, type DemoAccount } from '../../../../sandbox/data/demoAccounts';
import { noSalesAccountVN } from '../../../../sandbox/data/profileAccounts';
import { AppImages } from '../../../components/images';
import { AppColors } from '../../../components/theme';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Replaces the build of axios that Jest would resolve with the CommonJS build for Node.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;

// Loaded once and shared by every test here, so whatever a test changes has to be undone by
// resetShell before the next one.
beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));
afterEach(() => jest.restoreAllMocks());

// The sandbox's sales are those placed by its clock: pinned, the list is the same on every run.
const SALES_CLOCK = '2026-12-24T01:30:00.000Z';
/**
 * A function rather than a constant, because the result depends on the sandbox clock at the moment
 * of the call.
 */
const seededSales = () => shell.sandbox.seed.transactionsOf(demoAccountVN.uuid, shell.control.now());

/**
 * Used before asserting that something did not happen: waitFor would pass at once, before an
 * unwanted request had time to arrive. The wait sits inside act so that state updates during it
 * are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Reads the record anew on each call, so a waitFor around it sees requests that arrive later.
 */
const requests = () => shell.control.received('getTransaction');

/** Signs in, keeps the given messages as push deliveries would, and opens the centre. */
async function openCentre(
  messages: { id: string; title: string }[] = [],
  account: DemoAccount = demoAccountVN,
) {
  // Set before the app is rendered, so that a sales request already finds the pinned time.
  shell.control.setClock(SALES_CLOCK);
  await storeToken(shell, account.email);
  render(<shell.App />);
  // Asked only once the container is ready: before, the navigation ref reports an error on every read.
  await waitFor(() =>
    expect(shell.navigationRef.isReady() && shell.navigationRef.getRootState()?.routes[0]?.name).toBe(
      'BottomTabsStack',
    ),
  );
  // Each message is dated one minute further back than the one before: index 0 is one minute old,
  // index 1 two minutes. The list given is therefore newest first.
  for (const [index, message] of messages.entries()) {
    act(() =>
      shell.messaging.deliver({
        messageId: message.id,
        sentTime: Date.now() - (index + 1) * 60_000,
        notification: { title: message.title },
      }),
    );
  }
  // Delivery does not wait for the write to the database. The centre reads the stored messages
  // when it mounts, so navigating sooner could open it without them.
  await waitFor(async () =>
    expect(await shell.LocalDatabase.getNotifications()).toHaveLength(messages.length),
  );
  act(() => shell.navigationRef.navigate('Notification' as never));
  await screen.findByText('Notifications');
}

const showTab = (name: 'Info' | 'Transaction') => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Looks the image up again on each call, so the result follows the icon when the unread count
 * changes.
 */
const markAllPicture = () =>
  within(screen.getByTestId('notification-mark-all')).UNSAFE_getByType(Image).props.source;
const transactionList = () => screen.getByTestId('transaction-list');

describe('Notification centre', () => {
  it('opens on the messages asking the server nothing; the first switch to sales loads once under the overlay', async () => {
    // Holds the answer back for 300 ms, which leaves time to find the overlay before the rows
    // replace it.
    shell.control.script('getTransaction', { delayMs: 300 });
    await openCentre();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The sales list is drawn beside the messages from the start, empty: it must not ask for more.
    const offScreen = await screen.findByTestId('transaction-list', { includeHiddenElements: true });
    fireEvent(offScreen, 'onEndReached');
    await settle();
    expect(requests()).toEqual([]);

    showTab('Transaction');
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    const seeded = seededSales();
    expect(within(transactionList()).getByText(seeded[0].display_name)).toBeTruthy();

    // Going away and back with rows already held must not load again; the assertion after settle
    // still expects a single request.
    showTab('Info');
    showTab('Transaction');
    await settle();
    // Query values are compared as strings, the form they have in a URL.
    expect(requests().map((record) => record.query)).toEqual([{ page: '1', itemPerPage: '10' }]);
  });

  it('pages on at the end of the list, and a failed page keeps the rows and shows no error', async () => {
    await openCentre();
    showTab('Transaction');
    await waitFor(() => expect(requests()).toHaveLength(1));
    const seeded = seededSales();
    expect(await screen.findByText(seeded[0].display_name)).toBeTruthy();

    // Scripted after page 1 has arrived, so the failure falls on page 2.
    shell.control.script('getTransaction', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
    fireEvent(transactionList(), 'onEndReached');
    // Shows that the failed request really went out; without it the checks below could pass before
    // anything had happened.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await settle();
    expect(screen.getByText(seeded[0].display_name)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByText('No sales yet')).toBeNull();
    // Reaching the end again after the failure sends nothing more: the pages asked for stay 1 and
    // 2.
    fireEvent(transactionList(), 'onEndReached');
    await settle();
    expect(requests().map((record) => record.query.page)).toEqual(['1', '2']);
  });

  it("shows each sale at the device's local day and hour", async () => {
    // The run's zone, fixed in the Jest configuration: UTC+7 all year.
    expect(new Date(SALES_CLOCK).getTimezoneOffset()).toBe(-420);
    // Worked out apart from the app's date library: the UTC moment moved on by seven hours.
    const local = (time: string) => {
      // For example 2026-12-23T20:15:00.000Z plus seven hours is 2026-12-24T03:15 and gives
      // "24/12/2026 03:15". toISOString prints in UTC, so the shift is applied exactly once.
      const [day, clock] = new Date(Date.parse(time) + 7 * 3600 * 1000).toISOString().split('T');
      const [year, month, date] = day.split('-');
      return `${date}/${month}/${year} ${clock.slice(0, 5)}`;
    };
    await openCentre();
    showTab('Transaction');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    const firstPage = seededSales().slice(0, 10);
    // A sale of the early hours, which falls on the day before in UTC, is among them.
    expect(firstPage.some((row) => local(row.datetime).slice(0, 2) !== row.datetime.slice(8, 10))).toBe(true);
    // The pattern picks the time line of each row and passes over names, amounts and channels.
    // Comparing whole arrays checks the order of the rows too.
    const shown = within(transactionList())
      .getAllByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)
      .map((text) => text.props.children);
    expect(shown).toEqual(firstPage.map((row) => local(row.datetime)));
  });

  const noSales = ['No sales yet', 'Share your product links to start earning commission.'];
  // Each case holds a label, the scripted answer or undefined for the sandbox's normal one, the
  // account, the expected title and description, and whether Retry is offered.
  it.each<[string, ScriptedAnswer | undefined, DemoAccount, string[], boolean]>([
    ['no sales', undefined, noSalesAccountVN, noSales, false],
    // A server code has no title of its own: the empty-list title stands in.
    [
      '"E_SV_001"',
      { status: 400, body: { error: { errorCode: 'E_SV_001' } } },
      demoAccountVN,
      ['No sales yet', 'User not found'],
      true,
    ],
    [
      'status 500',
      { status: 500, body: {} },
      demoAccountVN,
      ['Something is wrong!', 'Brace yourself till we get the error fixed.'],
      true,
    ],
    [
      'a lost connection',
      { drop: true },
      demoAccountVN,
      ['No internet connection', 'Please check your internet connection and try again.'],
      true,
    ],
  ])(
    'with %s and no rows: its texts, Retry only with an error, no load on a later switch',
    async (_c, answer, account, texts, retry) => {
      // Scripted before the app opens, so that the first sales request meets it.
      if (answer) shell.control.script('getTransaction', answer);
      await openCentre([], account);
      showTab('Transaction');
      await waitFor(() => expect(requests()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      const list = transactionList();
      expect(within(list).getByText(texts[0])).toBeTruthy();
      expect(within(list).getByText(texts[1])).toBeTruthy();
      // queryByText returns null instead of throwing, so one line covers the cases with and
      // without Retry.
      expect(within(list).queryByText('Retry') !== null).toBe(retry);

      showTab('Info');
      showTab('Transaction');
      await settle();
      // With no rows held the container calls getData(1) on this switch as well, so the count
      // staying at one depends on useTransaction and not on the container's own check.
      expect(requests()).toHaveLength(1);
      if (retry) {
        // The scripted failure served the first request; the retry gets the normal answer, so the
        // seeded rows appear without the script being cleared.
        fireEvent.press(within(list).getByText('Retry'));
        await waitFor(() => expect(requests()).toHaveLength(2));
        const seeded = seededSales();
        expect(await screen.findByText(seeded[0].display_name)).toBeTruthy();
      }
    },
  );

  it('pressing the last unread row greys its title and switches the mark-all picture', async () => {
    await openCentre([{ id: 'only', title: 'Your payout is ready' }]);
    const title = await screen.findByText('Your payout is ready');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: 'white', fontWeight: '500' });
    // Waited for, because the unread count may arrive later than the row itself.
    await waitFor(() => expect(markAllPicture()).toBe(AppImages.main.notificationCheck));

    fireEvent.press(title);
    await waitFor(() => expect(markAllPicture()).toBe(AppImages.main.notificationCheckInactive));
    // The title is looked up again so that its style is the one drawn after the press.
    expect(StyleSheet.flatten(screen.getByText('Your payout is ready').props.style)).toMatchObject({
      color: AppColors.inactiveGray,
      fontWeight: '400',
    });
  });

  it('mark-all reacts with no messages, and shows one stored meanwhile, read', async () => {
    await openCentre();
    expect(markAllPicture()).toBe(AppImages.main.notificationCheckInactive);
    act(() => shell.messaging.deliver({ messageId: 'late', notification: { title: 'Arrived while open' } }));
    // Waits for the store, not the screen: it proves the message is saved as unread before the
    // next check says that it is not shown.
    await waitFor(async () => expect(await shell.LocalDatabase.countUnreadNotification()).toBe(1));
    await settle();
    // A delivery does not refresh an open centre; the message appears after the press below.
    expect(screen.queryByText('Arrived while open')).toBeNull();

    fireEvent.press(screen.getByTestId('notification-mark-all'));
    const title = await screen.findByText('Arrived while open');
    // Grey at its first appearance: the press both brings the stored message in and leaves it
    // read.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: AppColors.inactiveGray });
    expect(markAllPicture()).toBe(AppImages.main.notificationCheckInactive);
  });
});
