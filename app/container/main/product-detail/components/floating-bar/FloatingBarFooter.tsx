/*
 * Places two independent buttons in a centred row. The plain press callback belongs to "Others",
 * while the my-shop button has its own callback and is the one that receives the shop state. Both
 * callbacks are optional, and the product counts as not in the shop unless told otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyShopButton } from '../../../../../components/list-items';
import { Scaling } from '../../../../../components/theme';
import { OthersButton } from './OthersButton';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Scaling.scale(12),
    marginTop: Scaling.scale(8),
  },
  myShop: { marginBottom: 0, paddingHorizontal: Scaling.scale(12) },
});

export type FloatingBarFooterProps = {
  onPress?: () => void;
  isInMyShop?: boolean;
  onMyShopButtonPress?: () => void;
};

/** The product's row under the channels: "Others" and the my-shop button. */
export const FloatingBarFooter = memo(function FloatingBarFooter({
  onPress,
  isInMyShop = false,
  onMyShopButtonPress,
}: FloatingBarFooterProps) {
  return (
    <View style={styles.row}>
      <OthersButton onPress={onPress} />
      <MyShopButton isInMyShop={isInMyShop} onPress={onMyShopButtonPress} style={styles.myShop} />
    </View>
  );
});
