/*
 * Renders the shop screen with plain props and checks what it shows and which handler each press
 * reaches. The screen leaves its modes to the parent, so pressing a pencil only records a call,
 * and the test itself must render again with the new flag to see the next mode. Every handler
 * writes into one shared list, which makes the order of calls testable too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { Helpers } from '../../../helpers';
import { Localization } from '../../../localization/Localization';
import { Product, ReferralLink } from '../../../models';
import { createStateStore } from '../../../store';
import { MyShopComponent, type MyShopComponentProps } from './MyShopComponent';

// The texts looked up below are translations, so the translator has to be set up before the first
// render.
beforeAll(() => Localization.setup());
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

const products = [
  new Product({ id: 1, title: 'Serum', slug: 'serum', price: '100' }),
  new Product({ id: 2, title: 'Toner', slug: 'toner', price: '200' }),
];

/** Every handler records its name (and what it was given) into `calls`. */
function setup(overrides: Partial<MyShopComponentProps> = {}) {
  const calls: string[] = [];
  // A product as first argument adds its id, so removing product 2 records 'remove:2'. Other
  // arguments are dropped: typing 'New name' records just 'name'.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length && args[0] instanceof Product ? `${name}:${args[0].id}` : name);
  const props: MyShopComponentProps = {
    avatar: '',
    name: 'Linh',
    bio: 'Picks',
    isEdit: false,
    isEditInfo: false,
    removing: false,
    error: undefined,
    refreshing: false,
    data: products,
    loading: false,
    referralLinks: ReferralLink.createReferralLinks('VN'),
    onBackPress: record('back'),
    onItemPress: record('item'),
    onLoadMore: record('more'),
    onRefresh: record('refresh'),
    onRetryButtonPress: record('retry'),
    onEditButtonPress: record('edit'),
    onRemoveButtonPress: record('remove'),
    onExploreButtonPress: record('explore'),
    onReferralLinkItemPress: record('link'),
    onEditNameButtonPress: record('editInfo'),
    onChangeName: record('name'),
    onChangeBio: record('bio'),
    onSaveButtonPress: record('save'),
    ...overrides,
  };
  // Each setup gets a store of its own, so no state passes from one test to the next.
  const store = createStateStore();
  const view = render(
    <Provider store={store}>
      <MyShopComponent {...props} />
    </Provider>,
  );
  // The changes are laid over the props of the first render, not over those of the previous call,
  // so an earlier change is lost unless it is repeated. The same store and tree keep the component
  // mounted, with its state and refs intact.
  const rerender = (changes: Partial<MyShopComponentProps>) =>
    view.rerender(
      <Provider store={store}>
        <MyShopComponent {...props} {...changes} />
      </Provider>,
    );
  return { calls, rerender };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const nameField = () => field('Enter your shop name');
const bioField = () => field('Tell visitors about your shop');

/** The wait overlay is drawn last on the screen itself, over the bars, not inside the list's empty area. */
function expectOverlayOverEverything() {
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // Elements hidden from accessibility are skipped by default. With them included, a list hidden
  // beneath the overlay is still found, and an overlay inside it could not go unnoticed.
  const under = { includeHiddenElements: true } as const;
  expect(within(screen.getByTestId('my-shop-list', under)).queryByTestId('loading-overlay', under)).toBeNull();
  // Later siblings are painted over earlier ones, so the overlay has to sit in the last child. The
  // cast is needed because a child may also be a plain string.
  const last = screen.getByTestId('my-shop-screen').children.at(-1) as ReactTestInstance;
  // A component and the element it draws can carry the same testID, so one overlay may be counted
  // more than once.
  expect(last.findAll((node) => node.props.testID === 'loading-overlay').length).toBeGreaterThan(0);
}

describe('MyShopComponent: an empty list', () => {
  it.each([
    ['loading', { loading: true }, () => expectOverlayOverEverything()],
    [
      'after a coded error',
      { error: { status: 400, data: { error: { errorCode: 'E_FM_001' } } } },
      () => {
        // Not the empty title of the sales list: a failure is no empty shop.
        expect(screen.queryByText('No sales yet')).toBeNull();
        expect(screen.getByText('Error, please try again!')).toBeTruthy();
        expect(screen.getByText(Localization.i18n.t('error.E_FM_001'))).toBeTruthy();
      },
    ],
    ['with neither', {}, () => expect(screen.getByTestId('my-shop-empty-banner')).toBeTruthy()],
  ])('%s', (_case, overrides, check) => {
    setup({ data: [], ...overrides });
    check();
    expect(screen.queryByText('Product')).toBeNull();
  });

  it('retries after an error, and leads to the catalogue from the banner link and its button', () => {
    const { calls, rerender } = setup({ data: [], error: { status: 500, data: {} } });
    fireEvent.press(screen.getByText('Retry'));
    // The error has to be cleared by name, because the first props still hold it; only then does
    // the banner take the place of the error.
    rerender({ data: [], error: undefined });
    fireEvent.press(screen.getByText('Add to My Shop'));
    fireEvent.press(screen.getByText('Explore KIVO Shop and Add Products'));
    // The link and the button share one handler, hence 'explore' twice.
    expect(calls).toEqual(['retry', 'explore', 'explore']);
  });
});

describe('MyShopComponent: products', () => {
  it('heads them "Product" with the pencil, which becomes "Cancel" in remove mode with a remove icon per card', () => {
    const { calls, rerender } = setup();
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.queryAllByTestId('product-item-remove')).toHaveLength(0);
    expect(screen.queryByText('Add to My Shop')).toBeNull();
    fireEvent.press(screen.getByTestId('my-shop-edit-products'));

    rerender({ isEdit: true });
    expect(screen.queryByTestId('my-shop-edit-products')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    // Index 1 is the second card, Toner with id 2, which gives 'remove:2' below. The press on
    // 'Serum' then gives 'item:1': a card still opens in remove mode.
    fireEvent.press(screen.getAllByTestId('product-item-remove')[1]);
    fireEvent.press(screen.getByText('Serum'));
    // The pencil and "Cancel" call the same handler, so 'edit' appears twice and the parent has to
    // toggle the mode.
    expect(calls).toEqual(['edit', 'edit', 'remove:2', 'item:1']);
  });

  it('shows the overlay while a removal or a save runs', () => {
    setup({ removing: true });
    expectOverlayOverEverything();
  });

  it('shows only the small spinner under the cards while a later page loads', () => {
    // The same flag brings up the full overlay when the list is empty; with two products present
    // it must leave the cards usable.
    setup({ loading: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('loading-small')).toBeTruthy();
  });
});

describe('MyShopComponent: the name and bio', () => {
  it('are read-only with a pencil outside editing, and editable with Save in the bar while editing', () => {
    // Selects the branch that focuses the name field at once, so no delayed focus is still pending
    // when this test ends.
    jest.spyOn(Helpers, 'isAndroid').mockReturnValue(false);
    const { calls, rerender } = setup();
    expect(nameField().props.editable).toBe(false);
    expect(bioField().props.editable).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('my-shop-edit-info'));

    rerender({ isEditInfo: true });
    expect(screen.queryByTestId('my-shop-edit-info')).toBeNull();
    expect(nameField().props.editable).toBe(true);
    expect(bioField().props.editable).toBe(true);
    // The testing library ignores text changes on a field that is not editable, so these two lines
    // work only after the render with `isEditInfo`.
    fireEvent.changeText(nameField(), 'New name');
    fireEvent.changeText(bioField(), 'New bio');
    fireEvent.press(screen.getByText('Save'));
    expect(calls).toEqual(['editInfo', 'name', 'bio', 'save']);
  });

  describe('focus of the name field when editing starts', () => {
    // The text field's native focus is one shared fake of the test renderer.
    const nameFocus = () =>
      (
        screen
          .UNSAFE_getAllByType(TextInput)
          .find((input) => input.props.placeholder === 'Enter your shop name')?.instance as {
          focus: jest.Mock;
        }
      ).focus;
    // The fake is shared and may already hold calls from other tests, so the tests compare against
    // a count taken beforehand.
    const focusCalls = () => nameFocus().mock.calls.length;
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The three numbers are the focus calls seen right after editing starts, after 499 ms and
    // after 500 ms. Android focuses once, at 500 ms; iOS focuses at once and does not repeat it.
    it.each([
      ['Android', true, [0, 0, 1]],
      ['iOS', false, [1, 1, 1]],
    ])('on %s', (_platform, android, expected) => {
      jest.spyOn(Helpers, 'isAndroid').mockReturnValue(android);
      const { rerender } = setup();
      const before = focusCalls();
      rerender({ isEditInfo: true });
      const seen = [focusCalls() - before];
      act(() => jest.advanceTimersByTime(499));
      seen.push(focusCalls() - before);
      act(() => jest.advanceTimersByTime(1));
      seen.push(focusCalls() - before);
      expect(seen).toEqual(expected);
    });

    it('on Android, not at all when the screen closes first', () => {
      jest.spyOn(Helpers, 'isAndroid').mockReturnValue(true);
      const { rerender } = setup();
      // The fake is kept in a variable, because after the unmount there is no text field left to
      // find it through.
      const focus = nameFocus();
      const before = focus.mock.calls.length;
      rerender({ isEditInfo: true });
      act(() => jest.advanceTimersByTime(200));
      screen.unmount();
      // The screen closes at 200 ms, with 300 ms of the delay left. Another 1000 ms goes well past
      // that point, so a timer left running would show up as an extra call.
      act(() => jest.advanceTimersByTime(1000));
      expect(focus.mock.calls.length).toBe(before);
    });
  });
});
