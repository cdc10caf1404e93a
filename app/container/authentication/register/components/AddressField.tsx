/*
 * Shows a title above a pressable row with either the chosen value or a placeholder, and leaves
 * choosing to the parent through onPress.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';

const styles = StyleSheet.create({
  label: { color: AppColors.inactiveGray, marginBottom: Scaling.scale(8) },
  row: {
    justifyContent: 'center',
    minHeight: Scaling.scale(48),
    paddingHorizontal: Scaling.scale(12),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  placeholder: { color: AppColors.inactiveGray },
});

export type AddressFieldProps = {
  title: string;
  placeholder: string;
  /**
   * An empty string counts as nothing chosen: the placeholder then takes its place in the inactive
   * gray.
   */
  value: string;
  /**
   * The field keeps no state, so a choice shows up when the parent passes a new value.
   */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable row, so a test can press it and read its text through the same id.
   */
  testID?: string;
};

/** A labelled field that takes no typing: a press opens the address sheet that fills it. */
function AddressFieldView({ title, placeholder, value, onPress, containerStyle, testID }: AddressFieldProps) {
  return (
    <View style={containerStyle}>
      <BaseText style={styles.label}>{title}</BaseText>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
        <BaseText.Regular style={value ? undefined : styles.placeholder} numberOfLines={1}>
          {value || placeholder}
        </BaseText.Regular>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws again when a prop changes; a parent that passes a fresh onPress or containerStyle at each
 * render loses that saving.
 */
export const AddressField = memo(AddressFieldView);
