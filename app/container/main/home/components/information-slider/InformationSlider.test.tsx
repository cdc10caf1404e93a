import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Scaling } from '../../../../../components';
import { InformationSlider } from './InformationSlider';
import { PaginationDots } from './PaginationDots';

/** Each dot as "wide" (the slide shown) or "dot", in order. */
const dots = () =>
  screen.queryAllByTestId(/^information-slider-dot/).map((dot) => {
    const { width, height, opacity } = StyleSheet.flatten(dot.props.style);
    return `${width === Scaling.scale(32) && height === Scaling.scale(4) ? 'wide' : 'dot'} ${opacity}`;
  });

describe('PaginationDots', () => {
  it.each([
    [0, 3, ['wide 0.88', 'dot 0.24', 'dot 0.24']],
    [2, 3, ['dot 0.24', 'dot 0.24', 'wide 0.88']],
    [0, 1, ['wide 0.88']],
    [3, 2, ['dot 0.24', 'dot 0.24']],
    [0, 0, []],
  ])('at index %i of %i slides', (index, length, expected) => {
    render(<PaginationDots index={index} length={length} />);
    expect(dots()).toEqual(expected);
  });
});

describe('InformationSlider', () => {
  const slide = (title: string) => ({ title, description: '', imageUri: 'https://example.test/slide.png' });

  it('draws nothing without slides', () => {
    render(<InformationSlider data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lights the dot of the slide the carousel settles on, also after the slides change', () => {
    const { rerender } = render(<InformationSlider data={[slide('A'), slide('B'), slide('C')]} />);
    expect(dots()).toEqual(['wide 0.88', 'dot 0.24', 'dot 0.24']);

    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    expect(dots()).toEqual(['dot 0.24', 'wide 0.88', 'dot 0.24']);

    rerender(<InformationSlider data={[slide('A')]} />);
    expect(dots()).toEqual(['dot 0.24']);
  });
});
