/*
 * Runs the whole app against a sandbox server and checks the explore tab, the screens it opens and
 * the brand list. A test first scripts the answers it wants, then acts on the screen, and finally
 * compares both the tiles shown and the requests the sandbox recorded. A scripted answer is used
 * up by one request, in order, after which the seeded data is served again. The shell is loaded
 * once and reset before each test, so the request records start empty.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { brandJson, categoryJson } from '../../../../sandbox/api/catalogueJson';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import type { TranslationTable } from '../../../localization/tables';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// The app's code gets the same Node build of axios, since babel-jest lifts this call above the
// imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let en: TranslationTable;

beforeAll(async () => {
  shell = await loadShell();
  // Required here, after loadShell, because the import at the top is of a type and loads nothing
  // at run time.
  ({ en } = (
    require('../../../localization/tables') as typeof import('../../../localization/tables')
  ).TranslationTables);
});
afterAll(() => shell.sandbox.close());
// The stored token is what lets openExplore reach the home screen without going through a login.
beforeEach(async () => {
  await resetShell(shell);
  await storeToken(shell, demoAccountVN.email);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Screens lower in the stack and other tabs can stay mounted while hidden. This option leaves them
 * out, so that a tile or an indicator there is not taken for one on the visible screen.
 */
const shown = { includeHiddenElements: false } as const;
const serverFailure = { status: 500, body: { error: { errorCode: 'E_SV_999' } } };
/**
 * The pages in the order they were asked, as strings, since they come from the query.
 */
const categoriesAsked = () =>
  shell.control.received('getProductCategories').map((request) => request.query.page);
const brandsAsked = () => shell.control.received('getBrands').length;
/**
 * firstId counts from 1: a count of 20 takes the seeded places 0 to 19, and a count of 5 from 21
 * would take 20 to 24.
 */
const categoryPage = (count: number, firstId = 1) => ({
  body: {
    data: shell.sandbox.seed.categories
      .slice(firstId - 1, firstId - 1 + count)
      .map((category) => categoryJson(shell.sandbox.seed, category)),
  },
});
const categoryTiles = () => screen.queryAllByTestId(/^category-item-\d+$/, shown);
const list = () => screen.getByTestId('explore-list', shown);
/**
 * The test renderer does no real scrolling, so the end signal is fired by hand.
 */
const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const refreshControl = () => within(list()).UNSAFE_getByType(RefreshControl);
const serverErrorTitle = () => en['error.serverErrorTitle'];

/** Signs in, opens the explore tab and waits for its first category load to end. */
async function openExplore() {
  render(<shell.App />);
  await screen.findByTestId('home-screen');
  fireEvent.press(screen.getByLabelText(en['explore.title'], shown));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay', shown)).toBeNull());
  // The brands are asked apart from the categories, so the end of the overlay alone does not show
  // that their request has arrived.
  await waitFor(() => expect(brandsAsked()).toBe(1));
}

/** Ends the list and waits until the sandbox has `pages` category requests and the load has ended. */
async function reachEnd(pages: number) {
  await act(async () => endReached());
  // `pages` is the total of category requests since the test began, failed and repeated ones
  // included, and not a page number.
  await waitFor(() => expect(categoriesAsked()).toHaveLength(pages));
  await waitFor(() => expect(screen.queryByTestId('loading-small', shown)).toBeNull());
}

