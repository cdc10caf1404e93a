import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BaseButton, type BaseButtonProps } from '../buttons';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  button: {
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
    title: StyleSheet.flatten([styles.title, styles.inShopTitle]),
    button: StyleSheet.flatten([styles.button, styles.inShop]),
  },
  notInShop: {
    title: StyleSheet.flatten([styles.title, styles.notInShopTitle]),
    button: StyleSheet.flatten([styles.button, styles.notInShop]),
  },
};

export type MyShopButtonProps = Omit<BaseButtonProps, 'title' | 'titleStyle'> & {
  isInMyShop?: boolean;
};

/**
 * Offers to add a product to my shop, or shows that it is there. Both states report the press: what a press
 * on "In My Shop" means is the screen's decision. The titles are the same in every language.
 */
export const MyShopButton = memo(function MyShopButton({
  isInMyShop = false,
  style,
  ...buttonProps
}: MyShopButtonProps) {
  const look = isInMyShop ? looks.inShop : looks.notInShop;
  return (
    <BaseButton
      {...buttonProps}
      title={isInMyShop ? 'In My Shop' : 'Add to My Shop'}
      titleStyle={look.title}
      style={style ? [look.button, style] : look.button}
    />
  );
});
