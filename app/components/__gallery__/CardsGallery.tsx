/*
 * Renders sample cards, section headers, an error panel and a confirm popup from constants built
 * once when the module loads. The page owns the interactive state: a card or header calls back, a
 * setter changes that state, and the next render passes the new values down as props. The product
 * list is cut into rows of two just before it is drawn, so state holds one flat array. A store and
 * the translation set-up are created on the first render, before a child can ask for them, and
 * nothing is drawn until the fonts are ready.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AnalyticsItemType } from '../../constants';
import { Localization } from '../../localization/Localization';
import { Product, type ProductJson } from '../../models/Product';
import { createStateStore } from '../../store';
import { BaseButton } from '../buttons';
import { ConfirmPopup } from '../confirm-popup';
import { Container } from '../containers';
import { EmptyDataComponent } from '../empty-data';
import { ProductItem, QuickAnalyticsItems, type QuickAnalyticsEntry } from '../list-items';
import { HomeSectionHeader } from '../sections';
import { BaseText } from '../texts';
import { AppColors, Scaling, useAppFonts } from '../theme';

/**
 * These sizes are worked out once, when the module loads, and are not recalculated on a later
 * render. The empty panel has a fixed height because the content of a ScrollView takes its height
 * from its children, so a child that relied on flex would have no space to fill.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(32) },
  grid: { marginTop: Scaling.scale(16) },
  // Rows of two as the app's two-column lists lay them: the second card's right margin may overhang.
  row: { flexDirection: 'row' },
  header: { marginVertical: Scaling.scale(16) },
  empty: { height: Scaling.scale(560) },
  viewAll: { color: AppColors.mainBlue },
});

/**
 * This must stand above the products, since their map runs while the module is loading. It is
 * spread after each sample's own fields, so a currency or separator written in a sample would be
 * overwritten. The currency is the HTML entity for ₫, not the character itself.
 */
const dong = { currency: '&#8363;', decimalSeparator: '.' };
// Pictures the sandbox serves beside the web app; the last card has none.
const products: Product[] = (
  [
    {
      id: 1,
      title: 'Hydrating serum with hyaluronic acid, 30 ml',
      salePrice: '90000',
      regularPrice: '120000',
      onSale: true,
    },
    { id: 2, title: 'Tinted lip balm', price: '150000', isInMyShop: true },
    { id: 3, title: 'Sheet mask, pack of ten', salePrice: '99600', regularPrice: '100000' },
    {
      id: 4,
      title: 'Sunscreen SPF 50, the long name cut after three lines of the card text',
      type: 'variable',
      variables: { price: { a: '150000', b: '90000' } },
    },
    { id: 5, title: 'Cleansing foam', salePrice: '48000', regularPrice: '60000', onSale: true },
    { id: 6, title: 'Body lotion without a picture', price: '75000' },
  ] satisfies ProductJson[]
).map(
  (json) =>
    new Product({
      ...json,
      ...dong,
      featuredSrc: json.id === 6 ? '' : `/images/products/${json.id}-1.png`,
    }),
);

/**
 * The titles are finished strings, so grouping and units are set here by hand. The figures agree
 * with each other: 37 orders out of 1,204 visitors is 3.07%, and 125.000 is a tenth of 1.250.000.
 * Keep that relation when changing one of them. Five entries in two columns leave the last one
 * alone in its row.
 */
const figures: QuickAnalyticsEntry[] = [
  { type: AnalyticsItemType.Sales, title: '1.250.000 ₫', description: 'Sales amount' },
  { type: AnalyticsItemType.Gross, title: '125.000 ₫', description: 'Gross commission' },
  { type: AnalyticsItemType.Visitors, title: '1,204', description: 'Visitors' },
  { type: AnalyticsItemType.Orders, title: '37', description: 'Customers who placed an order' },
  { type: AnalyticsItemType.Conversion, title: '3.07%', description: 'Conversion' },
];

/**
 * Rounding up keeps an odd last item: six items give slices 0–2, 2–4 and 4–6, while five give
 * three rows, the last holding one item. An empty list gives no rows, so a row is never empty and
 * the grid can read pair[0] for its key. The comma in the type parameter stops the TSX parser from
 * taking it for a tag.
 */
const pairs = <T,>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));

/**
 * Defined at module level, so the header gets the same component function on every render. It can
 * be, because it reads no page state, unlike the Edit button further down, which closes over
 * editMode.
 */
