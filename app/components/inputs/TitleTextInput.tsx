import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.mainBlack },
  editable: { color: 'white' },
  disabled: { color: AppColors.disabledGray },
  label: {
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
  mandatory: { color: AppColors.errorRed },
  error: {
    color: AppColors.mainOrange,
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
});

export type TitleTextInputProps = Omit<BaseTextInputProps, 'containerStyle'> & {
  /** The label above the field; none when empty. */
  title?: string;
  /** Follows the label with a red " *". */
  mandatory?: boolean;
  /** Shown under the field; the widget does not validate. */
  error?: string;
  /** Appended after the field's input style and its colour. */
  inputStyle?: StyleProp<TextStyle>;
  /** The row of the inner field. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The outer column of label, field and error. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A labelled form field. A caller's `style` does not reach the input; `inputStyle` styles it. */
export function TitleTextInput({
  title,
  mandatory,
  error,
  editable = true,
  inputStyle,
  inputContainerStyle,
  containerStyle,
  style: _ignoredStyle,
  placeholderTextColor = AppColors.inactiveGray,
  ...inputProps
}: TitleTextInputProps) {
  return (
    <View style={containerStyle}>
      {title ? (
        <BaseText style={styles.label}>
          {title}
          {mandatory ? <BaseText style={styles.mandatory}> *</BaseText> : null}
        </BaseText>
      ) : null}
      <BaseTextInput
        {...inputProps}
        placeholderTextColor={placeholderTextColor}
        containerStyle={inputContainerStyle}
        style={[styles.field, editable ? styles.editable : styles.disabled, inputStyle]}
        editable={editable}
      />
      {error ? <BaseText style={styles.error}>{error}</BaseText> : null}
    </View>
  );
}
