/*
 * Runs the analytics tab, with its range sheet and the app's store, against scripted answers from
 * the sandbox. The clock is set to NOW before each test, so the expected dates are fixed. A test
 * scripts its answer first, then renders, because mounting the tab starts the load; without a
 * script the sandbox gives its own figures. The cases cover the first load and its failures, the
 * four sections, a change of range, the routes opened and the reset on closing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TranslationTable } from '../../../localization/tables';
import { loadAnalyticsShell, startAnalyticsAt } from '../../../test/analyticsShell';
import type { Shell } from '../../../test/shellHarness';
import { renderAnalyticsScreens } from './analyticsScreens.testing';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// 03:00 on 12 March in Jest's time zone (east of UTC): the last 7 days run from the 5th to the 12th.
const NOW = '2026-03-11T20:00:00Z';

let shell: Shell;
let en: TranslationTable;

beforeAll(async () => {
  ({ shell, en } = await loadAnalyticsShell());
});
afterAll(() => shell.sandbox.close());
beforeEach(() => startAnalyticsAt(shell, NOW));
// Gives back the real timers, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

const renderTab = () => renderAnalyticsScreens(shell);

/**
 * Counts the getAnalytics calls that reached the sandbox, which shows whether a step loaded again
 * or not.
 */
const requests = () => shell.control.received('getAnalytics').length;
const slice = () => shell.StateStore.getState().analytics;
/**
 * Scripts a successful answer with the given data in its envelope; call it before the render or
 * press that sends the request.
 */
const scriptData = (data: unknown) => shell.control.script('getAnalytics', { body: { data } });
/**
 * The smallest dashboard the section tests need; an answer without one counts as an error.
 */
const dashboard = { grossCommissions: 5000, visitorsCount: 12, customersCount: 2, affiliatesOrders: [] };

/**
 * The dates appear only once a load has been applied, so finding them means the first load is
 * over. For NOW that is 05/03/2026 to 12/03/2026.
 */
async function loadedTab() {
  const tab = renderTab();
  expect(await screen.findByText('05/03/2026 - 12/03/2026')).toBeTruthy();
  return tab;
}