describe('ExploreContainer: paging the categories', () => {
  // The pages add up to 20, 40 and 45 tiles. The third holds 5 of the 20 asked for, and the end
  // signal after it sends no fourth request.
  it('asks pages 1, 2 and 3 of the seeded 20, 20 and 5, then nothing; the brand row stays last', async () => {
    await openExplore();
    expect(categoryTiles()).toHaveLength(20);
    // Rows of four: the twelfth tile closes its row, the eleventh does not.
    const rightMargin = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`category-item-${index}`, shown).props.style).marginRight;
    expect(rightMargin(10)).toBeGreaterThan(0);
    expect(rightMargin(11)).toBe(0);
    await reachEnd(2);
    expect(categoryTiles()).toHaveLength(40);
    await reachEnd(3);
    expect(categoryTiles()).toHaveLength(45);
    await act(async () => endReached());
    expect(categoriesAsked()).toEqual(['1', '2', '3']);
    expect(shell.control.received('getProductCategories')[0].query).toEqual({ page: '1', itemPerPage: '20' });
    expect(screen.getByText(en['explore.brands'], shown)).toBeTruthy();
  });

  it('keeps page 1 without a message when page 2 fails; the end then asks nothing, a refresh restarts paging', async () => {
    // The script is set after the first page has loaded; set before, the failure would have gone
    // to page 1.
    await openExplore();
    shell.control.script('getProductCategories', serverFailure);
    await reachEnd(2);
    expect(categoryTiles()).toHaveLength(20);
    expect(screen.queryByText(serverErrorTitle(), shown)).toBeNull();
    // The failed page leaves paging stopped, so a further end signal does not try page 2 again.
    await act(async () => endReached());
    expect(categoriesAsked()).toEqual(['1', '2']);

    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(categoriesAsked()).toEqual(['1', '2', '1']);
    // The fourth request overall, but the second since the refresh, so it asks for page 2 and
    // brings the tiles from 20 to 40.
    await reachEnd(4);
    expect(categoriesAsked()).toEqual(['1', '2', '1', '2']);
    expect(categoryTiles()).toHaveLength(40);
  });

  // The second row shows that an empty answer does not clear an earlier failure: the error and its
  // Retry stay, where an empty first load without a failure shows the empty title.
  it.each([
    { brings: 'categories', retried: () => categoryPage(20), expected: 'grid' },
    { brings: 'an empty page', retried: () => ({ body: { data: [] } }), expected: 'failure' },
  ] as const)(
    'after a failed first page, a Retry that brings $brings shows the $expected',
    async ({ retried, expected }) => {
      shell.control.script('getProductCategories', serverFailure);
      await openExplore();
      expect(screen.getByText(serverErrorTitle(), shown)).toBeTruthy();
      expect(categoryTiles()).toHaveLength(0);

      shell.control.script('getProductCategories', retried());
      fireEvent.press(screen.getByText(en['error.retry'], shown));
      // Retry asks for page 1 again, as the failed load did not count as a page.
      await waitFor(() => expect(categoriesAsked()).toEqual(['1', '1']));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay', shown)).toBeNull());
      if (expected === 'grid') {
        expect(categoryTiles()).toHaveLength(20);
        expect(screen.queryByText(serverErrorTitle(), shown)).toBeNull();
      } else {
        expect(screen.getByText(serverErrorTitle(), shown)).toBeTruthy();
        expect(screen.getByText(en['error.retry'], shown)).toBeTruthy();
      }
      // Retry reloads the categories alone; the brands were asked when the tab opened.
      expect(brandsAsked()).toBe(1);
    },
  );

  it('shows no sections, not even the brand row, and the empty title without Retry for an empty first page', async () => {
    shell.control.script('getProductCategories', { body: { data: [] } });
    await openExplore();
    expect(screen.getByText(en['notification.transaction.emptyDataTitle'], shown)).toBeTruthy();
    expect(screen.queryByText(en['error.retry'], shown)).toBeNull();
    // The brand request has been made by now, as openExplore waits for it, yet the row stays away
    // as long as there are no categories.
    expect(screen.queryByText(en['explore.brands'], shown)).toBeNull();
    expect(screen.queryByText('View All', shown)).toBeNull();
  });

  it('covers an empty tab with the wait overlay while the first page loads', async () => {
    // A script with nothing but a delay keeps the seeded answer and just holds it back for 300 ms.
    // The steps of openExplore are spelled out here because that helper would wait until the
    // overlay is gone.
    shell.control.script('getProductCategories', { delayMs: 300 });
    render(<shell.App />);
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByLabelText(en['explore.title'], shown));
    expect(await screen.findByTestId('loading-overlay', shown)).toBeTruthy();
    await waitFor(() => expect(categoryTiles()).toHaveLength(20));
    expect(screen.queryByTestId('loading-overlay', shown)).toBeNull();
  });
  // The list is 800 high. A content of 700 leaves it unfilled, so page 2 follows; one of 1200
  // reaches 400 past it, well over the threshold of 80, and page 1 remains the only request.
  it.each([
    ['asks the next page when the first does not fill the list', 700, ['1', '2']],
    ['asks nothing more while the content reaches past the list', 1200, ['1']],
  ])('%s', async (_, contentHeight, pages) => {
    await openExplore();
    await act(async () => {
      // Nothing is measured in the test renderer, so both heights are supplied as events. No new
      // content size follows page 2, which is why the first case stops there.
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(list(), 'contentSizeChange', 390, contentHeight);
    });
    await waitFor(() => expect(screen.queryByTestId('loading-small', shown)).toBeNull());
    expect(categoriesAsked()).toEqual(pages);
  });
});

