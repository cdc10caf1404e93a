/*
 * Draws the centred message of a shop with nothing in it, from texts the parent passes in already
 * worded. The inline link and the button under it share one optional press handler, so both start
 * the same action. It keeps no state, and memo skips the redraw when the parent draws again with
 * equal props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import { NormalButton } from '../../../../components/buttons';

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: Scaling.scale(8),
    marginBottom: Scaling.scale(64),
  },
  title: {
    textAlign: 'center',
    fontSize: Scaling.moderateScale(20),
    lineHeight: Scaling.moderateScale(23),
  },
  paragraph: { textAlign: 'center', color: 'white', marginVertical: Scaling.scale(16) },
  link: { color: AppColors.headerBlue },
  button: {
    alignSelf: 'stretch',
    minHeight: Scaling.scale(48),
    paddingHorizontal: Scaling.scale(16),
    borderRadius: Scaling.scale(8),
  },
});

export type EmptyBannerProps = {
  title: string;
  /**
   * The link text follows this one directly and description2 follows the link: JSX adds no space
   * at these line breaks, so the spacing has to be part of the strings.
   */
  description1: string;
  description2: string;
  addMyShopText: string;
  buttonTitle: string;
  /**
   * When left out, the link and the button are still drawn and both receive undefined.
   */
  onExploreButtonPress?: () => void;
};

/** An empty shop: what to do about it, with a link and a button that both lead to the catalogue. */
export const EmptyBanner = memo(function EmptyBanner({
  title,
  description1,
  description2,
  addMyShopText,
  buttonTitle,
  onExploreButtonPress,
}: EmptyBannerProps) {
  return (
    <View style={styles.banner} testID="my-shop-empty-banner">
      <BaseText.Bold style={styles.title}>{title}</BaseText.Bold>
      <BaseText style={styles.paragraph}>
        {description1}
        <BaseText style={[styles.paragraph, styles.link]} onPress={onExploreButtonPress}>
          {addMyShopText}
        </BaseText>
        {description2}
      </BaseText>
      <NormalButton title={buttonTitle} onPress={onExploreButtonPress} style={styles.button} />
    </View>
  );
});
