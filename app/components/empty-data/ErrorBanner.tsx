/*
 * Draws the block that EmptyDataComponent fills with the texts of an error or a screen. The
 * picture and the title element are rendered on each pass, while the description and the button
 * are left out unless their strings are non-empty. It keeps no state, and a press goes to the
 * caller's handler through the button.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { NormalButton } from '../buttons';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Scaling.scale(16),
  },
  image: { width: Scaling.scale(256), height: Scaling.scale(256) },
  title: {
    marginTop: Scaling.scale(16),
    textAlign: 'center',
    fontSize: Scaling.moderateScale(24),
    lineHeight: Scaling.moderateScale(36),
  },
  description: {
    marginTop: Scaling.scale(8),
    textAlign: 'center',
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(18),
    lineHeight: Scaling.moderateScale(28),
  },
  button: {
    alignSelf: 'stretch',
    height: Scaling.scale(48),
    marginTop: Scaling.scale(24),
    borderRadius: Scaling.scale(8),
  },
});

export type ErrorBannerProps = ViewProps & {
  /**
   * Null or undefined falls back to the `home` picture of `AppImages.emptyData`.
   */
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /** The button shows only when this is non-empty. */
  buttonTitle?: string;
  /**
   * Without a `buttonTitle` no button is drawn, so this is never called.
   */
  onButtonPress?: () => void;
  /**
   * Taken out of the other view properties and handed, with the banner's own style, to
   * `Helpers.getComponentStyle`; left among them, it would be overwritten by the `style` set after
   * the spread.
   */
  style?: StyleProp<ViewStyle>;
};

/** A picture with a title, a description and an optional button, centred in the space it is given. */
export const ErrorBanner = memo(function ErrorBanner({
  image,
  title,
  description,
  buttonTitle,
  onButtonPress,
  style,
  ...viewProps
}: ErrorBannerProps) {
  return (
    <View {...viewProps} style={Helpers.getComponentStyle<ViewStyle>(styles.banner, style)}>
      <Image source={image ?? AppImages.emptyData.home} style={styles.image} resizeMode="contain" />
      <BaseText.Bold style={styles.title}>{title}</BaseText.Bold>
      {description ? <BaseText.Regular style={styles.description}>{description}</BaseText.Regular> : null}
      {buttonTitle ? (
        <NormalButton title={buttonTitle} onPress={onButtonPress} style={styles.button} />
      ) : null}
    </View>
  );
});
