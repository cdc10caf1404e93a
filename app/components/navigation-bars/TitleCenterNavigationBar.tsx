import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, IconButtonLabel } from '../buttons';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import { navigationBarStyles } from './navigationBarStyles';

// As wide as the back button on the design screen, so a short right element leaves the title centred.
const SIDE_WIDTH = Scaling.scale(56);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.main },
  back: { width: SIDE_WIDTH, height: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Scaling.moderateScale(18),
    lineHeight: Scaling.moderateScale(28),
  },
  right: { minWidth: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

export type TitleCenterNavigationBarProps = {
  title?: string;
  onBackPress?: () => void;
  /** Drawn without properties in the right slot. */
  RightComponent?: ComponentType;
};

/** The bar of a pushed screen: back button, centred one-line title and a right slot. */
export function TitleCenterNavigationBar({
  title,
  onBackPress,
  RightComponent,
}: TitleCenterNavigationBarProps) {
  return (
    <View style={[styles.bar, navigationBarStyles.shadow]}>
      <IconButton
        icon={AppImages.navigation.backIcon}
        style={styles.back}
        onPress={onBackPress}
        accessibilityLabel={IconButtonLabel.back}
        testID="navigation-back-button"
      />
      <BaseText.Medium style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </BaseText.Medium>
      <View style={styles.right} testID="navigation-right-slot">
        {RightComponent ? <RightComponent /> : null}
      </View>
    </View>
  );
}
