import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: Scaling.scale(4),
    paddingVertical: Scaling.scale(2),
  },
  bolt: { width: 12, height: 12 },
  // A length-scaled size keeps the badge's text in step with the picture it lies on.
  text: {
    marginLeft: Scaling.scale(2),
    fontSize: Scaling.scale(12),
    lineHeight: Scaling.moderateScale(15),
  },
});

// The same for every badge, so built once: a redraw for a new language leaves the bolt and the points alone. The
// bolt is the kit's vector bolt drawn as a picture: a grid draws one on every card on sale.
const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 0 };
const bolt = <Image source={AppImages.main.flashSaleBolt} style={styles.bolt} />;
const textLook = BaseText.Bold.look(styles.text);

/** The sale badge over a product card's picture; its text follows the language. */
export const FlashSale = memo(function FlashSale() {
  const { translate } = useLocalization();
  return (
    <LinearGradient
      colors={AppColors.gradient}
      start={gradientStart}
      end={gradientEnd}
      style={styles.badge}
      testID="flash-sale-badge"
    >
      {bolt}
      <Text {...textLook}>{translate('productDetail.onSale')}</Text>
    </LinearGradient>
  );
});
