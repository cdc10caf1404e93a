import { memo, useCallback, type ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Scaling.scale(32) },
  bar: {
    width: Scaling.scale(4),
    height: Scaling.scale(20),
    marginRight: Scaling.scale(8),
    backgroundColor: AppColors.headerBlue,
  },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontSize: Scaling.moderateScale(20),
    lineHeight: Scaling.moderateScale(32),
  },
  dot: {
    width: Scaling.scale(5),
    height: Scaling.scale(5),
    borderRadius: Scaling.scale(5) / 2,
    marginHorizontal: Scaling.scale(8),
    backgroundColor: 'white',
    opacity: 0.16,
  },
  subTitle: {
    flexShrink: 1,
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
  arrow: { width: Scaling.scale(24), height: Scaling.scale(24), transform: [{ rotate: '180deg' }] },
});

export type HomeSectionHeaderProps<T = unknown> = {
  title: string;
  /** A quieter text after the title, with a dot between, when non-empty. */
  subTitle?: string;
  /** Handed back to `onPress`. */
  data?: T;
  onPress?: (data: T | undefined) => void;
  /** Shows the arrow and enables the press, when `onPress` is given too. */
  showArrowIcon?: boolean;
  /** Drawn without properties at the right end of the row. */
  RightComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
};

/**
 * The title row above a section of a long list. A row with `onPress` dims while pressed even without the
 * arrow, but only a row that shows its arrow reports the press: a header can look alive and still lead nowhere.
 */
function HomeSectionHeaderElement<T>({
  title,
  subTitle,
  data,
  onPress,
  showArrowIcon = false,
  RightComponent,
  style,
}: HomeSectionHeaderProps<T>) {
  const opens = showArrowIcon && !!onPress;
  const handlePress = useCallback(() => {
    if (showArrowIcon && onPress) onPress(data);
  }, [showArrowIcon, onPress, data]);

  const rowStyle = Helpers.getComponentStyle<ViewStyle>(styles.row, style);
  const content = (
    <>
      <View style={styles.bar} />
      <View style={styles.titleArea}>
        <BaseText.Medium numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </BaseText.Medium>
        {subTitle ? (
          <>
            <View style={styles.dot} testID="section-header-dot" />
            <BaseText numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </BaseText>
          </>
        ) : null}
      </View>
      {opens ? (
        <Image source={AppImages.navigation.backIcon} style={styles.arrow} testID="section-header-arrow" />
      ) : null}
      {RightComponent ? <RightComponent /> : null}
    </>
  );
  // A header without a press is a plain row: a disabled touchable would mark the buttons of its right slot
  // as disabled too, for the browser and for screen readers.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole={opens ? 'button' : undefined}
      onPress={handlePress}
      style={rowStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

// memo drops the type parameter; the cast keeps `data` and `onPress` tied together for callers.
export const HomeSectionHeader = memo(HomeSectionHeaderElement) as typeof HomeSectionHeaderElement;
