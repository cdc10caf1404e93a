/*
 * Shows a product's pictures as full-size carousel pages with a row of thumbnails beneath. One
 * selected index ties the two together: pressing a thumbnail writes it and scrolls the carousel,
 * while a settled swipe writes it from the carousel's side. A different images array sets both
 * back to the first picture. Pressing a page doesn't touch the index; it hands the picture to the
 * caller.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { RemoteImage } from '../../../../components/remote-image';
import { Scaling } from '../../../../components/theme';
import type { ProductImage } from '../../../../models';
import { pieceSizes } from './pieceSizes';

/**
 * Four thumbnails and three gaps add up to exactly the carousel's width, so the strip starts to
 * scroll from the fifth picture on.
 */
const styles = StyleSheet.create({
  carousel: { width: pieceSizes.carousel, height: pieceSizes.carousel },
  page: { width: pieceSizes.carousel, height: pieceSizes.carousel },
  strip: { marginTop: Scaling.scale(8) },
  stripContent: { gap: pieceSizes.thumbnailGap },
  thumbnail: { width: pieceSizes.thumbnail, height: pieceSizes.thumbnail },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    opacity: 0.5,
  },
});

// Neighbouring pages keep their size.
const parallax = { type: 'parallax', scale: 1, adjacentScale: 1 } as const;

// The carousel takes the drag only after 10 points sideways, so a vertical scroll of the screen passes.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

export type ImageSliderProps = {
  images?: ProductImage[];
  onItemPress?: (image: ProductImage) => void;
};

/** The product's pictures in a paging carousel above a strip of thumbnails, the shown one uncovered. */
export const ImageSlider = memo(function ImageSlider({ images = [], onItemPress }: ImageSliderProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);

  // Another product: back to its first picture, in the strip and in the carousel alike.
  useEffect(() => {
    // The carousel's key changes only with the number of pictures, so after a swap from four
    // pictures to four others the same carousel stays mounted and has to be scrolled back here.
    // The ref is empty while no carousel is drawn, hence the optional call.
    setSelectedIndex(0);
    carousel.current?.scrollTo({ index: 0, animated: false });
  }, [images]);

  const renderPage = useCallback(
    ({ item }: CarouselRenderItemInfo<ProductImage>) => (
      <Pressable style={styles.page} onPress={() => onItemPress?.(item)} testID="image-slider-page">
        <RemoteImage source={{ uri: item.src }} style={styles.page} />
      </Pressable>
    ),
    [onItemPress],
  );

  // A value that is not a number leaves the selection as it was.
  const onSnapToItem = useCallback((index: number) => {
    if (typeof index === 'number') setSelectedIndex(index);
  }, []);

  // The index is set before the scroll, so the cover moves at once instead of waiting for the
  // carousel to settle.
  const selectThumbnail = (index: number) => {
    setSelectedIndex(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (images.length === 0) return <View style={styles.carousel} testID="image-slider-empty" />;

  return (
    <View>
      <Carousel
        // A new number of pictures builds the carousel anew.
        key={images.length}
        ref={carousel}
        style={styles.carousel}
        data={images}
        renderItem={renderPage}
        layout={parallax}
        onConfigurePanGesture={configurePan}
        onSnapToItem={onSnapToItem}
        testID="image-slider-carousel"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {images.map((image, index) => (
          <TouchableOpacity
            key={`image-slider-${index}`}
            testID={`image-slider-${index}`}
            activeOpacity={0.8}
            onPress={() => selectThumbnail(index)}
            accessibilityState={{ selected: index === selectedIndex }}
          >
            <RemoteImage source={{ uri: image.src }} style={styles.thumbnail}>
              {index === selectedIndex ? null : <View style={styles.cover} testID="image-slider-cover" />}
            </RemoteImage>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});
