import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { FormScrollViewProps } from './FormScrollViewProps';

/**
 * The scrolling body of a sign-in form: it keeps the focused field above the keyboard, and a tap on a button
 * while the keyboard is up reaches the button instead of only closing the keyboard.
 */
export function FormScrollView({ children, style, contentContainerStyle }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      bottomOffset={16}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
