import type { ReactTestInstance } from 'react-test-renderer';

const isVerticalScrollView = (node: ReactTestInstance) =>
  (node.type as unknown) === 'RCTScrollView' && !node.props.horizontal;

/**
 * The test ids (or "?") of the vertical scroll views drawn inside another vertical scroll view: such an
 * inner view takes its content's height and never scrolls, so a form must have none.
 */
export function verticalScrollViewsInsideOthers(root: ReactTestInstance): string[] {
  return root.findAll(isVerticalScrollView).flatMap((view) => {
    for (let node = view.parent; node; node = node.parent) {
      if (isVerticalScrollView(node)) return [String(view.props.testID ?? '?')];
    }
    return [];
  });
}
