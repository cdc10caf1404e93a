import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { AppImages } from '../../components/images';
import { BaseTextInput } from '../../components/inputs';
import { Loading } from '../../components/loading';
import { ActionSheetModal } from '../../components/pickers/ActionSheetModal';
import { BaseText } from '../../components/texts';
import { AppColors, Scaling } from '../../components/theme';
import { useKeyboard } from '../../hooks/useKeyboard';
import { SearchAddressType } from './SearchAddressType';
import { useSearchAddress } from './useSearchAddress';

const styles = StyleSheet.create({
  // Taller than the other sheets: the list has to stay usable above the keyboard.
  content: { maxHeight: Scaling.height * 0.9 },
  title: {
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
    fontSize: Scaling.moderateScale(18),
    lineHeight: Scaling.moderateScale(28),
  },
  list: { flexGrow: 0, flexShrink: 1 },
  searchBox: {
    marginHorizontal: Scaling.scale(16),
    marginBottom: Scaling.scale(8),
    paddingHorizontal: Scaling.scale(12),
    borderRadius: Scaling.scale(8),
  },
  searchInput: { color: 'white', height: Scaling.scale(44) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
  },
  icon: { width: Scaling.scale(20), height: Scaling.scale(20), marginRight: Scaling.scale(12) },
  name: { flex: 1 },
  loading: { paddingVertical: Scaling.scale(24) },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Scaling.scale(16),
    backgroundColor: AppColors.line,
  },
});

export type SearchAddressProps = {
  /** Shown at the top; callers pass it translated. */
  modalTitle?: string;
  isVisible: boolean;
  /** The sheet's close report (see `ActionSheetModal.onModalHide`). */
  onDismissModal?: () => void;
  /** The exact text of the pressed row. */
  onSelectItem?: (name: string) => void;
  searchAddressType: SearchAddressType;
  /** The province whose regencies and cities the city list shows; may be empty. */
  selectedProvine?: string | null;
};

function Separator() {
  return <View style={styles.line} />;
}

/** Under the search field while the address data is on its way. */
function ListLoading() {
  return (
    <View style={styles.loading}>
      <Loading.Small />
    </View>
  );
}

/**
 * The province and city picker: a search field over the list of names, in a tall bottom sheet. It reports
 * the picked name and leaves showing and hiding to its caller; hiding it clears both search texts.
 */
function SearchAddressComponent({
  modalTitle,
  isVisible,
  onDismissModal,
  onSelectItem,
  searchAddressType,
  selectedProvine,
}: SearchAddressProps) {
  const {
    provinces,
    searchProvineText,
    cities,
    searchCityText,
    setSearchProvineText,
    setSearchCityText,
    searchProvines,
    searchCities,
    isLoading,
    retryLoad,
  } = useSearchAddress();
  const { keyboardHeight } = useKeyboard();
  const isProvince = searchAddressType === SearchAddressType.PROVINCE;

  // The lists follow the sheet before it is painted, so a reopened sheet never flashes an old filter.
  useLayoutEffect(() => {
    if (!isVisible) {
      setSearchProvineText('');
      setSearchCityText('');
    }
  }, [isVisible, setSearchProvineText, setSearchCityText]);

  // A failed load is tried again each time the sheet opens; otherwise this does nothing.
  useEffect(() => {
    if (isVisible) retryLoad();
  }, [isVisible, retryLoad]);

  useLayoutEffect(() => {
    if (isVisible && isProvince) searchProvines(searchProvineText);
    // Only on showing: while shown, each edit of the field searches itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isProvince, searchProvines]);

  useLayoutEffect(() => {
    if (isVisible && !isProvince) searchCities(searchCityText, selectedProvine);
  }, [isVisible, isProvince, selectedProvine, searchCityText, searchCities]);

  const onChangeText = (text: string) => {
    if (isProvince) {
      setSearchProvineText(text);
      searchProvines(text);
    } else {
      // The city list follows the new text through the effect above.
      setSearchCityText(text);
    }
  };

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <TouchableOpacity style={styles.row} onPress={() => onSelectItem?.(item)} accessibilityRole="button">
        <Image source={AppImages.icons.iconLocation} style={styles.icon} resizeMode="contain" />
        <BaseText.Regular style={styles.name}>{item}</BaseText.Regular>
      </TouchableOpacity>
    ),
    [onSelectItem],
  );

  return (
    <ActionSheetModal
      testID="search-address"
      isVisible={isVisible}
      onModalHide={onDismissModal}
      contentStyle={styles.content}
    >
      <BaseText.Medium style={styles.title}>{modalTitle}</BaseText.Medium>
      <FlatList
        testID="search-address-list"
        style={styles.list}
        data={isProvince ? provinces : cities}
        keyExtractor={(name) => name}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={isLoading ? ListLoading : null}
        ListHeaderComponent={
          <BaseTextInput
            testID="search-address-input"
            autoFocus
            value={isProvince ? searchProvineText : searchCityText}
            onChangeText={onChangeText}
            autoCorrect={false}
            containerStyle={styles.searchBox}
            style={styles.searchInput}
          />
        }
        // The first tap on a row picks it even while the keyboard is up; the rows scroll clear of it.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: keyboardHeight }}
      />
    </ActionSheetModal>
  );
}

export const SearchAddress = memo(SearchAddressComponent);
export { SearchAddressType };
export default SearchAddress;
