import { Animated } from 'react-native';
import type { FormScrollViewProps } from './FormScrollViewProps';

/** A browser moves the focused field into view by itself: a plain (animated) scroll view is enough there. */
export function FormScrollView({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: FormScrollViewProps) {
  return (
    <Animated.ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...props}
    />
  );
}
