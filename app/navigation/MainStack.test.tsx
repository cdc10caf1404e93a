/*
 * Drives the whole app through its screens against the sandbox server and checks which routes are
 * left on the main stack after the presses. The shell is loaded once; every test then starts from
 * a reset shell, a stored token and a freshly rendered app on the home screen. Helpers press what
 * is shown, wait for data that loads later, and reduce the navigation state to short strings, so
 * an expected stack reads as a list. The last group checks the tab bar against the keyboard and a
 * change of language.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { productJson } from '../../sandbox/api/catalogueJson';
import { demoAccountID, demoAccountVN } from '../../sandbox/data/demoAccounts';
import type { TranslationTable } from '../localization/tables';
import { loadShell, resetShell, storeToken, type Shell } from '../test/shellHarness';

// Loads the Node build of axios by its file path, in place of the one Jest would resolve.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let en: TranslationTable;
let vi: TranslationTable;

beforeAll(async () => {
  shell = await loadShell();
  ({ en, vi } = shell.tables);
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  // The order matters: the token is stored after the reset, so the reset cannot undo it, and
  // before the render, so the app opens on home without a login.
  await resetShell(shell);
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  await screen.findByTestId('home-screen');
});

// Screens lower in a stack stay drawn but hidden: only the shown screen's buttons count.
const shown = { includeHiddenElements: false } as const;
const press = (title: string) => fireEvent.press(screen.getByText(title, shown));
const selectTab = (label: string) => fireEvent.press(screen.getByLabelText(label, shown));
/** The analytics tab's range row, shown once its first range has loaded. */
const openRangeSheet = async () =>
  fireEvent.press(await screen.findByTestId('analytics-selection-time-button', shown));
/** Opens the product list of the explore tab's first seeded category, once the grid has loaded. */
const openFirstCategory = async () => fireEvent.press(await screen.findByTestId('category-item-0', shown));
const firstCategory = () => shell.sandbox.seed.categories[0].slug;
/** The first card of that category's list. */
const firstProduct = () => {
  // The `!` below rests on the seed: its first category needs at least one product, or reading the
  // title fails.
  const { id } = shell.sandbox.seed.categories[0];
  return shell.sandbox.seed.products.find((product) => product.categoryIds.includes(id))!;
};
/** Opens the product page of the first card, once the category's first page has loaded. */
const openFirstProduct = async () => fireEvent.press(await screen.findByText(firstProduct().title, shown));
// A seeded product with categories and related products, which the product page shows whatever card of
// the category list opens it.
const SERVED_PRODUCT = 1015;
/**
 * Scripts the product detail answer to be this product, whichever card was pressed. The route
 * therefore keeps the pressed card's slug while the page shows the returned record.
 */
function serveProduct(id: number) {
  const record = shell.sandbox.seed.productsById.get(id)!;
  shell.control.script('getProductDetail', { body: productJson(shell.sandbox.seed, record, 'VN', false) });
  return record;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The main stack as "Route" or "Route:detail", the tabs as "BottomTabsStack:FocusedTab". */
function mainStack(): string[] {
  const state = shell.navigationRef.getRootState() as AnyState;
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    if (route.name === 'BottomTabsStack') {
      // Tabs that have no state of their own yet count as standing on HomeTab, their initial
      // route; a partial state may also lack `index`, which then counts as 0.
      return `${route.name}:${nested ? nested.routes[nested.index ?? 0].name : 'HomeTab'}`;
    }
    // Some routes carry a slug, others a whole category: `{ category: { slug: 'hair' } }` on
    // ProductList gives 'ProductList:hair'.
    const params = route.params as { slug?: string; category?: { slug: string } } | undefined;
    const detail = params?.slug ?? params?.category?.slug;
    return detail ? `${route.name}:${detail}` : route.name;
  });
}

