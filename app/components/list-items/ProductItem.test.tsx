/*
 * Renders the product card and its my-shop button and checks what a user would see and press.
 * Small product records are turned into real `Product` objects, drawn inside a store provider, and
 * then queried by text, test id or flattened style. The language is shared by the whole file, so
 * it is set up once and put back to English before each test. The later groups swap handlers and
 * flags on the card to see which controls appear and which handler a press reaches.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { Localization } from '../../localization/Localization';
import { TranslationTables } from '../../localization/tables';
import { Product, type ProductJson } from '../../models/Product';
import { createStateStore } from '../../store';
import { AppColors } from '../theme';
import { MyShopButton } from './MyShopButton';
import { ProductItem } from './ProductItem';

/**
 * Expected badge texts are read from the same tables the app translates with, so a change of
 * wording does not break the tests.
 */
const { en, th } = TranslationTables;

const renderInApp = (element: ReactElement) =>
  render(<Provider store={createStateStore()}>{element}</Provider>);

// The arrow hands back what `setup` returns, so if that is a promise Jest waits for it before the
// first test.
beforeAll(() => Localization.setup());
// A test below switches to Thai and does not switch back; without this reset the tests after it
// would depend on run order.
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));

/**
 * With these two settings 90000 is expected on screen as "90.000 ₫", the separator standing
 * between the thousands.
 */
const dong = { currency: '&#8363;', decimalSeparator: '.' };
/**
 * `sale` is 30000 off 120000, so 25 %. `roundsToZero` is 400 off 100000, so 0.4 %. `notBelow` has
 * an offer above its regular price. `single` has one plain price, and is the one record with a
 * picture address.
 */
const fixtures: Record<string, ProductJson> = {
  sale: { id: 1, title: 'Serum', salePrice: '90000', regularPrice: '120000', onSale: true, ...dong },
  single: { id: 2, title: 'Lip balm', price: '150000', featuredSrc: 'http://127.0.0.1/p/2.jpg', ...dong },
  roundsToZero: { id: 3, title: 'Toner', salePrice: '99600', regularPrice: '100000', ...dong },
  notBelow: { id: 4, title: 'Mask', salePrice: '120000', regularPrice: '100000', ...dong },
};
/**
 * `extra` is spread last, so its fields win over the fixture's, even when they are undefined.
 */
const product = (name: keyof typeof fixtures, extra: ProductJson = {}) =>
  new Product({ ...fixtures[name], ...extra });

/**
 * `getByText` throws unless exactly one text matches, so this also proves that the text is there
 * once.
 */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ProductItem prices', () => {
  it('shows the offer price, the struck regular price and the discount of a sale', () => {
    renderInApp(<ProductItem data={product('sale')} />);

    expect(screen.getByText('Serum').props.numberOfLines).toBe(3);
    expect(screen.getByText('90.000 ₫')).toBeTruthy();
    expect(textStyle('120.000 ₫').textDecorationLine).toBe('line-through');
    expect(screen.getByText('-25%')).toBeTruthy();
  });

  it('shows a single price alone, with no struck price or discount', () => {
    renderInApp(<ProductItem data={product('single')} />);

    expect(screen.getByText('150.000 ₫')).toBeTruthy();
    expect(screen.queryByText(/%/)).toBeNull();
    // Exactly one text holding the currency sign means that no second price is drawn, whatever its
    // amount.
    expect(screen.getAllByText(/₫/)).toHaveLength(1);
  });

  // Neither case has a discount worth showing: 99600 against 100000 is 0.4 %, which rounds to 0,
  // and 120000 is above 100000. The regular price must still be drawn and struck.
  it.each([
    ['rounds to 0 %', 'roundsToZero', '99.600 ₫', '100.000 ₫'],
    ['is not below the regular price', 'notBelow', '120.000 ₫', '100.000 ₫'],
  ] as const)(
    'strikes the regular price without a discount when the offer %s',
    (_case, name, offer, main) => {
      renderInApp(<ProductItem data={product(name)} />);

      expect(screen.getByText(offer)).toBeTruthy();
      expect(textStyle(main).textDecorationLine).toBe('line-through');
      expect(screen.queryByText(/%/)).toBeNull();
    },
  );
});

describe('ProductItem picture', () => {
  it.each([
    ['without a thumbnail', 'sale', ''],
    ['with a thumbnail', 'single', 'http://127.0.0.1/p/2.jpg'],
  ] as const)('%s draws a square as wide as the card, with the texts under it', (_case, name, uri) => {
    renderInApp(<ProductItem data={product(name)} />);

    const picture = screen.UNSAFE_getByType(CachedImage);
    expect(picture.props.source).toEqual({ uri });
    // The card's own view is the outermost one drawn, so the root of the JSON tree carries the
    // card's width. The cast is needed because `toJSON` may also give null or an array.
    const card = StyleSheet.flatten<ViewStyle>((screen.toJSON() as ReactTestRendererJSON).props.style);
    // The size is read from the element around the cached image and compared with the card's
    // width, so the square is checked on any screen size.
    expect(StyleSheet.flatten<ViewStyle>(picture.parent?.props.style)).toMatchObject({
      width: card.width,
      height: card.width,
    });
    expect(card).toMatchObject({ backgroundColor: 'white', width: expect.any(Number) });
    expect(screen.getByText(fixtures[name].title as string)).toBeVisible();
  });
});

