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
  return (
    <BaseButton
      {...buttonProps}
      title={isInMyShop ? 'In My Shop' : 'Add to My Shop'}
      titleStyle={[styles.title, isInMyShop ? styles.inShopTitle : styles.notInShopTitle]}
      style={[styles.button, isInMyShop ? styles.inShop : styles.notInShop, style]}
    />
  );
});
