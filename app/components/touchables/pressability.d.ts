// The press engine behind the platform's touchables ships without type declarations; these are the parts
// the app's touchable uses.
declare module 'react-native/Libraries/Pressability/usePressability' {
  import type { GestureResponderEvent, Insets } from 'react-native';

  type PressHandler = (event: GestureResponderEvent) => void;

  // The touchable builds this in a memo, so the same object returns until one of its inputs
  // changes.
  export interface PressabilityConfig {
    /**
     * Receives the negation of `rejectResponderTermination`, so leaving that prop out gives true.
     */
    cancelable?: boolean;
    disabled?: boolean;
    hitSlop?: Insets | number | null;
    /**
     * Filled from the touchable's `pressRetentionOffset` prop.
     */
    pressRectOffset?: Insets | number | null;
    delayLongPress?: number;
    delayPressIn?: number;
    delayPressOut?: number;
    minPressDuration?: number;
    onLongPress?: PressHandler;
    onPress?: PressHandler;
    onPressIn?: PressHandler;
    onPressOut?: PressHandler;
  }

  export interface PressabilityEventHandlers {
    /**
     * Named here so the touchable can take `onBlur` and `onFocus` out; the remaining handlers are
     * spread onto its view.
     */
    onBlur: () => void;
    onFocus: () => void;
    onClick: PressHandler;
    onResponderGrant: PressHandler;
    onResponderMove: PressHandler;
    onResponderRelease: PressHandler;
    onResponderTerminate: PressHandler;
    onResponderTerminationRequest: () => boolean;
    onStartShouldSetResponder: () => boolean;
  }

  export default function usePressability(config: PressabilityConfig): PressabilityEventHandlers;
}
