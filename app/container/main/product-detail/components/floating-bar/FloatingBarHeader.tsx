/*
 * Shows the centred line above the channels. The colon is added here, so the translated text must
 * come without one: "Copy link for" is shown as "Copy link for:".
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BaseText } from '../../../../../components/texts';
import { Scaling } from '../../../../../components/theme';
import { useLocalization } from '../../../../../localization/useLocalization';

const styles = StyleSheet.create({
  title: { ...Scaling.responsiveFontSize(20), textAlign: 'center' },
});

export const FloatingBarHeader = memo(function FloatingBarHeader() {
  const { translate } = useLocalization();
  return (
    <BaseText.Regular style={styles.title}>{`${translate('productDetail.copyLinkFor')}:`}</BaseText.Regular>
  );
});
