/*
 * Draws a themed bar that pairs a back button with a search box filling the rest of the row. The
 * component keeps no state of its own: the text comes in through `value`, edits go out through
 * `onChangeText`, and the caller has to pass the new text back to keep the two in step.
 */
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, IconButtonLabel } from '../buttons';
import { AppImages } from '../images';
import { BaseTextInput } from '../inputs';
import { AppColors, Scaling } from '../theme';
import { navigationBarStyles } from './navigationBarStyles';

/**
 * The box takes the width the back button leaves, and `fieldRow` does the same inside the box next
 * to the fixed-size icon, so the input stretches while the icons keep their size.
 */
const styles = StyleSheet.create({
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Scaling.scale(16),
    paddingHorizontal: Scaling.scale(12),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  searchIcon: { width: Scaling.scale(20), height: Scaling.scale(20) },
  fieldRow: { flex: 1 },
  field: { color: 'white', paddingVertical: Scaling.scale(10), marginLeft: Scaling.scale(8) },
});

export type SearchNavigationBarProps = {
  /**
   * The back button is rendered whether or not this is given; without it a press has no handler to
   * call.
   */
  onBackPress?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
};

/** The product search bar: back button and a search field with the fixed placeholder "Search...". */
export function SearchNavigationBar({
  onBackPress,
  value,
  onChangeText,
  autoFocus,
}: SearchNavigationBarProps) {
  return (
    <View style={[navigationBarStyles.bar, navigationBarStyles.shadow]}>
      <IconButton
        icon={AppImages.navigation.backIcon}
        onPress={onBackPress}
        accessibilityLabel={IconButtonLabel.back}
        testID="navigation-back-button"
      />
      <View style={styles.searchBox}>
        <Image source={AppImages.navigation.searchIcon} style={styles.searchIcon} resizeMode="contain" />
        <BaseTextInput
          containerStyle={styles.fieldRow}
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          placeholder="Search..."
          placeholderTextColor={AppColors.inactiveGray}
          returnKeyType="search"
          autoCapitalize="none"
        />
      </View>
    </View>
  );
}
