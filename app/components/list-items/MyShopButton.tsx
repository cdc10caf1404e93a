import { memo } from 'react';
import { StyleSheet, Text, type TouchableOpacityProps } from 'react-native';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import { OpacityTouchable } from '../touchables/OpacityTouchable';

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: Scaling.scale(40),
    marginBottom: Scaling.scale(8),
    borderRadius: Scaling.scale(4),
    borderWidth: 1,
  },
  inShop: { backgroundColor: 'white', borderColor: AppColors.headerBlue },
  notInShop: { backgroundColor: AppColors.headerBlue, borderColor: 'transparent' },
  title: Scaling.responsiveFontSize(18),
  inShopTitle: { color: AppColors.headerBlue },
  notInShopTitle: { color: 'white' },
});

// Each state's styles are merged once rather than on every card.
const looks = {
  inShop: {
    title: BaseText.Bold.look([styles.title, styles.inShopTitle]),
    button: StyleSheet.flatten([styles.button, styles.inShop]),
  },
  notInShop: {
    title: BaseText.Bold.look([styles.title, styles.notInShopTitle]),
    button: StyleSheet.flatten([styles.button, styles.notInShop]),
  },
};

export type MyShopButtonProps = TouchableOpacityProps & {
  isInMyShop?: boolean;
};

/**
 * Offers to add a product to my shop, or shows that it is there. Both states report the press: what a press
 * on "In My Shop" means is the screen's decision. The titles are the same in every language. It draws its
 * touchable and bold title itself, as the text button does, with one layer less on every card of a grid.
 */
export const MyShopButton = memo(function MyShopButton({
  isInMyShop = false,
  style,
  ...touchableProps
}: MyShopButtonProps) {
  const look = isInMyShop ? looks.inShop : looks.notInShop;
  return (
    <OpacityTouchable {...touchableProps} style={style ? [look.button, style] : look.button}>
      <Text {...look.title}>{isInMyShop ? 'In My Shop' : 'Add to My Shop'}</Text>
    </OpacityTouchable>
  );
});
