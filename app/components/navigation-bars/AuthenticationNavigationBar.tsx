/*
 * Draws a row holding one round back button and passes the caller's handler straight to it; the
 * button is drawn even when no handler is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, IconButtonLabel } from '../buttons';
import { AppImages } from '../images';
import { AppColors, Scaling } from '../theme';

/**
 * Used for width and height, and halved for the corner radius, so the button stays a circle at any
 * scale: 40 gives a radius of 20.
 */
const BACK_SIZE = Scaling.scale(40);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Scaling.scale(16) },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: AppColors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type AuthenticationNavigationBarProps = {
  onBackPress?: () => void;
  /** Appended after the bar's row style. */
  style?: StyleProp<ViewStyle>;
};

/** The sign-in screens' bar: one round back button. */
export function AuthenticationNavigationBar({ onBackPress, style }: AuthenticationNavigationBarProps) {
  // The caller's style comes last, so it can override the row's side padding.
  return (
    <View style={[styles.bar, style]}>
      <IconButton
        icon={AppImages.authentication.backIcon}
        style={styles.back}
        onPress={onBackPress}
        accessibilityLabel={IconButtonLabel.back}
        testID="navigation-back-button"
      />
    </View>
  );
}
