/*
 * Connects the search hook to the search view and holds requests back while the user types. A
 * change updates the shown text at once and restarts a timer kept in a ref; when it runs out, the
 * search starts at the first page. Loading more and adding to the shop go to the hook without
 * delay. Leaving the screen clears both the timer and the results.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useSearch } from '../../../hooks/useSearch';
import type { Product } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { SearchComponent } from './SearchComponent';

// A search goes out once typing has paused this long.
const SEARCH_DELAY_MS = 500;

/** Product search as you type, half a second after the last key. */
export function SearchContainer({ navigation }: MainStackScreenProps<'Search'>) {
  const {
    value,
    changeValue,
    search,
    loading,
    loadMore,
    data,
    firstPage,
    resetData,
    addToMyShopWithProduct,
    addingMyShop,
  } = useSearch();
  // A ref and not state: a new timer needs no redraw, and the cleanup reads the latest id.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving drops the pending search and the results, so the next opening starts empty.
  useEffect(
    () => () => {
      // The timer goes first, so no search can start after the reset. This cleanup also runs if
      // `resetData` changes identity, so the hook has to keep that function stable or results
      // would vanish mid-use.
      clearTimeout(pending.current);
      resetData();
    },
    [resetData],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // With keys at 0 and 300 ms, the first timer is dropped and a single search leaves at 800
      // ms.
      changeValue(text);
      clearTimeout(pending.current);
      pending.current = setTimeout(() => void search(text, firstPage), SEARCH_DELAY_MS);
    },
    [changeValue, search, firstPage],
  );
  const onBackPress = useCallback(() => navigation.pop(), [navigation]);
  const onItemPress = useCallback(
    (product: Product) =>
      openRoute(navigation, NavigationScreenName.ProductDetail, { slug: product.slug ?? '' }),
    [navigation],
  );
  const onLoadMore = useCallback(() => void loadMore(), [loadMore]);
  const onMyShopButtonPress = useCallback(
    (product: Product) => void addToMyShopWithProduct(product),
    [addToMyShopWithProduct],
  );

  return (
    <SearchComponent
      value={value}
      data={data}
      loading={loading}
      addingMyShop={addingMyShop}
      onChangeText={onChangeText}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
      onLoadMore={onLoadMore}
      onMyShopButtonPress={onMyShopButtonPress}
    />
  );
}
