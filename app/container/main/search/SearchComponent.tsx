/*
 * Lays out the search screen purely from its props: the text box, the product grid and a wait
 * overlay. It keeps no state, and `memo` skips a redraw while the props are unchanged, so the
 * caller should pass callbacks with a stable identity.
 */
import { memo } from 'react';
import { Container } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { SearchNavigationBar } from '../../../components/navigation-bars';
import type { Product } from '../../../models';
import { ProductGrid } from '../product-list/components/ProductGrid';

export type SearchComponentProps = {
  value: string;
  data: Product[];
  loading: boolean;
  addingMyShop: boolean;
  onChangeText: (text: string) => void;
  onBackPress: () => void;
  onItemPress: (product: Product) => void;
  onLoadMore: () => void;
  onMyShopButtonPress: (product: Product) => void;
};

/** The search box over two columns of results; a search that finds nothing shows a blank list. */
export const SearchComponent = memo(function SearchComponent({
  value,
  data,
  loading,
  addingMyShop,
  onChangeText,
  onBackPress,
  onItemPress,
  onLoadMore,
  onMyShopButtonPress,
}: SearchComponentProps) {
  // The overlay covers an add, or a load with nothing listed yet. When ten products are listed and
  // the next page loads, it stays away and the list remains usable.
  return (
    <Container testID="search-screen">
      <SearchNavigationBar value={value} onChangeText={onChangeText} onBackPress={onBackPress} autoFocus />
      <ProductGrid
        data={data}
        loading={loading}
        onItemPress={onItemPress}
        onMyShopButtonPress={onMyShopButtonPress}
        onLoadMore={onLoadMore}
        testID="search-list"
      />
      {addingMyShop || (loading && data.length === 0) ? <Loading /> : null}
    </Container>
  );
});
