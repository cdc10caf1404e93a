/*
 * Draws an outlined button with a translated label, used both at the end of the shop's channel row
 * and in the product's footer. It knows nothing of links; the bar's handler creates the link
 * without a value. The caller's style is applied last, which is how the channel row adds its left
 * margin.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '../../../../../components/texts';
import { Scaling } from '../../../../../components/theme';
import { useLocalization } from '../../../../../localization/useLocalization';

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: Scaling.scale(5),
    paddingVertical: Scaling.scale(8),
    paddingHorizontal: Scaling.scale(10),
  },
  title: Scaling.responsiveFontSize(18),
});

export type OthersButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The share button for any channel the bar has no icon for. */
export const OthersButton = memo(function OthersButton({ onPress, style }: OthersButtonProps) {
  const { translate } = useLocalization();
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress}>
      <BaseText.Bold style={styles.title}>{translate('productDetail.Others')}</BaseText.Bold>
    </TouchableOpacity>
  );
});
