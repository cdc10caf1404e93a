/*
 * Checks the page dots, the slider and a single slide by rendering them and reading back styles,
 * props and texts. The carousel's movement is not waited for: its settings are read from its
 * props, and settling on a slide is imitated by calling its callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Scaling } from '../../../../../components';
import { InformationSlider } from './InformationSlider';
import { InformationSliderItem } from './InformationSliderItem';
import { PaginationDots } from './PaginationDots';

/** Each dot as "wide" (the slide shown) or "dot", in order. */
const dots = () =>
  screen.queryAllByTestId(/^information-slider-dot/).map((dot) => {
    // The current dot's style is an array, so it is flattened first; its width and opacity then
    // override those of the plain dot.
    const { width, height, opacity } = StyleSheet.flatten(dot.props.style);
    return `${width === Scaling.scale(32) && height === Scaling.scale(4) ? 'wide' : 'dot'} ${opacity}`;
  });

describe('PaginationDots', () => {
  // An index past the end, such as 3 of 2, lights no dot, and no slides give no dots.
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
  // The slides may share one picture, because the slider's keys also contain the position.
  const slide = (title: string) => ({ title, description: '', imageUri: 'https://example.test/slide.png' });

  it('loops and moves on by itself every 3 s, each move taking 1 s', () => {
    render(<InformationSlider data={[slide('A'), slide('B')]} />);
    const { loop, autoplay, autoplayInterval, animation } = screen.UNSAFE_getByType(Carousel).props;
    expect({ loop, autoplay, autoplayInterval, duration: animation?.duration }).toEqual({
      loop: true,
      autoplay: true,
      autoplayInterval: 3000,
      duration: 1000,
    });
  });

  it('draws nothing without slides', () => {
    render(<InformationSlider data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lights the dot of the slide the carousel settles on, also after the slides change', () => {
    const { rerender } = render(<InformationSlider data={[slide('A'), slide('B'), slide('C')]} />);
    expect(dots()).toEqual(['wide 0.88', 'dot 0.24', 'dot 0.24']);

    // Calling the callback sets state in the slider; act applies the update before the dots are
    // read.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    expect(dots()).toEqual(['dot 0.24', 'wide 0.88', 'dot 0.24']);

    // The index stays at 1 while the only dot left is at position 0, so nothing is lit until the
    // carousel reports again.
    rerender(<InformationSlider data={[slide('A')]} />);
    expect(dots()).toEqual(['dot 0.24']);
  });
});

describe('InformationSliderItem', () => {
  it.each([
    ['a title and a description', 'Deals', 'Up to half off', ['Deals', 'Up to half off']],
    ['only a title', 'Deals', '', ['Deals']],
    ['only a description', '', 'Up to half off', ['Up to half off']],
    ['neither: the picture alone', '', '', []],
  ])('with %s', (_case, title, description, texts) => {
    render(
      <InformationSliderItem title={title} description={description} imageUri="https://example.test/1.png" />,
    );
    // The pattern matches empty text too, so a title or description drawn although empty would
    // show up as an extra entry.
    expect(screen.queryAllByText(/.*/).map((text) => text.props.children)).toEqual(texts);
  });
});
