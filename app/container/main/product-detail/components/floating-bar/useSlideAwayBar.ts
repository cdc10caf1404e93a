import { useMemo } from 'react';
import { Animated } from 'react-native';

/** Scrolling before the bar starts to move away. */
const STILL_DISTANCE = 100;

/**
 * The slide-away value of a bar `height` tall, driven by a list's vertical offset on the native side: still
 * for the first 100 points, then down point for point until hidden; any scroll back up brings it back.
 * `onScroll` goes to the list; `translateY` to the bar.
 */
export function useSlideAwayBar(height: number) {
  return useMemo(() => {
    const offset = new Animated.Value(0);
    const moved = offset.interpolate({
      inputRange: [STILL_DISTANCE, STILL_DISTANCE + height],
      outputRange: [0, height],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    return {
      offset,
      translateY: Animated.diffClamp<number>(moved, 0, height),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: true,
      }),
    };
  }, [height]);
}