describe('opening routes from the screens', () => {
  it('from a product page reached through a category, another category returns to that list', async () => {
    const record = serveProduct(SERVED_PRODUCT);
    selectTab(en['explore.title']);
    await openFirstCategory();
    await openFirstProduct();
    await screen.findAllByText(record.title, shown);
    expect(mainStack()).toEqual([
      'BottomTabsStack:ExploreTab',
      `ProductList:${firstCategory()}`,
      `ProductDetail:${firstProduct().slug}`,
    ]);

    // Read from the store, since the page shows the categories of the returned record, not those
    // of the pressed card.
    const [category] = shell.StateStore.getState().productDetail.data.categories;
    press(category.title ?? '');
    // The product page is gone and a single list remains, now under the pressed category's slug.
    expect(mainStack()).toEqual(['BottomTabsStack:ExploreTab', `ProductList:${category.slug}`]);
    expect(await screen.findByText(category.title ?? '', shown)).toBeTruthy();
  });

  it('a related product shows in the same screen, and back then leaves the product page', async () => {
    const record = serveProduct(SERVED_PRODUCT);
    const related = shell.sandbox.seed.productsById.get(record.relatedIds[0])!;
    selectTab(en['explore.title']);
    await openFirstCategory();
    await openFirstProduct();
    press(await screen.findByText(related.title, shown).then(() => related.title));
    expect(mainStack()).toEqual([
      'BottomTabsStack:ExploreTab',
      `ProductList:${firstCategory()}`,
      `ProductDetail:${related.slug}`,
    ]);

    await screen.findAllByText(related.title, shown);
    fireEvent.press(await screen.findByTestId('navigation-back-button', shown));
    // One press is enough, because the related product took over the open screen instead of adding
    // a second product page.
    expect(mainStack()).toEqual(['BottomTabsStack:ExploreTab', `ProductList:${firstCategory()}`]);
  });

  it('from my shop, a product returns to the product page already open, with that product', async () => {
    const record = serveProduct(SERVED_PRODUCT);
    const shopProduct = shell.sandbox.seed.productsById.get(
      shell.control.user(demoAccountVN.email)!.myShop[0],
    )!;
    selectTab(en['explore.title']);
    await openFirstCategory();
    await openFirstProduct();
    await screen.findAllByText(record.title, shown);
    fireEvent.press(screen.getByLabelText('My Shop', shown));
    press(await screen.findByText(shopProduct.title, shown).then(() => shopProduct.title));
    // My shop has left the stack as well, and the one product page now carries the shop product's
    // slug.
    expect(mainStack()).toEqual([
      'BottomTabsStack:ExploreTab',
      `ProductList:${firstCategory()}`,
      `ProductDetail:${shopProduct.slug}`,
    ]);
  });

  it("the empty shop's explore button closes every screen above the tabs and shows the explore tab", async () => {
    // The "ID" demo user's shop is empty.
    screen.unmount();
    // Repeats the set-up for another user, after the app rendered by `beforeEach` has been
    // unmounted.
    await resetShell(shell);
    await storeToken(shell, demoAccountID.email);
    render(<shell.App />);
    await screen.findByTestId('home-screen');
    const exploreButton = () => screen.findByText(en['myShop.exploreButton'], shown);

    fireEvent.press(screen.getByTestId('navigation-my-shop-button', shown));
    fireEvent.press(await exploreButton());
    expect(mainStack()).toEqual(['BottomTabsStack:ExploreTab']);

    serveProduct(SERVED_PRODUCT);
    await openFirstCategory();
    await openFirstProduct();
    fireEvent.press(await screen.findByLabelText('My Shop', shown));
    // The second round starts deeper: tabs, list, product page and my shop make four routes.
    expect(mainStack()).toHaveLength(4);
    fireEvent.press(await exploreButton());
    expect(mainStack()).toEqual(['BottomTabsStack:ExploreTab']);
    expect(screen.getByTestId('explore-list', shown)).toBeTruthy();
  });

  it("the calendar's Apply closes the calendar and the time-range sheet in one step", async () => {
    selectTab(en['analytics.title']);
    await openRangeSheet();
    // Each pushed screen draws once its code has loaded.
    fireEvent.press(await screen.findByText('Custom', shown));
    // Sheet and calendar are separate routes, so going back a single step would leave the sheet
    // open.
    expect(mainStack()).toEqual(['BottomTabsStack:AnalyticsTab', 'SelectionTime', 'SelectionCalendar']);

    fireEvent.press(await screen.findByText('Apply', shown));
    expect(mainStack()).toEqual(['BottomTabsStack:AnalyticsTab']);
    // The calendar opened on the 7 days and applied them as a custom range.
    expect(await screen.findByText(en['analytics.custom'], shown)).toBeTruthy();
  });

  it('the time-range sheet closes on a tap outside it', async () => {
    selectTab(en['analytics.title']);
    await openRangeSheet();
    fireEvent.press(await screen.findByTestId('selection-time-backdrop', shown));
    expect(mainStack()).toEqual(['BottomTabsStack:AnalyticsTab']);
  });
});

describe('the tab bar', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
    act(() => {
      // Emits the keyboard event by hand; `act` lets the resulting state change be drawn before
      // the next check.
      DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 500, width: 390 } });
    });

  it('is hidden while the keyboard is up', () => {
    // Hidden elements are included, since the look-up would otherwise throw once the bar is hidden
    // and its visibility could not be checked.
    const homeTab = () => screen.getByLabelText(en['home.navigation'], { includeHiddenElements: true });
    expect(homeTab()).toBeVisible();
    keyboard('keyboardDidShow', 300);
    expect(homeTab()).not.toBeVisible();
    keyboard('keyboardDidHide', 0);
    expect(homeTab()).toBeVisible();
  });

  it('labels follow a change of language at once', async () => {
    expect(screen.getByText(en['settings.title'])).toBeTruthy();
    await act(async () => {
      // The store's language and the loaded translations are both switched inside one `act`, so
      // the checks see the settled result.
      shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage('vi'));
      await shell.Localization.changeLanguage('vi');
    });
    expect(await screen.findByText(vi['settings.title'])).toBeTruthy();
    expect(screen.getByText(vi['home.navigation'])).toBeTruthy();
    expect(screen.queryByText(en['home.navigation'])).toBeNull();
  });
});