describe('ExploreContainer: loads asked while one runs', () => {
  it('sends nothing for a pull-to-refresh during a load-more, and its indicator ends at once', async () => {
    await openExplore();
    // The delay keeps the load-more running while the refresh is pulled.
    shell.control.script('getProductCategories', { delayMs: 300 });
    await act(async () => endReached());
    expect(screen.getByTestId('loading-small', shown)).toBeTruthy();
    await act(async () => refreshControl().props.onRefresh());
    // Read while the load-more may still be running: the skipped refresh settles at once and does
    // not wait for the other load.
    expect(refreshControl().props.refreshing).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('loading-small', shown)).toBeNull());
    expect(categoriesAsked()).toEqual(['1', '2']);
  });

  it('sends one request for two end-of-list signals in one tick', async () => {
    await openExplore();
    // Both signals come before React can render again, so a check of the loading value from the
    // last render would let the second one through. The single request for page 2 shows that the
    // second is held back even then.
    await act(async () => {
      endReached();
      endReached();
    });
    await waitFor(() => expect(screen.queryByTestId('loading-small', shown)).toBeNull());
    expect(categoriesAsked()).toEqual(['1', '2']);
    expect(categoryTiles()).toHaveLength(40);
  });
});

describe('ExploreContainer: the brand row', () => {
  it('asks the brands once, with page 1 of 20, and shows them under the categories', async () => {
    await openExplore();
    expect(shell.control.received('getBrands').map((request) => request.query)).toEqual([
      { page: '1', itemPerPage: '20' },
    ]);
    // The row draws its first tiles; the rest come as it scrolls.
    await waitFor(() => expect(screen.queryAllByTestId(/^brand-item-\d+$/, shown).length).toBeGreaterThan(3));
    // Brand tiles take no press.
    expect(screen.getByTestId('brand-item-0', shown).props.onPress).toBeUndefined();
    // A touchable hands its drawn view an onClick and not the onPress it was given, so looking for
    // onPress alone would prove little.
    expect(screen.getByTestId('brand-item-0', shown).props.onClick).toBeUndefined();
  });

  // Three category requests are made in all: the failed one, the Retry and the refresh. The brand
  // count stays at 1, so a failed brand row is not filled by either action.
  it('leaves the header and "View All" over an empty row when the brands fail; refresh and Retry ask no brands', async () => {
    shell.control.script('getBrands', serverFailure);
    shell.control.script('getProductCategories', serverFailure);
    await openExplore();
    fireEvent.press(screen.getByText(en['error.retry'], shown));
    await waitFor(() => expect(categoryTiles()).toHaveLength(20));
    // The row appears once there are categories, even though it has no brands to draw.
    expect(screen.getByText(en['explore.brands'], shown)).toBeTruthy();
    expect(screen.getByText('View All', shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^brand-item-\d+$/, shown)).toHaveLength(0);

    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(categoriesAsked()).toEqual(['1', '1', '1']));
    expect(brandsAsked()).toBe(1);
  });
});

