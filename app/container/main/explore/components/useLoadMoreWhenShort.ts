import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list reports its end only as its content changes length while its last rows are already drawn, and
 * never as it scrolls when its content fits on screen: a first page shorter than the screen then leaves the
 * next page unasked for good. This asks for it whenever the content ends within `threshold` visible lengths
 * of the list's bottom (the loader skips the call while a load runs or no page is left).
 */
export function useLoadMoreWhenShort(onLoadMore: () => void, enabled: boolean, threshold: number) {
  const sizes = useRef({ visible: 0, content: 0 });

  const check = useCallback(() => {
    const { visible, content } = sizes.current;
    if (enabled && visible > 0 && content > 0 && content - visible <= threshold * visible) onLoadMore();
  }, [enabled, onLoadMore, threshold]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}
