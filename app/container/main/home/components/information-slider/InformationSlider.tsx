import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';
import { Scaling } from '../../../../../components/theme';
import type { PromotionSlide } from '../../../../../services/remote-config';
import { InformationSliderItem } from './InformationSliderItem';
import { PaginationDots } from './PaginationDots';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './slideSize';

const AUTOPLAY_INTERVAL_MS = 3000;
const MOVE = { type: 'timing', duration: 1000 } as const;

const styles = StyleSheet.create({
  slider: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, marginBottom: Scaling.scale(16) },
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
});

const renderSlide: CarouselRenderItem<PromotionSlide> = ({ item }) => (
  <InformationSliderItem title={item.title} description={item.description} imageUri={item.imageUri} />
);

// Slides carry no id; a slide's place and picture tell them apart within one language.
const slideKey = (slide: PromotionSlide, index: number) => `information-slide-${index}-${slide.imageUri}`;

export type InformationSliderProps = {
  data?: PromotionSlide[];
};

/** The promotion slides as a looping carousel that moves on by itself, with its page dots. */
export const InformationSlider = memo(function InformationSlider({ data }: InformationSliderProps) {
  // Kept across a change of slides: a shorter list lights no dot until the carousel settles again.
  const [index, setIndex] = useState(0);
  const onSnapToItem = useCallback((settled: number) => setIndex(settled), []);
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.slider} testID="information-slider">
      <Carousel
        data={data}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={MOVE}
        itemSize={SLIDE_WIDTH}
        style={styles.carousel}
        onSnapToItem={onSnapToItem}
      />
      <PaginationDots index={index} length={data.length} />
    </View>
  );
});
