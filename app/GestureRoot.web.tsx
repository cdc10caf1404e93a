import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own (its root is a plain view there), so its code,
 * and the animation library it pulls in, load only with the screens whose widgets use gestures.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
