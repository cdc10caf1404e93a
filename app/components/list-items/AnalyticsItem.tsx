import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.mainBlack,
    borderRadius: Scaling.scale(8),
    padding: Scaling.scale(12),
  },
  icon: { width: Scaling.scale(32), height: Scaling.scale(32) },
  // Takes the extra height of a tile stretched to its row, so the figures of a row line up at the bottom.
  label: {
    flexGrow: 1,
    marginTop: Scaling.scale(8),
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
  figure: { fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(28) },
});

export type AnalyticsItemProps = {
  /** The figure, on one line. */
  title: string;
  /** The label, at most two lines. */
  description: string;
  icon?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One figure tile: icon, label and value. */
export const AnalyticsItem = memo(function AnalyticsItem({
  title,
  description,
  icon,
  style,
  testID,
}: AnalyticsItemProps) {
  return (
    <View style={Helpers.getComponentStyle<ViewStyle>(styles.tile, style)} testID={testID}>
      {icon ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" testID="analytics-item-icon" />
      ) : null}
      <BaseText.Regular numberOfLines={2} style={styles.label}>
        {description}
      </BaseText.Regular>
      <BaseText.Regular numberOfLines={1} style={styles.figure}>
        {title}
      </BaseText.Regular>
    </View>
  );
});