describe('ProductItem sale badge', () => {
  // The `single` fixture sets no `onSale` of its own, so the value in each row alone decides
  // whether the badge shows.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('with onSale %s', (_case, onSale, shown) => {
    renderInApp(<ProductItem data={product('single', { onSale })} />);
    expect(screen.queryByText(en['productDetail.onSale']) !== null).toBe(shown);
  });

  it('follows the language', async () => {
    renderInApp(<ProductItem data={product('sale')} />);
    // Nothing is rendered again by hand: the memoised badge has to redraw from the language change
    // alone. Awaiting `act` lets the change and the redraw finish before the query.
    await act(() => Localization.i18n.changeLanguage('th'));
    expect(screen.getByText(th['productDetail.onSale'])).toBeTruthy();
  });
});

describe('ProductItem controls', () => {
  // Draws a card with just the handlers asked for and returns the list they write to. The list
  // fills as presses happen, so a test can read it after firing them.
  function renderCard(data: Product, props: { editMode?: boolean; myShop?: boolean; remove?: boolean }) {
    const presses: [string, Product][] = [];
    const record = (name: string) => (pressed: Product) => presses.push([name, pressed]);
    renderInApp(
      <ProductItem
        data={data}
        onItemPress={record('item')}
        onMyShopButtonPress={props.myShop ? record('myShop') : undefined}
        editMode={props.editMode}
        onRemoveButtonPress={props.remove ? record('remove') : undefined}
      />,
    );
    return presses;
  }

  it('keeps its three presses apart, each with the product', () => {
    const data = product('sale');
    const presses = renderCard(data, { myShop: true, editMode: true, remove: true });

    fireEvent.press(screen.getByTestId('product-item-remove'));
    fireEvent.press(screen.getByText('Add to My Shop'));
    fireEvent.press(screen.getByText('Serum'));

    // A press that also reached the card's own handler would add a fourth entry, so the exact list
    // proves that the controls do not pass their presses on.
    expect(presses).toEqual([
      ['remove', data],
      ['myShop', data],
      ['item', data],
    ]);
  });

  // Both conditions are needed for the remove control; the last two rows each leave out one.
  it.each([
    ['edit mode and a remove handler', true, true, true],
    ['edit mode alone', true, false, false],
    ['a remove handler alone', false, true, false],
  ])('with %s', (_case, editMode, remove, shown) => {
    renderCard(product('single'), { editMode, remove });
    expect(screen.queryByTestId('product-item-remove') !== null).toBe(shown);
  });

  it.each([
    ['in my shop', true, 'In My Shop'],
    ['not in my shop', false, 'Add to My Shop'],
    ['without the flag', undefined, 'Add to My Shop'],
  ])('shows the my-shop state of a product %s', (_case, isInMyShop, title) => {
    renderCard(product('single', { isInMyShop }), { myShop: true });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('dims the card to 0.8 while pressed and the my-shop button as every button does, each fading back', async () => {
    const fades: number[] = [];
    // The real function is kept before the spy replaces it, so the mock can record the target
    // value and still run the animation without calling itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push(config.toValue as number);
      return timing(value, config);
    });
    const presses = renderCard(product('sale'), { myShop: true });

    // `userEvent` plays the whole press, down and up, which is what starts the two fades;
    // `fireEvent.press` would only call the handler.
    await userEvent.press(screen.getByText('Serum'));
    await userEvent.press(screen.getByText('Add to My Shop'));
    // Restored before the expectations, so that a failing one does not leave the spy in place for
    // later tests.
    jest.restoreAllMocks();

    expect(presses.map(([name]) => name)).toEqual(['item', 'myShop']);
    // Two values for each press: the card goes to its own 0.8 and back to 1, then the button goes
    // to 0.2 and back to 1.
    expect(fades).toEqual([0.8, 1, 0.2, 1]);
  });

  it('has no my-shop button without its handler', () => {
    // The product is marked as in my shop and the other controls are on, so only the absent
    // handler can keep the button away.
    renderCard(product('single', { isInMyShop: true }), { editMode: true, remove: true });
    expect(screen.queryByText('In My Shop')).toBeNull();
    expect(screen.queryByText('Add to My Shop')).toBeNull();
  });
});

describe('MyShopButton', () => {
  /** The button's background and border colours and its title's colour. */
  const look = (title: string) => {
    let node = screen.getByText(title).parent;
    // Climbs from the title to the nearest ancestor with a border colour, which is the button in
    // both states, as 'transparent' counts as set. If none is found, the colours come out
    // undefined and the comparison fails instead of throwing.
    while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
    const button = StyleSheet.flatten(node?.props.style) ?? {};
    return [button.backgroundColor, button.borderColor, button.borderWidth, textStyle(title).color];
  };

  it('reports a press in both states, each with its own title and colours', () => {
    let presses = 0;
    const { rerender } = render(<MyShopButton isInMyShop onPress={() => (presses += 1)} />);
    fireEvent.press(screen.getByText('In My Shop'));
    expect(look('In My Shop')).toEqual(['white', AppColors.headerBlue, 1, AppColors.headerBlue]);

    // Leaving out `isInMyShop` tests its default, and the extra style checks that a caller's style
    // is added to the state's colours instead of replacing them.
    rerender(<MyShopButton onPress={() => (presses += 1)} style={{ marginBottom: 0 }} />);
    fireEvent.press(screen.getByText('Add to My Shop'));
    expect(look('Add to My Shop')).toEqual([AppColors.headerBlue, 'transparent', 1, 'white']);
    // Both handlers add to the same counter, so 2 means one report from each state.
    expect(presses).toBe(2);
  });
});
