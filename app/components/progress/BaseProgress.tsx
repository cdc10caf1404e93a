import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: Scaling.scale(6) },
  rest: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: AppColors.mainBlack },
});

export type BaseProgressProps = {
  /** The finished share, from 0 to 100. */
  percent: number;
};

/** A gradient bar as wide as its row; the unfinished share at its right end is covered in the field colour. */
export function BaseProgress({ percent }: BaseProgressProps) {
  const done = Math.min(100, Math.max(0, percent));
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: done }}
    >
      <LinearGradient
        colors={AppColors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View testID="progress-rest" style={[styles.rest, { width: `${100 - done}%` }]} />
    </View>
  );
}
