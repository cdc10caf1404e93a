/*
 * Renders the product detail pieces one by one and checks what they show and which object a press
 * reports. Small builders make the models, and helpers reduce the screen to short arrays, so one
 * comparison covers what is present as well as what is absent. The tab card needs a small host
 * with state, because it does not keep its own selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import { ProductDetailTabbar } from '../../../../constants';
import { Category, ProductImage, ProductVideo, VariantAttribute } from '../../../../models';
import { CategoryList } from './CategoryList';
import { ImageSlider } from './ImageSlider';
import { ProductHeader } from './ProductHeader';
import { ProductInfo } from './ProductInfo';
import { ProductTabbarView, type ProductTab } from './ProductTabbarView';
import { VariantAttributeList } from './VariantAttributeList';
import { VideoList } from './VideoList';

/**
 * Ids and slugs count from one: titles A and B become ids 1 and 2 with slugs "c-1" and "c-2".
 */
const categories = (...titles: string[]) =>
  titles.map((title, index) => new Category({ id: index + 1, name: title, slug: `c-${index + 1}` }));

describe('CategoryList', () => {
  // A null line stands for a list that draws nothing; an SKU alone is not enough to show it.
  it.each([
    ['an SKU and no categories', 'S1', [], null],
    ['no SKU and two categories', '', ['A', 'B'], 'Categories: A, B'],
    ['an SKU and one category', 'S1', ['A'], 'Sku: S1  Categories: A'],
  ] as const)('with %s', (_case, sku, titles, line) => {
    const pressed: Category[] = [];
    const list = categories(...titles);
    const { toJSON } = render(
      <CategoryList categories={list} sku={sku} onItemPress={(category) => pressed.push(category)} />,
    );
    if (line === null) {
      expect(toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText(line)).toBeTruthy();
    // The part before the titles depends on the SKU: "S1" gives "Sku: S1  Categories: ", while an
    // empty one leaves "Categories: ".
    expect(screen.getByText(`${sku ? `Sku: ${sku}  ` : ''}Categories: `)).toBeTruthy();
    for (const title of titles) fireEvent.press(screen.getByText(title));
    // Comparing with the whole list checks that each title reports its own category, once and in
    // order.
    expect(pressed).toEqual(list);
  });
});

describe('VariantAttributeList', () => {
  it('shows each attribute beside its options in order, and nothing without attributes', () => {
    const { rerender, toJSON } = render(
      <VariantAttributeList
        attributes={[
          new VariantAttribute({ name: 'Colour', options: ['a', 'b', 'c'] }),
          new VariantAttribute({ name: 'Size', options: ['M'] }),
        ]}
      />,
    );
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.getByText('a, b, c')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();

    // The table is on screen before the empty list arrives, so this also covers its removal.
    rerender(<VariantAttributeList attributes={[]} />);
    expect(toJSON()).toBeNull();
  });
});

describe('VideoList', () => {
  it('draws a tile only for a video with a link, and reports the pressed one', () => {
    // The second video has a thumbnail but no link, which shows that the link alone decides
    // whether there is a tile.
    const videos = [
      new ProductVideo({ videoThumbnail: 'http://127.0.0.1/t1.png', sourceVideoLink: 'http://127.0.0.1/v1' }),
      new ProductVideo({ videoThumbnail: 'http://127.0.0.1/t2.png' }),
    ];
    const pressed: ProductVideo[] = [];
    render(<VideoList videos={videos} onItemPress={(video) => pressed.push(video)} />);

    expect(screen.getByTestId('video-item-0')).toBeTruthy();
    expect(screen.queryByTestId('video-item-1')).toBeNull();
    fireEvent.press(screen.getByTestId('video-item-0'));
    expect(pressed).toEqual([videos[0]]);
  });
});

describe('ProductTabbarView', () => {
  const tabs: ProductTab[] = [
    { title: 'Description', type: ProductDetailTabbar.Description },
    { title: 'Video library', type: ProductDetailTabbar.VideoLibrary },
  ];
  const videos = [
    new ProductVideo({ videoThumbnail: 'http://127.0.0.1/t.png', sourceVideoLink: 'http://127.0.0.1/v' }),
  ];

  /** The tab card with its selection held as the detail screen holds it. */
  function TabsHost({ first }: { first: string }) {
    const [selected, setSelected] = useState(first);
    return (
      <ProductTabbarView
        tabs={tabs}
        selectedTab={selected}
        onSelectTabbar={setSelected}
        description="<p>Gentle on skin</p>"
        relatedVideos={videos}
      />
    );
  }
  // One slot per body, so each comparison also proves that the other body is gone.
  const body = () => [
    screen.queryByText('Gentle on skin') !== null ? 'description' : null,
    screen.queryByTestId('video-item-0') !== null ? 'videos' : null,
  ];
  // The query throws unless exactly one tab is selected, so using it also checks that the previous
  // tab lost its mark.
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it('shows the body of the pressed tab and marks that tab', () => {
    render(<TabsHost first={ProductDetailTabbar.Description} />);
    expect(body()).toEqual(['description', null]);
    expect(selectedTab()).toHaveTextContent('Description');

    fireEvent.press(screen.getByText('Video library'));
    expect(body()).toEqual([null, 'videos']);
    expect(selectedTab()).toHaveTextContent('Video library');

    fireEvent.press(screen.getByText('Description'));
    expect(body()).toEqual(['description', null]);
  });

  // The host starts on a type that neither tab has. The selected tab is looked up with the query
  // form here, since the helper would throw when none is found.
  it('shows no body for a tab type it does not know', () => {
    render(<TabsHost first="Reviews" />);
    expect(body()).toEqual([null, null]);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});

describe('ProductInfo', () => {
  /** Every text the card shows, in order. */
  const shownTexts = () =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
      [node.props.children].flat().join(''),
    );

  // Each row is compared with the full list of texts, so an extra empty text would fail it.
  // Categories, attributes and the short description are left out and must add no text either.
  it.each([
    ['both', '120 ₫', '-17%', ['Serum', '100 ₫', '120 ₫', '-17%']],
    ['only the struck-through price', '120 ₫', '', ['Serum', '100 ₫', '120 ₫']],
    ['only the percentage', '', '-17%', ['Serum', '100 ₫', '-17%']],
    ['neither', '', '', ['Serum', '100 ₫']],
  ])('with %s of the optional price parts shows exactly those', (_case, mainPrice, percentOff, texts) => {
    render(<ProductInfo name="Serum" displayPrice="100 ₫" mainPrice={mainPrice} percentOff={percentOff} />);
    expect(shownTexts()).toEqual(texts);
  });
});

describe('ProductHeader', () => {
  it('draws nothing without a title', () => {
    expect(render(<ProductHeader title="" />).toJSON()).toBeNull();
  });
});

describe('ImageSlider', () => {
  // The prefix gives a second set with other picture addresses but the same ids and count.
  const pictures = (count: number, prefix = 'p') =>
    Array.from(
      { length: count },
      (_, index) => new ProductImage({ id: index, src: `http://127.0.0.1/${prefix}${index}.png` }),
    );
  /** The thumbnails, true where a thumbnail is covered. */
  const covered = () =>
    screen
      .getAllByTestId(/^image-slider-\d+$/)
      .map((thumbnail) => thumbnail.props.accessibilityState?.selected !== true);
  // Counts the covers really drawn, while the helper above reads the accessibility state; together
  // they show that the two agree.
  const coverCount = () => screen.queryAllByTestId('image-slider-cover').length;

  it('shows one uncovered thumbnail for one picture, and an empty square without pictures', () => {
    const { rerender } = render(<ImageSlider images={pictures(1)} />);
    expect(covered()).toEqual([false]);
    expect(coverCount()).toBe(0);

    // Going from one picture to none swaps the carousel and the strip for the placeholder.
    rerender(<ImageSlider images={[]} />);
    expect(screen.getByTestId('image-slider-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^image-slider-\d+$/)).toHaveLength(0);
  });

  // The carousel's own paging runs on the UI thread, which Jest does not have: the browser journey checks
  // that the third thumbnail brings the third picture.
  it('follows the pressed thumbnail and the settled page, and starts over with new pictures', () => {
    const pressed: ProductImage[] = [];
    // The array is kept in a constant because the slider resets when it gets a different array,
    // even one of equal length.
    const images = pictures(4);
    const { rerender } = render(<ImageSlider images={images} onItemPress={(image) => pressed.push(image)} />);
    expect(covered()).toEqual([false, true, true, true]);

    // With index 2 selected out of four, the thumbnails 0, 1 and 3 are covered, hence three
    // covers.
    fireEvent.press(screen.getByTestId('image-slider-2'));
    expect(covered()).toEqual([true, true, false, true]);
    expect(coverCount()).toBe(3);

    // The user swipes back to the first picture.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(0));
    expect(covered()).toEqual([false, true, true, true]);

    // Pressing a page reports its picture.
    fireEvent.press(screen.getAllByTestId('image-slider-page')[0]);
    expect(pressed).toEqual([images[0]]);

    // The last picture is selected first, so that the reset is visible. The new set also has four
    // pictures, so the carousel is not rebuilt and the return to the first thumbnail comes from
    // the slider's effect.
    fireEvent.press(screen.getByTestId('image-slider-3'));
    rerender(<ImageSlider images={pictures(4, 'q')} />);
    expect(covered()).toEqual([false, true, true, true]);
  });
});
