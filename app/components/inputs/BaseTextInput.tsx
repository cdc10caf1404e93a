import { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '../images';
import { AppColors, FontFamily, Scaling } from '../theme';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.mainBlack },
  // No focus ring: the browser's own would draw a white frame narrower than the field's row. A browser draws
  // its default ("auto") ring at any width, so the style is set as well.
  input: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: Scaling.scale(16),
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  clearIcon: { width: Scaling.scale(22), height: Scaling.scale(22) },
});

// In a browser the mouse-down on the clear button would move the focus off the field, which hides the button
// before its press ends; holding the focus where it is lets the press land (and the field keep its focus).
const keepFieldFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {};

export type BaseTextInputProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextInput>;
  /** Appended after the input's own style; callers set the text colour. */
  style?: StyleProp<TextStyle>;
  /** Appended after the row's style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A text field in a row, with a clear button shown exactly while the field has focus and holds text. The
 * focus handlers and the value are set after the passed-through properties so its focus tracking holds.
 */
export function BaseTextInput({
  style,
  containerStyle,
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: BaseTextInputProps) {
  const [focused, setFocused] = useState(false);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  // Only reports the empty text: the field keeps its focus, and the button goes once the caller passes "" back.
  const clear = () => onChangeText?.('');

  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        {...inputProps}
        style={[styles.input, style]}
        value={value}
        onChangeText={onChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {focused && typeof value === 'string' && value.length > 0 ? (
        <TouchableOpacity
          {...keepFieldFocus}
          onPress={clear}
          accessibilityRole="button"
          testID="clear-text-button"
        >
          <Image source={AppImages.icons.iconClearText} style={styles.clearIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
