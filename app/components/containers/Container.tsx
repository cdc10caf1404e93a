import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../theme';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.main },
  content: { flex: 1 },
});

export type ContainerProps = ViewProps & {
  /** Appended after the screen style (fills the screen on `main`). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The root of a screen. Its background runs under the status bar, notch and home indicator, while the
 * content, which gets every other property, stays inside the safe area.
 */
export function Container({ style, ...contentProps }: ContainerProps) {
  return (
    <View style={[styles.container, style]}>
      <SafeAreaView style={styles.content} {...contentProps} />
    </View>
  );
}
