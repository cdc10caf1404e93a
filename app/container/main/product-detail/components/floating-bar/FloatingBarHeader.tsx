import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BaseText, Scaling } from '../../../../../components';
import { useLocalization } from '../../../../../hooks';

const styles = StyleSheet.create({
  title: { ...Scaling.responsiveFontSize(20), textAlign: 'center' },
});

export const FloatingBarHeader = memo(function FloatingBarHeader() {
  const { translate } = useLocalization();
  return (
    <BaseText.Regular style={styles.title}>{`${translate('productDetail.copyLinkFor')}:`}</BaseText.Regular>
  );
});