describe('ExploreContainer: where it leads', () => {
  // The focused route of the root navigator; a state without an index counts as being at its first
  // route.
  const topRoute = () => {
    const root = shell.navigationRef.getRootState();
    return root?.routes[root.index ?? 0];
  };

  it('opens the product list of a pressed category, and the brand list from "View All"', async () => {
    await openExplore();
    // Tile numbers start at 0, so category-item-3 is the seed's entry at place 3, the fourth
    // category.
    const seeded = shell.sandbox.seed.categories[3];
    fireEvent.press(screen.getByTestId('category-item-3', shown));
    expect(topRoute()).toMatchObject({ name: 'ProductList', params: { category: { slug: seeded.slug } } });
    // Returns to the explore tab, since "View All" is looked up among visible elements and the
    // product list would cover it.
    act(() => shell.navigationRef.goBack());

    // A button of its own beside the header, which takes no press.
    expect(screen.getByText('View All', shown)).toBeEnabled();
    fireEvent.press(screen.getByText('View All', shown));
    expect(topRoute()?.name).toBe('BrandList');
  });

  it.each([
    ['navigation-search-button', 'Search'],
    ['navigation-my-shop-button', 'MyShop'],
    ['navigation-notification-button', 'Notification'],
  ])('opens from %s the %s screen', async (button, route) => {
    await openExplore();
    // The search stays inside the explore screen, so that a navigation bar on another mounted
    // screen cannot supply the button.
    fireEvent.press(within(screen.getByTestId('explore-screen', shown)).getByTestId(button));
    expect(topRoute()?.name).toBe(route);
  });
});

describe('BrandListContainer', () => {
  async function openBrandList() {
    await openExplore();
    // Drops the request the explore row made for its brands, so that the counts below begin with
    // the brand list's own. It has to come before the press that sends the new one.
    shell.control.clearReceived();
    fireEvent.press(screen.getByText('View All', shown));
    await screen.findByText('All brands', shown);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay', shown)).toBeNull());
  }
  const brandTiles = () => screen.queryAllByTestId(/^brand-list-item-\d+$/, shown);

  it('shows the first 20 of the 25 brands, and its end asks nothing', async () => {
    await openBrandList();
    expect(brandTiles()).toHaveLength(20);
    // The brand list gives its FlatList no end handler, so the event has no effect and the 5
    // remaining brands are not asked for.
    fireEvent(screen.getByTestId('brand-list', shown), 'onEndReached', { distanceFromEnd: 0 });
    expect(shell.control.received('getBrands').map((request) => request.query)).toEqual([
      { page: '1', itemPerPage: '20' },
    ]);
  });

  it('lays seven brands in two full rows and one tile', async () => {
    // The scripted answer is a pair, the brands first and their total second.
    const seven = shell.sandbox.seed.brands.slice(0, 7).map((brand) => brandJson(shell.sandbox.seed, brand));
    // The explore row takes the first answer, the brand list the second.
    shell.control.script('getBrands', { body: { data: [seven, 7] } }, { body: { data: [seven, 7] } });
    await openBrandList();
    expect(brandTiles()).toHaveLength(7);
    // A row is the nearest drawn view around a tile; it holds the row's tiles in order.
    const tilesInRowOf = (index: number) => {
      let row = screen.getByTestId(`brand-list-item-${index}`, shown).parent;
      // Components have a function or an object as their type and drawn views have a string, so
      // the climb passes over the wrappers and stops at the first real view.
      while (row && typeof row.type !== 'string') row = row.parent;
      return within(row!)
        .queryAllByTestId(/^brand-list-item-/)
        .map((tile) => tile.props.testID);
    };
    // Tiles 0 to 2 and 3 to 5 fill two rows, which leaves tile 6 alone in the third.
    expect(tilesInRowOf(6)).toEqual(['brand-list-item-6']);
    expect([tilesInRowOf(0), tilesInRowOf(3)].map((row) => row.length)).toEqual([3, 3]);
  });

  it('shows a failed load with Retry, and a Retry that succeeds shows the grid', async () => {
    // The explore row uses up the empty pair and the brand list the failure. The Retry then finds
    // no script left and gets the 20 seeded brands.
    shell.control.script('getBrands', { body: { data: [[], 0] } }, serverFailure);
    await openBrandList();
    expect(screen.getByText(serverErrorTitle(), shown)).toBeTruthy();
    fireEvent.press(screen.getByText(en['error.retry'], shown));
    await waitFor(() => expect(brandTiles()).toHaveLength(20));
    expect(screen.queryByText(serverErrorTitle(), shown)).toBeNull();
  });

  it('goes back one screen from its back button', async () => {
    await openBrandList();
    fireEvent.press(
      within(screen.getByTestId('brand-list-screen', shown)).getByTestId('navigation-back-button'),
    );
    // The explore list stays mounted under the brand list, so finding it among the visible
    // elements is what shows that the screen has closed.
    expect(screen.getByTestId('explore-list', shown)).toBeTruthy();
  });
});
