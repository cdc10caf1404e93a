/*
 * Shows a fixed picture with a title and a description under it, taking no props, so that once
 * mounted it redraws for changes from the localization hook and not for those of its parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization/useLocalization';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: Scaling.scale(16) },
  image: { width: Scaling.scale(200), height: Scaling.scale(94), marginBottom: Scaling.scale(16) },
  title: { textAlign: 'center' },
  description: {
    marginTop: Scaling.scale(4),
    textAlign: 'center',
    color: '#969696',
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
});

/** In place of the best products when the range sold none. */
export const PerformanceProductEmpty = memo(function PerformanceProductEmpty() {
  // Both texts are read under the notification.transaction keys, so rewording them there changes
  // this message too.
  const { translate } = useLocalization();
  return (
    <View style={styles.box} testID="analytics-product-empty">
      <Image source={AppImages.emptyData.product} resizeMode="contain" style={styles.image} />
      <BaseText.Bold style={styles.title}>
        {translate('notification.transaction.emptyDataTitle')}
      </BaseText.Bold>
      <BaseText style={styles.description}>
        {translate('notification.transaction.emptyDataDescription')}
      </BaseText>
    </View>
  );
});
