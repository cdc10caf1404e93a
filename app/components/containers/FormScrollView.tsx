import { Animated } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { FIELD_GAP, type FormScrollViewProps } from './FormScrollViewProps';

// Animated, so a page can also drive its header from the scroll offset on the drawing side.
const AnimatedKeyboardAwareScrollView = Animated.createAnimatedComponent(KeyboardAwareScrollView);

/**
 * The one vertical scroll view of a form: it keeps the focused field `bottomOffset` above the keyboard, and a
 * tap on a button while the keyboard is up reaches the button instead of only closing the keyboard.
 */
export function FormScrollView({
  bottomOffset = FIELD_GAP,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: FormScrollViewProps) {
  return (
    <AnimatedKeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      bottomOffset={bottomOffset}
      {...props}
    />
  );
}
