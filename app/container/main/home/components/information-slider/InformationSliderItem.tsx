/*
 * Draws one slide as a picture with its texts laid over it as children. Each text is left out on
 * its own when missing or empty, so a slide may show both, one or just the picture.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../../../../components/texts';
import { RemoteImage } from '../../../../../components/remote-image';
import { Scaling } from '../../../../../components/theme';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './slideSize';

/**
 * The hidden overflow cuts the slide's content to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: Scaling.scale(12), overflow: 'hidden' },
  texts: { padding: Scaling.scale(16) },
  title: { fontSize: Scaling.moderateScale(20), lineHeight: Scaling.moderateScale(32) },
  description: { fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(28) },
});

export type InformationSliderItemProps = {
  title?: string;
  description?: string;
  imageUri?: string;
};

/** One promotion slide: the picture, and over it the title and description that are not empty. */
export const InformationSliderItem = memo(function InformationSliderItem({
  title,
  description,
  imageUri,
}: InformationSliderItemProps) {
  // The title is held to one line and the description to two, so long texts are shortened instead
  // of outgrowing the slide's fixed height.
  return (
    <RemoteImage source={{ uri: imageUri || '' }} resizeMode="cover" style={styles.picture}>
      <View style={styles.texts}>
        {title ? (
          <BaseText.Bold numberOfLines={1} style={styles.title}>
            {title}
          </BaseText.Bold>
        ) : null}
        {description ? (
          <BaseText.Regular numberOfLines={2} style={styles.description}>
            {description}
          </BaseText.Regular>
        ) : null}
      </View>
    </RemoteImage>
  );
});
