import { useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import usePressability from 'react-native/Libraries/Pressability/usePressability';

export type OpacityTouchableProps = TouchableOpacityProps & { ref?: Ref<View> };

type Fade = { toValue: number; duration: number };

const easing = Easing.inOut(Easing.quad);

// Read once rather than on every draw through the lazy getters of `react-native`'s exports: lists draw many.
const AnimatedView = Animated.View;
const { flatten } = StyleSheet;

const restingOpacityOf = (style: StyleProp<ViewStyle>): number => {
  const opacity = flatten(style)?.opacity;
  return typeof opacity === 'number' ? opacity : 1;
};

// A press that starts on the element dims it at once; one that slides back onto it fades in.
const startsOnElement = (event: GestureResponderEvent): boolean =>
  (event as { dispatchConfig?: { registrationName?: string } }).dispatchConfig?.registrationName ===
  'onResponderGrant';

/**
 * The view's optional props, mapped from the touchable's as the platform's touchable maps them. Only those
 * that are set are passed: an absent prop and an undefined one draw alike, and the animated view handles
 * each prop it is given.
 */
function hostProps(props: TouchableOpacityProps, hitSlop: TouchableOpacityProps['hitSlop']) {
  const mapped = {
    accessibilityLabel: props['aria-label'] ?? props.accessibilityLabel,
    accessibilityHint: props.accessibilityHint,
    accessibilityLanguage: props.accessibilityLanguage,
    accessibilityRole: props.accessibilityRole,
    accessibilityActions: props.accessibilityActions,
    onAccessibilityAction: props.onAccessibilityAction,
    importantForAccessibility:
      props['aria-hidden'] === true ? ('no-hide-descendants' as const) : props.importantForAccessibility,
    accessibilityViewIsModal: props['aria-modal'] ?? props.accessibilityViewIsModal,
    accessibilityLiveRegion:
      props['aria-live'] === 'off'
        ? ('none' as const)
        : (props['aria-live'] ?? props.accessibilityLiveRegion),
    accessibilityElementsHidden: props['aria-hidden'] ?? props.accessibilityElementsHidden,
    nativeID: props.id,
    testID: props.testID,
    onLayout: props.onLayout,
    hitSlop,
    // The television focus order; the view takes it on the platforms that have one.
    nextFocusDown: props.nextFocusDown,
    nextFocusForward: props.nextFocusForward,
    nextFocusLeft: props.nextFocusLeft,
    nextFocusRight: props.nextFocusRight,
    nextFocusUp: props.nextFocusUp,
    hasTVPreferredFocus: props.hasTVPreferredFocus,
  };
  const set: Partial<typeof mapped> = {};
  for (const key of Object.keys(mapped) as (keyof typeof mapped)[]) {
    if (mapped[key] !== undefined) Object.assign(set, { [key]: mapped[key] });
  }
  return set;
}

/**
 * The platform's touchable with opacity feedback: the same props, press handling, accessibility and fades,
 * drawn for less. Its animated opacity is made at the first press (until then the view shows its style, as
 * at rest), and the view is given only the props that are set, so lists of touchables mount lighter.
 */
export function OpacityTouchable({
  ref,
  activeOpacity,
  style,
  children,
  disabled,
  rejectResponderTermination,
  hitSlop,
  delayLongPress,
  delayPressIn,
  delayPressOut,
  pressRetentionOffset,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  'aria-disabled': ariaDisabled,
  accessibilityState: givenAccessibilityState,
  ...props
}: OpacityTouchableProps) {
  const [opacity, setOpacity] = useState<Animated.Value | null>(null);
  // Read and written by the press handlers only, which may run twice before a new opacity is drawn.
  const opacityRef = useRef<Animated.Value | null>(null);
  const firstFade = useRef<Fade | null>(null);
  const restingOpacity = restingOpacityOf(style);
  const settled = useRef({ restingOpacity, disabled });
  const pressDisabled = disabled ?? ariaDisabled ?? givenAccessibilityState?.disabled;

  const config = useMemo(() => {
    const fadeTo = (toValue: number, duration: number) => {
      const value = opacityRef.current;
      if (value === null) {
        // The fade starts once the new value is attached to the drawn element.
        const created = new Animated.Value(settled.current.restingOpacity);
        opacityRef.current = created;
        firstFade.current = { toValue, duration };
        setOpacity(created);
      } else if (firstFade.current !== null) {
        firstFade.current = { toValue, duration };
      } else {
        Animated.timing(value, { toValue, duration, easing, useNativeDriver: true }).start();
      }
    };
    return {
      fadeTo,
      pressability: {
        cancelable: !rejectResponderTermination,
        disabled: pressDisabled,
        hitSlop,
        delayLongPress,
        delayPressIn,
        delayPressOut,
        minPressDuration: 0,
        pressRectOffset: pressRetentionOffset,
        onLongPress,
        onPress,
        onPressIn: (event: GestureResponderEvent) => {
          fadeTo(activeOpacity ?? 0.2, startsOnElement(event) ? 0 : 150);
          onPressIn?.(event);
        },
        onPressOut: (event: GestureResponderEvent) => {
          fadeTo(settled.current.restingOpacity, 250);
          onPressOut?.(event);
        },
      },
    };
  }, [
    activeOpacity,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    hitSlop,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    pressDisabled,
    pressRetentionOffset,
    rejectResponderTermination,
  ]);

  useLayoutEffect(() => {
    const fade = firstFade.current;
    if (opacity !== null && fade !== null) {
      firstFade.current = null;
      Animated.timing(opacity, { ...fade, easing, useNativeDriver: true }).start();
    }
    return () => opacity?.resetAnimation();
  }, [opacity]);

  // A new resting opacity, or a change of `disabled`, fades back to rest, as on the platform's touchable.
  // Before the first press nothing is dimmed, so only a new style opacity needs a fade (from the old one).
  useLayoutEffect(() => {
    const previous = settled.current;
    if (previous.restingOpacity === restingOpacity && previous.disabled === disabled) return;
    if (opacityRef.current !== null || previous.restingOpacity !== restingOpacity) {
      config.fadeTo(restingOpacity, 250);
    }
    settled.current = { restingOpacity, disabled };
  }, [config, disabled, restingOpacity]);

  // The view takes no focus or blur handlers, as on the platform's touchable.
  const { onBlur: _onBlur, onFocus: _onFocus, ...pressHandlers } = usePressability(config.pressability);

  const accessibilityState = {
    busy: props['aria-busy'] ?? givenAccessibilityState?.busy,
    checked: props['aria-checked'] ?? givenAccessibilityState?.checked,
    disabled: ariaDisabled ?? givenAccessibilityState?.disabled,
    expanded: props['aria-expanded'] ?? givenAccessibilityState?.expanded,
    selected: props['aria-selected'] ?? givenAccessibilityState?.selected,
  };

  return (
    <AnimatedView
      accessible={props.accessible !== false}
      accessibilityState={disabled != null ? { ...accessibilityState, disabled } : accessibilityState}
      accessibilityValue={{
        max: props['aria-valuemax'] ?? props.accessibilityValue?.max,
        min: props['aria-valuemin'] ?? props.accessibilityValue?.min,
        now: props['aria-valuenow'] ?? props.accessibilityValue?.now,
        text: props['aria-valuetext'] ?? props.accessibilityValue?.text,
      }}
      focusable={props.focusable !== false && onPress !== undefined && !disabled}
      style={opacity === null ? style : [style, { opacity }]}
      ref={ref}
      {...hostProps(props, hitSlop)}
      {...pressHandlers}
    >
      {children}
    </AnimatedView>
  );
}
