/*
 * Drives the whole app against the sandbox server to pin down how the product list pages, recovers
 * from failures and ignores late answers. Each test starts signed in on the home screen, opens a
 * category through navigation, then checks three views of the same step: the requests the sandbox
 * received, the `productList` state in the store and what is drawn. Scripted answers stand before
 * the sandbox's normal ones, so a script has to be set before the request it is meant for.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { categoryJson, productJson } from '../../../../sandbox/api/catalogueJson';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import type { Category as CategoryModel } from '../../../models';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Takes axios's Node build, so that requests under Jest go through Node's HTTP support and reach
// the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
/**
 * The import above is a type and leaves nothing at run time; the class itself is required once the
 * shell has loaded.
 */
let Category: typeof CategoryModel;

beforeAll(async () => {
  shell = await loadShell();
  ({ Category } = require('../../../models') as typeof import('../../../models'));
});
afterAll(() => shell.sandbox.close());
// The order matters: the token must be stored before the app renders, so that it starts signed in
// and reaches the home screen the tests navigate from.
beforeEach(async () => {
  await resetShell(shell);
  await storeToken(shell, demoAccountVN.email);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<shell.App />);
  await screen.findByTestId('home-screen');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out what is hidden from assistive technology, so that a covered screen's texts do not
 * count as shown.
 */
const shown = { includeHiddenElements: false } as const;
const serverFailure = { status: 500, body: { error: { errorCode: 'E_SV_999' } } };
const seed = () => shell.sandbox.seed;
/**
 * The route parameter is a `Category` model, so the seed record passes through its JSON form
 * first. The slug has to exist in the seed.
 */
const categoryOf = (slug: string) =>
  new Category(
    categoryJson(
      seed(),
      seed().categories.find((c) => c.slug === slug)!,
    ),
  );
/**
 * Keeps the seed's order, which the tests expect of the server's pages too: page 1 is `slice(0,
 * 10)` of this list.
 */
const productsOf = (slug: string) => {
  const { id } = seed().categories.find((c) => c.slug === slug)!;
  return seed().products.filter((product) => product.categoryIds.includes(id));
};
/**
 * Pages in the order they were asked, as strings, because they come from the query.
 */
const pagesAsked = () => shell.control.received('getCategoryProduct').map((request) => request.query.page);
const lookups = () => shell.control.received('getRelatedProducts');
/** The my-shop button texts of the drawn cards, in grid order. */
const buttons = () => screen.queryAllByText(/^(Add to My Shop|In My Shop)$/, shown);
/**
 * Queries the screen anew at each call, so a text read after an add is the current one.
 */
const buttonTexts = () => buttons().map((button) => button.props.children);
const listedTitles = () => slice().data.map((product) => product.title ?? '');
const grid = () => screen.getByTestId('product-list', shown);
/**
 * Calls the grid's handler directly, without scrolling. Repeated calls therefore test the paging
 * rules and not the list's own threshold.
 */
const endReached = () => fireEvent(grid(), 'onEndReached', { distanceFromEnd: 0 });
const refreshControl = () => within(grid()).UNSAFE_getByType(RefreshControl);
/**
 * Reads the store at each call; a kept result would go stale inside `waitFor`.
 */
const slice = () => shell.StateStore.getState().productList;

/** Opens (or gives the open screen) the product list of `slug`; `settle` waits for its first load to end. */
async function openList(slug: string, settle = true) {
  // As the app opens it: an open product list takes the new category instead of a second screen.
  act(() =>
    shell.navigationRef.dispatch(
      CommonActions.navigate('ProductList', { category: categoryOf(slug) }, { pop: true }),
    ),
  );
  // Waits for the flag and not for products, so that a failed first load settles as well.
  if (settle) await waitFor(() => expect(slice().loading).toBe(false));
}
/**
 * The small spinner is drawn under existing cards, so this waits for later pages, not for a first
 * load.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-small', shown)).toBeNull());

describe('ProductListContainer: paging a category', () => {
  // Page 1 gives 10 products and three more ends give 20, 30 and 40. The fourth end asks page 5,
  // which is empty: `hasMore` turns false and the fifth end sends nothing. Four look-ups for five
  // pages show that an empty page has no ids to look up.
  it('pages "electronics" by 10: page 5 answers empty, ends paging and asks no in-shop flags', async () => {
    await openList('electronics');
    expect(screen.getByText('Electronics', shown)).toBeTruthy();
    for (const count of [20, 30, 40]) {
      await act(async () => endReached());
      await waitFor(() => expect(slice().data).toHaveLength(count));
    }
    await act(async () => endReached());
    // Waits on the request count, since an empty page leaves the list at 40 and gives no change in
    // length to wait for.
    await waitFor(() => expect(pagesAsked()).toHaveLength(5));
    await settled();
    expect(slice().hasMore).toBe(false);
    await act(async () => endReached());
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5']);
    expect(lookups()).toHaveLength(4);
    expect(shell.control.received('getCategoryProduct')[0].path).toBe(
      '/api/didoruvuzo/product/category/electronics?page=1&limit=10',
    );
  });

  it('ends paging with the short first page of a leaf; the end then sends nothing', async () => {
    await openList('fashion/tops');
    expect(slice().data).toHaveLength(productsOf('fashion/tops').length);
    // Guards the seed: with ten or more products the first page would be full and could not end
    // paging.
    expect(productsOf('fashion/tops').length).toBeLessThan(10);
    await act(async () => endReached());
    expect(pagesAsked()).toEqual(['1']);
  });

  it('looks the page up by its ids joined by ",", page 1 and limit their number, and shows the flags it gave', async () => {
    // The scripted look-up answers for two of the ten products. The first is flagged, the second
    // is not, and the third, which the answer omits, must fall back to "Add to My Shop".
    const [first, second] = productsOf('electronics');
    shell.control.script('getRelatedProducts', {
      body: { data: [productJson(seed(), first, 'VN', true), productJson(seed(), second, 'VN', false)] },
    });
    await openList('electronics');
    const ids = productsOf('electronics')
      .slice(0, 10)
      .map((product) => product.id);
    expect(lookups()[0].query).toEqual({ ids: ids.join(','), page: '1', limit: '10' });
    expect(buttonTexts().slice(0, 3)).toEqual(['In My Shop', 'Add to My Shop', 'Add to My Shop']);
  });

  // A failed later page leaves its error in the state, and while it stands a further end sends
  // nothing. The refresh lifts that block, so the pages asked run 1, 2, then 1, 2 again.
  it('keeps page 1 without a message when page 2 fails; a pull-to-refresh asks page 1 and restarts paging', async () => {
    await openList('electronics');
    shell.control.script('getCategoryProduct', serverFailure);
    await act(async () => endReached());
    await waitFor(() => expect(slice().error).toBeDefined());
    expect(slice().data).toHaveLength(10);
    // Retry belongs to the empty state, which the grid does not draw while it has cards.
    expect(screen.queryByText('Retry', shown)).toBeNull();
    await act(async () => endReached());
    expect(pagesAsked()).toEqual(['1', '2']);

    await act(async () => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    await act(async () => endReached());
    await waitFor(() => expect(slice().data).toHaveLength(20));
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('does not show a page whose in-shop look-up fails, and offers Retry', async () => {
    // The product page itself succeeds here; the failing second request alone keeps its products
    // out of the list. The script covers one look-up, so Retry gets the normal answer.
    shell.control.script('getRelatedProducts', serverFailure);
    await openList('electronics');
    expect(slice().data).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry', shown));
    await waitFor(() => expect(slice().data).toHaveLength(10));
    expect(listedTitles()[0]).toBe(productsOf('electronics')[0].title);
  });
});

describe('ProductListContainer: late answers', () => {
  it('shows only the new category under its title when the old one answers late, before the new one', async () => {
    // The delays go to the requests in turn: 200 ms for "electronics", 400 ms for "beauty". The
    // 300 ms pause below ends after the first answer and before the second, so a list still empty
    // then proves the first was dropped.
    shell.control.script('getCategoryProduct', { delayMs: 200 }, { delayMs: 400 });
    await openList('electronics', false);
    // The first request must have arrived before the next category opens, or the delays could land
    // on the wrong requests.
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    await openList('beauty', false);
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // The earlier category's page comes meanwhile and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(slice().data).toHaveLength(0);
    await waitFor(() => expect(slice().data).toHaveLength(10));
    expect(listedTitles()).toEqual(
      productsOf('beauty')
        .slice(0, 10)
        .map((product) => product.title),
    );
    expect(screen.getByText('Beauty', shown)).toBeTruthy();
    expect(screen.queryByText('Electronics', shown)).toBeNull();
  });

  it('after leaving with a late page, opening another category shows the overlay on an empty list, then its products only', async () => {
    shell.control.script('getCategoryProduct', { delayMs: 300 });
    await openList('electronics', false);
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    act(() => shell.navigationRef.goBack());
    // Leaving resets the state at once, while the old request is still under way.
    await waitFor(() => expect(slice()).toMatchObject({ data: [], loading: false, page: 0, hasMore: true }));

    // The new page takes 500 ms, so after the 350 ms pause the old 300 ms answer has come and the
    // new one has not.
    shell.control.script('getCategoryProduct', { delayMs: 500 });
    await openList('fashion/tops', false);
    expect(screen.getByTestId('loading-overlay', shown)).toBeTruthy();
    expect(buttons()).toHaveLength(0);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(slice().data).toHaveLength(0);
    await waitFor(() => expect(slice().data.length).toBeGreaterThan(0));
    expect(listedTitles()).toEqual(productsOf('fashion/tops').map((product) => product.title));
  });

  it('is back at the initial state after leaving, and new parameters show the new title and ask page 1', async () => {
    await openList('electronics');
    await act(async () => endReached());
    await waitFor(() => expect(slice().data).toHaveLength(20));
    await openList('beauty');
    expect(screen.getByText('Beauty', shown)).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(listedTitles()).toEqual(
      productsOf('beauty')
        .slice(0, 10)
        .map((product) => product.title),
    );
    act(() => shell.navigationRef.goBack());
    // Compares with what the reducer gives for no state and an unknown action, so a field added to
    // the state later is covered too.
    await waitFor(() => expect(slice()).toEqual(shell.store.productListReducer(undefined, { type: 'none' })));
  });
});

describe('ProductListContainer: adding to my shop and opening a product', () => {
  it('covers the screen while the add runs, then the card shows "In My Shop"', async () => {
    await openList('electronics');
    // The delay keeps the overlay up long enough to be found. It shows although the list is loaded
    // and has cards, so it comes from the add.
    shell.control.script('myShopAddProduct', { delayMs: 200 });
    fireEvent.press(buttons()[0]);
    expect(await screen.findByTestId('loading-overlay', shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay', shown)).toBeNull());
    expect(buttonTexts().slice(0, 2)).toEqual(['In My Shop', 'Add to My Shop']);
    expect(shell.control.received('myShopAddProduct')[0].body).toEqual({
      slug: productsOf('electronics')[0].slug,
    });
  });

  // A refused add ends its overlay but stays out of the list: the card keeps its text and the
  // products stay.
  it('removes the overlay after a refused add and keeps "Add to My Shop", showing nothing', async () => {
    await openList('electronics');
    shell.control.script('myShopAddProduct', { ...serverFailure, delayMs: 100 });
    fireEvent.press(buttons()[0]);
    expect(await screen.findByTestId('loading-overlay', shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay', shown)).toBeNull());
    expect(buttonTexts()[0]).toBe('Add to My Shop');
    expect(screen.queryByText('Retry', shown)).toBeNull();
  });

  // Each change is merged into one product's JSON, and the page and the look-up both carry the
  // same in-shop flag, so the card shows the same state whichever of the two the list takes it
  // from.
  it.each([
    ['a card already "In My Shop"', { isInMyShop: true }],
    ['a product without a slug', { slug: '' }],
  ])('sends nothing for %s', async (_, change) => {
    const [first] = productsOf('electronics');
    const json = { ...productJson(seed(), first, 'VN', false), ...change };
    shell.control.script('getCategoryProduct', { body: { data: [json] } });
    shell.control.script('getRelatedProducts', {
      body: { data: [{ id: json.id, isInMyShop: json.isInMyShop }] },
    });
    await openList('electronics');
    fireEvent.press(buttons()[0]);
    await settled();
    expect(shell.control.received('myShopAddProduct')).toEqual([]);
  });

  it('opens the product detail of a pressed card', async () => {
    await openList('electronics');
    fireEvent.press(screen.getByText(productsOf('electronics')[1].title, shown));
    // The root state is read right after the press: its active route must be the detail screen,
    // with the slug of the second card.
    const root = shell.navigationRef.getRootState()!;
    expect(root.routes[root.index ?? 0]).toMatchObject({
      name: 'ProductDetail',
      params: { slug: productsOf('electronics')[1].slug },
    });
  });
});
