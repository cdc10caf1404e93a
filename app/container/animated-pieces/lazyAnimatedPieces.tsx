import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Scaling } from '../../components/theme';
import { runAfterInteractions } from '../../helpers/runAfterInteractions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { AddSocialModalProps } from '../authentication/social-link/AddSocialModal';
import type { ImageSliderProps } from '../main/product-detail/components/ImageSlider';
import { pieceSizes } from '../main/product-detail/components/pieceSizes';
import type { InformationSliderProps } from '../main/home/components/information-slider/InformationSlider';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from '../main/home/components/information-slider/slideSize';

/**
 * The pieces' code (with the gesture and animation libraries), fetched once the frame that first needs a piece
 * is drawn: the screen around it never waits for it. When it comes every piece has it, so a piece first drawn
 * later draws at once, without a frame of its placeholder.
 */
const loadPieces = () =>
  new Promise<void>((resolve) => runAfterInteractions(resolve))
    .then(() => import('./animatedPieces'))
    .then((pieces) => {
      for (const piece of [LoadedInformationSlider, ImageSlider, AddSocialModal]) piece.preload();
      return pieces;
    });

// While the code comes, each piece holds the room it will take, so nothing below it moves on arrival.
const styles = StyleSheet.create({
  slider: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, marginBottom: Scaling.scale(16) },
  carousel: { width: pieceSizes.carousel, height: pieceSizes.carousel },
});

const LoadedInformationSlider = lazyScreen<InformationSliderProps>(
  () => loadPieces().then((pieces) => pieces.InformationSlider),
  <View style={styles.slider} />,
);

/** The home tab's promotion slides; nothing at all without slides, as the slider itself draws. */
export const InformationSlider = memo(function InformationSlider(props: InformationSliderProps) {
  return props.data?.length ? <LoadedInformationSlider {...props} /> : null;
});

/** The product's picture carousel with its thumbnails. */
export const ImageSlider = lazyScreen<ImageSliderProps>(
  () => loadPieces().then((pieces) => pieces.ImageSlider),
  <View style={styles.carousel} />,
);

/** The social-link editor's sheet: hidden until shown, so nothing is drawn while its code comes. */
export const AddSocialModal = lazyScreen<AddSocialModalProps>(
  () => loadPieces().then((pieces) => pieces.AddSocialModal),
  null,
);
