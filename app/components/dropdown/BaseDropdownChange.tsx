/*
 * Draws a pressable field with the current choice, an icon and an optional label above. It holds
 * no state: the owner passes the text to show, reacts to `onChangePress` and hands back the new
 * `value`. Whether the text counts as a placeholder is decided only by comparing it with
 * `placeholderText`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

/**
 * `placeholder` holds just a colour because it is laid over `value`; listed later, it wins, and
 * the size and line height stay the same.
 */
const styles = StyleSheet.create({
  label: {
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
    marginBottom: Scaling.scale(8),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.mainBlack,
    borderWidth: 1,
    borderColor: AppColors.mainBlue,
    borderRadius: Scaling.scale(4),
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(10),
  },
  value: {
    flex: 1,
    color: AppColors.mainBlue,
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
  placeholder: { color: AppColors.inactiveGray },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24), marginLeft: Scaling.scale(8) },
});

export type BaseDropdownChangeProps = {
  /** A label above the field; none when empty. */
  title?: string;
  /**
   * Drawn as it is: an empty value leaves the line blank, so an owner with no choice yet passes
   * the placeholder text here too.
   */
  value?: string;
  /** When `value` equals it, the value is drawn as a placeholder. */
  placeholderText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onChangePress?: () => void;
};

/** A bordered field that shows the current choice and reports a press; it always shows, whatever the value. */
function BaseDropdownChangeComponent({
  title,
  value,
  placeholderText,
  containerStyle,
  onChangePress,
}: BaseDropdownChangeProps) {
  // The label is chosen with a ternary because `title && …` would hand an empty title to the
  // `View` as bare text, which React Native does not allow outside a text component.
  return (
    <View style={containerStyle}>
      {title ? <BaseText style={styles.label}>{title}</BaseText> : null}
      <TouchableOpacity style={styles.field} onPress={onChangePress} accessibilityRole="button">
        <BaseText
          style={[styles.value, value === placeholderText && styles.placeholder]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {value}
        </BaseText>
        <Image source={AppImages.icons.iconDropdownChange} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly, so an owner that builds `onChangePress` or `containerStyle` anew
 * on each draw makes the field draw again as well.
 */
export const BaseDropdownChange = memo(BaseDropdownChangeComponent);
