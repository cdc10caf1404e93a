import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { AppImages } from '../images';
import { flashSaleBolt } from '../images/flashSaleBolt';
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
  bolt: { width: flashSaleBolt.size, height: flashSaleBolt.size },
  // A length-scaled size keeps the badge's text in step with the picture it lies on.
  text: {
    marginLeft: Scaling.scale(2),
    fontSize: Scaling.scale(12),
    lineHeight: Scaling.moderateScale(15),
  },
});

const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 0 };
// The bolt is a picture of the vector icon, decoded once and shared by every badge; one element for all.
const bolt = <Image source={AppImages.main.flashSaleBolt} style={styles.bolt} />;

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
      <BaseText.Bold style={styles.text}>{translate('productDetail.onSale')}</BaseText.Bold>
    </LinearGradient>
  );
});
