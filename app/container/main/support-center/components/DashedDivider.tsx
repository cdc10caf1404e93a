import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../../components/theme';

const styles = StyleSheet.create({
  // A dashed border shows on every platform only when the box has all four sides.
  line: { height: 1, borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.modalContentBackground },
});

/** The dashed rule inside the support centre's cards. */
export const DashedDivider = memo(function DashedDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
});
