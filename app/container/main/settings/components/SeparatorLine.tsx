import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';

const styles = StyleSheet.create({
  // One point whatever the screen: a hairline between list rows.
  line: { height: 1, backgroundColor: AppColors.line, marginHorizontal: Scaling.scale(16) },
});

export type SeparatorLineProps = {
  /** Applied after the line's own look, e.g. another inset. */
  style?: StyleProp<ViewStyle>;
};

function SeparatorLineComponent({ style }: SeparatorLineProps) {
  const lineStyle = useMemo(() => Helpers.getComponentStyle<ViewStyle>(styles.line, style), [style]);
  return <View testID="separator-line" style={lineStyle} />;
}

/** The faint line between two list rows, inset from both sides. */
export const SeparatorLine = memo(SeparatorLineComponent);
