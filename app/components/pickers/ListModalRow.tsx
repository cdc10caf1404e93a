/*
 * Draws one row of a pick list, the hairline between rows and the choice picture at the row's end.
 * A row keeps no state: it reads the choice from its item and hands that same item back on a
 * press, so the picture changes once the parent passes an item with another `isSelected`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { OptionItem } from '../../localization/reference/OptionItem';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import { ListModalType } from './ListModalType';

export const listModalStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
  },
  text: { flex: 1, fontSize: Scaling.moderateScale(16), lineHeight: Scaling.moderateScale(24) },
  icon: { width: Scaling.scale(20), height: Scaling.scale(20), marginLeft: Scaling.scale(12) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.inactiveGray, opacity: 0.4 },
});

/**
 * Indexed without a fallback, so a new list type needs its on and off pictures here.
 */
const icons = {
  [ListModalType.RADIO]: { on: AppImages.icons.iconSelected, off: AppImages.icons.iconSelect },
  [ListModalType.CHECKBOX]: { on: AppImages.icons.iconChecked, off: AppImages.icons.iconCheck },
};

/** The picture of a chosen or unchosen row of a single- or multiple-choice list. */
export function choiceIcon(kind: ListModalType, chosen: boolean | undefined): ImageSourcePropType {
  // An undefined choice counts as unchosen: CHECKBOX with undefined gives `iconCheck`.
  return chosen ? icons[kind].on : icons[kind].off;
}

type ListModalRowProps = {
  item: OptionItem;
  kind: ListModalType;
  onPressItem: (item: OptionItem) => void;
  testID?: string;
};

/** One line of a pick list: the text on the left, its choice picture on the right. */
function ListModalRowComponent({ item, kind, onPressItem, testID }: ListModalRowProps) {
  const chosen = !!item.isSelected;
  return (
    <TouchableOpacity
      testID={testID}
      style={listModalStyles.row}
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <BaseText.Regular style={listModalStyles.text}>{item.value}</BaseText.Regular>
      <Image source={choiceIcon(kind, chosen)} style={listModalStyles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity. An item changed in place would not redraw its row, and a
 * new `onPressItem` function on each parent render would redraw all of them.
 */
export const ListModalRow = memo(ListModalRowComponent);

export function ListModalSeparator() {
  return <View style={listModalStyles.line} />;
}
