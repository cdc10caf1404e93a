/*
 * Draws the bar of one question, its title on the left and an arrow on the right. It has no press
 * handler of its own, because the accordion wraps each header in a touchable.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';

/**
 * `flex: 1` on the title makes a long question wrap instead of pushing the arrow out, and keeps
 * the arrow at the right edge when there is no title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(14),
  },
  title: { flex: 1, marginRight: Scaling.scale(12) },
  arrow: { width: Scaling.scale(16), height: Scaling.scale(16) },
});

/** A question's title and arrow, on the section's bar; the same open or closed. */
export const SupportSectionHeader = memo(function SupportSectionHeader({ title }: { title?: string }) {
  return (
    <View style={styles.header} testID="support-section-header">
      <BaseText.Medium style={styles.title}>{title}</BaseText.Medium>
      <Image source={AppImages.icons.arrowRightIcon} resizeMode="contain" style={styles.arrow} />
    </View>
  );
});