const ViewAll = () => <BaseButton title="View All" titleStyle={styles.viewAll} />;

/**
 * A test-only page of the browser suite: the shared list widgets in the dark theme, reached with
 * `?gallery=cards`. Its texts and products are fixed samples, not app data.
 */
export function CardsGallery() {
  // The page stands in for the app's root: its own store, and the translation tables (in memory, so the
  // library is ready as soon as the set-up returns).
  const [store] = useState(() => {
    // A state initialiser must return its value at once and cannot await, so the promise is
    // dropped on purpose with void.
    void Localization.setup();
    // Passing a function to useState builds the store when the page mounts. Calling
    // createStateStore directly in the body would build another on every render, and the Provider
    // would then swap stores under its children.
    return createStateStore();
  });
  const fontsReady = useAppFonts();
  // Besides the button's title, this decides what the cards can do: in edit mode they get no
  // my-shop handler at all, and outside it they get toggleInShop.
  const [editMode, setEditMode] = useState(false);
  // Seeded from the module's samples and then replaced by toggleInShop, so a fresh mount starts
  // again from the products array.
  const [list, setList] = useState(products);
  // Retrying loads nothing here. The count is printed under the panel, which makes a press of the
  // retry button visible as text, while the error passed to the panel stays the same.
  const [retries, setRetries] = useState(0);
  const [popupVisible, setPopupVisible] = useState(false);
  // This return has to stay below the hooks. React matches hooks by call order, so leaving earlier
  // while the fonts load would change the number of hooks once they are ready, and React would
  // throw.
  if (!fontsReady) return null;

  // The wanted status is the opposite of the one on the product the card hands back. The updater
  // form works from the latest list, so two quick presses on different cards both count. When the
  // change yields null or undefined, the current array is returned, and React treats the state as
  // unchanged.
  const toggleInShop = (product: Product) =>
    setList((current) => Product.changeInMyShopStatus(current, product, !product.isInMyShop) ?? current);

  // A row takes its first product's id as key, which stays stable as long as the order of the list
  // does. The popup is a sibling of the ScrollView, not part of the scrolled content. Pressing the
  // first header opens it, and both of its buttons merely close it: confirming deletes nothing.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Container testID="cards-gallery">
          <ScrollView contentContainerStyle={styles.page}>
            <HomeSectionHeader
              title="Quick analytics"
              subTitle="Last 7 days"
              showArrowIcon
              onPress={() => setPopupVisible(true)}
              style={styles.header}
            />
            <QuickAnalyticsItems data={figures} numColumns={2} />
            <HomeSectionHeader
              title="Product"
              RightComponent={() => (
                <BaseButton
                  title={editMode ? 'Done' : 'Edit'}
                  titleStyle={styles.viewAll}
                  onPress={() => setEditMode((value) => !value)}
                />
              )}
              style={styles.header}
            />
            <View style={styles.grid} testID="cards-gallery-grid">
              {pairs(list).map((pair) => (
                <View key={pair[0].id} style={styles.row}>
                  {pair.map((product) => (
                    <ProductItem
                      key={product.id}
                      data={product}
                      onItemPress={() => undefined}
                      onMyShopButtonPress={editMode ? undefined : toggleInShop}
                      editMode={editMode}
                      onRemoveButtonPress={() => undefined}
                    />
                  ))}
                </View>
              ))}
            </View>
            <HomeSectionHeader title="Brands" RightComponent={ViewAll} style={styles.header} />
            <View style={styles.empty} testID="cards-gallery-empty">
              <EmptyDataComponent
                error={{ code: 'ERR_NETWORK', message: 'Network Error' }}
                title="No sales yet"
                onRetryButtonPress={() => setRetries((count) => count + 1)}
              />
            </View>
            <BaseText.Regular testID="cards-gallery-retries">{`Retried ${retries} times`}</BaseText.Regular>
          </ScrollView>
          <ConfirmPopup
            isVisible={popupVisible}
            title="Delete account"
            description="Your account and its data will be removed."
            confirmButtonTitle="Delete"
            onConfirmButtonPress={() => setPopupVisible(false)}
            cancelButtonTitle="Cancel"
            onCancelButtonPress={() => setPopupVisible(false)}
          />
        </Container>
      </SafeAreaProvider>
    </Provider>
  );
}
