/*
 * Renders the preview and measures the picture's box in the drawn tree, calling the image's load
 * and error handlers by hand so that the outcome does not hang on a real download. The box starts
 * as a square of the screen's width, and its height then follows the reported size. The helpers
 * search the tree again on each call, because a new size gives the box a new style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Scaling } from '../../../components';
import { ZoomView } from './components/ZoomView';
import { ImagePreviewComponent } from './ImagePreviewComponent';

const W = Scaling.width;
type Node = ReturnType<typeof screen.getByTestId> | null;
/** The nearest drawn element around `node` whose style passes `test`. */
const drawnAncestor = (node: Node, test: (style: ViewStyle | undefined) => boolean) => {
  // The walk starts at the parent, so the node's own style is not tested. Only drawn elements have
  // a string as their type; a component that merely receives a matching style is passed over.
  // Running out of parents gives null.
  let current = node?.parent ?? null;
  while (
    current &&
    !(typeof current.type === 'string' && test(StyleSheet.flatten<ViewStyle>(current.props.style)))
  ) {
    current = current.parent;
  }
  return current;
};
// The picture's box, which the cached image fills.
const pictureBox = () =>
  drawnAncestor(screen.getByTestId('image-preview-picture'), (style) => !!style?.width);
const pictureSize = () => {
  const { width, height } = StyleSheet.flatten(pictureBox()?.props.style);
  return { width, height };
};

describe('ImagePreviewComponent', () => {
  it.each([
    ['a wide picture', { width: 1000, height: 500 }, { width: W, height: W / 2 }],
    ['a tall picture', { width: 500, height: 1000 }, { width: W, height: W * 2 }],
    ['a zero size', { width: 0, height: 0 }, { width: W, height: W }],
    ['no size', { width: undefined, height: undefined }, { width: W, height: W }],
  ])('fits %s to the width of the screen, centred', (_case, natural, drawn) => {
    render(<ImagePreviewComponent uri="http://127.0.0.1/p.png" onClosePress={jest.fn()} />);
    expect(pictureSize()).toEqual({ width: W, height: W });

    // A natural size of 1000 by 500 gives a height of 500 * W / 1000 = W / 2. A zero or undefined
    // side fails the "greater than 0" test, so the height stays W.
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad?.({ source: natural }));
    expect(pictureSize()).toEqual(drawn);
    const centre = drawnAncestor(pictureBox(), (style) => style?.justifyContent === 'center');
    expect(StyleSheet.flatten(centre?.props.style)).toMatchObject({ alignItems: 'center', flex: 1 });
  });

  it('stays square after a failed load, zooms out to 0.8 at most, and closes', () => {
    const closes: string[] = [];
    render(
      <ImagePreviewComponent uri="http://127.0.0.1/missing.png" onClosePress={() => closes.push('x')} />,
    );
    act(() => screen.UNSAFE_getByType(CachedImage).props.onError?.({ error: 'not found' }));
    expect(pictureSize()).toEqual({ width: W, height: W });
    expect(screen.UNSAFE_getByType(ZoomView).props.minZoom).toBe(0.8);

    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(closes).toEqual(['x']);
  });
});
