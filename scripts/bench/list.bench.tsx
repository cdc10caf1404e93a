import { render } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ProductItem } from '../../app/components/list-items/ProductItem';
import { Product } from '../../app/models/Product';
import { StateStore } from '../../app/store';
import { nowMs, pairedRounds, writeSamples } from './benchOutput';

// A first screen of the two-column grids: 20 cards mounted from a list of 1,000 products, half of them on sale.
const FIRST_SCREEN = 20;
// Each round mounts that many first screens one after another (100 cards) and takes their mean.
const SCREENS_PER_ROUND = 5;
const products = Array.from(
  { length: 1000 },
  (_, index) =>
    new Product({
      id: index + 1,
      title: `Product number ${index + 1} with a name long enough for two lines`,
      slug: `product-${index + 1}`,
      price: '90000',
      regularPrice: '120000',
      salePrice: index % 2 === 0 ? '90000' : '',
      onSale: index % 2 === 0,
      currency: 'VND',
      featuredSrc: `https://example.test/products/${index + 1}.png`,
    }),
);

const styles = StyleSheet.create({
  card: { width: 160, marginRight: 8, marginBottom: 16, backgroundColor: 'white', borderRadius: 8 },
  picture: { width: 160, height: 160 },
  texts: { padding: 8 },
});

/** The same picture and texts, drawn with the platform's plain elements. */
const PlainCard = memo(function PlainCard({ data }: { data: Product }) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: data.thumbnail }} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={3}>{data.title}</Text>
        <Text>{data.getDisplayPrice()}</Text>
        <Text>{data.getMainPrice()}</Text>
        <Text>{data.getPercentOff()}</Text>
      </View>
    </View>
  );
});

const keyOf = (product: Product) => String(product.id);
const onMyShop = () => {};

/** Mean milliseconds to mount a first screen (and unmount it again, outside the timing). */
function firstScreen(renderCard: (product: Product) => React.ReactElement): number {
  let elapsed = 0;
  for (let screen = 0; screen < SCREENS_PER_ROUND; screen += 1) {
    const started = nowMs();
    const view = render(
      <Provider store={StateStore}>
        <FlatList
          data={products}
          keyExtractor={keyOf}
          numColumns={2}
          initialNumToRender={FIRST_SCREEN}
          renderItem={({ item }) => renderCard(item)}
        />
      </Provider>,
    );
    elapsed += nowMs() - started;
    view.unmount();
  }
  return elapsed / SCREENS_PER_ROUND;
}

it('first screen of the product grid', async () => {
  // One warm-up of each, so module loading and first-use costs stay out of the rounds.
  firstScreen((product) => <ProductItem data={product} onMyShopButtonPress={onMyShop} />);
  firstScreen((product) => <PlainCard data={product} />);
  const samples = await pairedRounds(
    () => firstScreen((product) => <ProductItem data={product} onMyShopButtonPress={onMyShop} />),
    () => firstScreen((product) => <PlainCard data={product} />),
  );
  writeSamples('list', { 'list: first screen of ProductItem vs a plain card': samples });
});