describe('first opening', () => {
  it('shows the bar and the wait in place of the list, then the 7-day range and its figures', async () => {
    // The 200 ms delay keeps the answer back long enough for the checks right after the render to
    // see the waiting state.
    shell.control.script('getAnalytics', { delayMs: 200, status: 200, body: { data: { dashboard } } });
    renderTab();
    expect(screen.getByText(en['analytics.title'])).toBeTruthy();
    expect(screen.getByTestId('navigation-notification-button')).toBeTruthy();
    expect(screen.queryByTestId('navigation-search-button')).toBeNull();
    expect(screen.queryByTestId('navigation-my-shop-button')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // No range is applied until the answer comes, so its title is not there yet.
    expect(screen.queryByText(en['analytics.last7Days'])).toBeNull();

    expect(await screen.findByText('05/03/2026 - 12/03/2026')).toBeTruthy();
    expect(screen.getByText(en['analytics.last7Days'])).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    for (const title of [
      'salesAndEarnings',
      'visitorAndConversion',
      'channels',
      'bestPerformingProduct',
    ] as const) {
      expect(screen.getByText(en[`analytics.${title}`])).toBeTruthy();
    }
    // Seven figure cards are expected over the two quick sections together.
    expect(screen.getAllByTestId(/^quick-analytics-item-/)).toHaveLength(7);
    expect(requests()).toBe(1);
  });

  it('after a failed load shows the failure and Retry, which loads again', async () => {
    // Only the first request gets the scripted 500; the retry receives the sandbox's ordinary
    // answer.
    shell.control.script('getAnalytics', { status: 500 });
    renderTab();
    expect(await screen.findByText(en['error.serverErrorTitle'])).toBeTruthy();
    expect(screen.getByText(en['error.serverErrorDescription'])).toBeTruthy();
    // A failed load leaves the range unapplied, unlike the answer without a dashboard below.
    expect(screen.queryByText(en['analytics.last7Days'])).toBeNull();

    fireEvent.press(screen.getByText(en['error.retry']));
    expect(await screen.findByText(en['analytics.last7Days'])).toBeTruthy();
    // The failed load and the retry make two.
    expect(requests()).toBe(2);
  });

  it('an answer without a dashboard shows the unknown-error title and Retry', async () => {
    scriptData({ channels: [], productSales: [] });
    renderTab();
    expect(await screen.findByText(en['error.unknownErrorTitle'])).toBeTruthy();
    expect(screen.getByText(en['error.retry'])).toBeTruthy();
    // The range is applied all the same.
    expect(screen.getByText(en['analytics.last7Days'])).toBeTruthy();
  });
});

describe('sections', () => {
  // With VND as the answer's currency these numbers are shown as 1.200 visitors, 30.000 ₫ in sales
  // and 2% conversion.
  const channel = (platform: string) => ({
    platform,
    visitors: 1200,
    kpisPlatform: { sales: 30000 },
    conversion: 2,
  });
  // Uses queryAll, which gives an empty array where getAll would throw, so the case without
  // channels can be compared too.
  const channelCards = () => screen.queryAllByTestId('analytics-channel-item');

  it.each([
    ['none', [], []],
    ['one', ['facebook'], ['FACEBOOK']],
    ['three', ['facebook', 'tiktok', 'zalo'], ['FACEBOOK', 'TIKTOK', 'ZALO']],
  ])('%s channel(s): a card each, in answer order', async (_case, platforms, names) => {
    scriptData({ dashboard, channels: platforms.map(channel), siteConfig: { currency: 'VND' } });
    await loadedTab();
    expect(screen.getByText(en['analytics.channels'])).toBeTruthy();
    // The first text in each card is its name, so this list checks both the names and their order;
    // without channels it is empty while the section title stays.
    expect(channelCards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(names);
  });

  it('a channel card shows its figures in the currency of the answer; "others" and unknown platforms in capitals', async () => {
    // The "others" entry carries neither sales nor conversion, and its missing conversion is
    // expected as 0%. It still has an icon, while the unknown platform has none.
    scriptData({
      dashboard,
      channels: [channel('facebook'), { platform: 'others', visitors: 3 }, channel('myspace')],
      siteConfig: { currency: 'VND' },
    });
    await loadedTab();
    const [facebook, others, unknown] = channelCards();
    expect(within(facebook).getByText('30.000 ₫')).toBeTruthy();
    expect(within(facebook).getByText('1.200')).toBeTruthy();
    expect(within(facebook).getByText('2%')).toBeTruthy();
    expect(within(others).getByText('OTHERS')).toBeTruthy();
    expect(within(others).getByTestId('channel-icon')).toBeTruthy();
    expect(within(others).getByText('0%')).toBeTruthy();
    expect(within(unknown).getByText('MYSPACE')).toBeTruthy();
    expect(within(unknown).queryByTestId('channel-icon')).toBeNull();
  });

  it('lists the best products with quantity and net sales, or the empty piece after the header', async () => {
    // No siteConfig is sent here, and 450000 is expected as 450,000, with a comma and no currency
    // sign.
    scriptData({ dashboard, productSales: [{ productId: 4, product: 'Desk lamp', qty: 3, sales: 450000 }] });
    const { view } = await loadedTab();
    const product = screen.getByTestId('analytics-product-item');
    expect(within(product).getByText('Desk lamp')).toBeTruthy();
    expect(within(product).getByText('Quantity')).toBeTruthy();
    expect(within(product).getByText('3')).toBeTruthy();
    expect(within(product).getByText('Net sales')).toBeTruthy();
    expect(within(product).getByText('450,000')).toBeTruthy();
    expect(screen.queryByTestId('analytics-product-empty')).toBeNull();
    // Closing the first tab resets the slice, so the empty answer scripted next is loaded by a
    // fresh opening.
    view.unmount();

    scriptData({ dashboard, productSales: [] });
    await loadedTab();
    expect(screen.getByText(en['analytics.bestPerformingProduct'])).toBeTruthy();
    // The empty products piece uses the texts of the notification list, so changing those
    // translations changes this section too.
    expect(screen.getByText(en['notification.transaction.emptyDataTitle'])).toBeTruthy();
    expect(screen.getByText(en['notification.transaction.emptyDataDescription'])).toBeTruthy();
    expect(screen.queryByTestId('analytics-product-item')).toBeNull();
  });
});

describe('while a new range loads', () => {
  it('keeps the earlier figures and range row under the overlay, then shows the new range', async () => {
    await loadedTab();
    // Today's figures from the sheet, held back so that the wait can be seen.
    shell.control.script('getAnalytics', { delayMs: 300 });
    fireEvent.press(screen.getByTestId('analytics-selection-time-button'));
    // Item 0 is today. Choosing it sends nothing that this test waits for; the load is expected
    // after Apply.
    fireEvent.press(screen.getByTestId('selection-time-item-0'));
    fireEvent.press(screen.getByText(en['common.apply']));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Drawn under the overlay, which takes the touches and so hides them from the accessibility tree.
    const under = { includeHiddenElements: true } as const;
    expect(screen.getByText('05/03/2026 - 12/03/2026', under)).toBeTruthy();
    const list = within(screen.getByTestId('analytics-list', under));
    expect(list.getByText(en['analytics.last7Days'], under)).toBeTruthy();
    expect(list.getAllByTestId(/^quick-analytics-item-/, under)).toHaveLength(7);
    // The same query without the hidden-elements option finds nothing, which shows that the
    // overlay really covers the list for accessibility.
    expect(screen.queryByText('05/03/2026 - 12/03/2026')).toBeNull();

    // Today's range starts and ends on the same date, 12 March in the test's time zone.
    expect(await screen.findByText('12/03/2026 - 12/03/2026')).toBeTruthy();
    expect(within(screen.getByTestId('analytics-list')).getByText(en['analytics.today'])).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('navigation and lifetime', () => {
  // The buttons are given as functions because the table is built before anything is rendered;
  // each is looked up inside its test.
  it.each([
    ['the bell', () => screen.getByTestId('navigation-notification-button'), 'Notification'],
    ['the range row', () => screen.getByTestId('analytics-selection-time-button'), 'SelectionTime'],
  ])('%s opens its route without parameters', async (_case, button, route) => {
    const { navigation, routes } = await loadedTab();
    fireEvent.press(button());
    // The tab stays at the bottom and the new route lies on top of it.
    expect(routes()).toEqual(['AnalyticsTab', route]);
    expect(navigation.current?.getCurrentRoute()?.params).toBeUndefined();
  });

  it('puts the slice back to its start when the tab closes', async () => {
    const { view } = await loadedTab();
    // Makes sure the slice was filled first, otherwise the check after closing would pass without
    // any reset.
    expect(slice().selectedTime).toBeDefined();
    view.unmount();
    // Unmounting runs the container's cleanup, which must clear the figures, range and error
    // together so that the next sign-in starts empty.
    expect(slice()).toEqual({ loading: false, data: {}, selectedTime: undefined, error: undefined });
  });
});
