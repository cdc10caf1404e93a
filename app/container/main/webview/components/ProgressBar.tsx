import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../components/theme';

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: AppColors.inactiveGray,
  },
  fill: { height: '100%' },
});

export type ProgressBarProps = {
  /** Percent loaded, 0 to 100. */
  progress?: number;
};

/** The thin strip over the top of a loading page; nothing once there is no load to show. */
export const ProgressBar = memo(function ProgressBar({ progress }: ProgressBarProps) {
  if (!progress) return null;
  const percent = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.track} testID="web-view-progress" pointerEvents="none">
      <LinearGradient
        testID="web-view-progress-fill"
        colors={AppColors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width: `${percent}%` }]}
      />
    </View>
  );
});
