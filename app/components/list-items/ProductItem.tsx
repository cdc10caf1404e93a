import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Product } from '../../models/Product';
import { IconButton, IconButtonLabel } from '../buttons';
import { AppImages } from '../images';
import { RemoteImage } from '../remote-image';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import { OpacityTouchable } from '../touchables/OpacityTouchable';
import { FlashSale } from './FlashSale';
import { MyShopButton } from './MyShopButton';

// Two cards and the gap between them fill a row inside the grid's side insets.
const CARD_WIDTH = Math.floor((Scaling.width - 2 * Scaling.scale(16) - Scaling.scale(8)) / 2);
// The texts stand in the touchable itself, inset from its sides and bottom, with no box of their own.
const TEXT_INSET = Scaling.scale(8);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: Scaling.scale(8),
    marginBottom: Scaling.scale(16),
    backgroundColor: 'white',
    borderRadius: Scaling.scale(8),
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  pressable: { paddingBottom: TEXT_INSET },
  title: {
    ...Scaling.responsiveFontSize(14),
    color: AppColors.mainBlack,
    minHeight: Scaling.scale(54),
    marginTop: TEXT_INSET,
    marginHorizontal: TEXT_INSET,
  },
  offerPrice: { ...Scaling.responsiveFontSize(16), color: AppColors.priceRed, marginHorizontal: TEXT_INSET },
  mainPriceRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: TEXT_INSET },
  mainPrice: {
    ...Scaling.responsiveFontSize(14),
    color: AppColors.inactiveGray,
    textDecorationLine: 'line-through',
  },
  percentOff: { ...Scaling.responsiveFontSize(14), color: AppColors.priceRed, marginLeft: Scaling.scale(4) },
  myShopButton: { marginHorizontal: Scaling.scale(8) },
  remove: { position: 'absolute', top: Scaling.scale(8), right: Scaling.scale(8) },
});

// The texts are the app's text drawn straight as the platform's, each look merged once: a layer fewer per text.
const looks = {
  title: BaseText.look(styles.title),
  offerPrice: BaseText.look(styles.offerPrice),
  mainPrice: BaseText.look(styles.mainPrice),
  percentOff: BaseText.look(styles.percentOff),
};

// Every sale badge is the same element; the badge draws its bolt and translated text itself.
const saleBadge = <FlashSale />;

export type ProductItemProps = {
  data: Product;
  onItemPress?: (product: Product) => void;
  /** When given, the card shows a my-shop button that reports the product. */
  onMyShopButtonPress?: (product: Product) => void;
  /** Shows the remove control, together with `onRemoveButtonPress`. */
  editMode?: boolean;
  onRemoveButtonPress?: (product: Product) => void;
};

/** The card of the two-column product grids: picture, title, prices, and a my-shop or remove control. */
export const ProductItem = memo(function ProductItem({
  data,
  onItemPress,
  onMyShopButtonPress,
  editMode = false,
  onRemoveButtonPress,
}: ProductItemProps) {
  const handleItemPress = useCallback(() => onItemPress?.(data), [onItemPress, data]);
  const handleMyShopPress = useCallback(() => onMyShopButtonPress?.(data), [onMyShopButtonPress, data]);
  const handleRemovePress = useCallback(() => onRemoveButtonPress?.(data), [onRemoveButtonPress, data]);

  // A new source only for a new address, so a redraw of the card for a new handler leaves the picture alone.
  const thumbnail = data.thumbnail || '';
  const source = useMemo(() => ({ uri: thumbnail }), [thumbnail]);
  const displayPrice = data.getDisplayPrice();
  const mainPrice = data.getMainPrice();
  const percentOff = data.getPercentOff();

  return (
    <View style={styles.card}>
      <OpacityTouchable activeOpacity={0.8} onPress={handleItemPress} style={styles.pressable}>
        <RemoteImage source={source} style={styles.picture}>
          {data.onSale ? saleBadge : null}
        </RemoteImage>
        <Text numberOfLines={3} {...looks.title}>
          {data.title}
        </Text>
        {displayPrice ? <Text {...looks.offerPrice}>{displayPrice}</Text> : null}
        {/* An empty row takes no room, so a card without a struck price draws none. */}
        {mainPrice || percentOff ? (
          <View style={styles.mainPriceRow}>
            {mainPrice ? <Text {...looks.mainPrice}>{mainPrice}</Text> : null}
            {percentOff ? <Text {...looks.percentOff}>{percentOff}</Text> : null}
          </View>
        ) : null}
      </OpacityTouchable>
      {onMyShopButtonPress ? (
        <MyShopButton
          isInMyShop={data.isInMyShop ?? false}
          onPress={handleMyShopPress}
          style={styles.myShopButton}
        />
      ) : null}
      {editMode && onRemoveButtonPress ? (
        <IconButton
          icon={AppImages.icons.removeIcon}
          onPress={handleRemovePress}
          style={styles.remove}
          accessibilityLabel={IconButtonLabel.remove}
          testID="product-item-remove"
        />
      ) : null}
    </View>
  );
});
