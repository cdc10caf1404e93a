/*
 * Draws a percentage as an SVG arc over a full grey track, with the number as text in the middle.
 * One cleaned value feeds the text and the accessibility state, while a clamped copy of it sets
 * the arc's length. The geometry is worked out once, when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';

/**
 * Measured to the middle of the stroke, not to its outer edge.
 */
const RADIUS = Scaling.scale(36);
const STROKE = Scaling.scale(6);
/**
 * A stroke lies half on each side of its circle, so the box needs half a stroke more at both ends;
 * without it the ring would be cut off at the edges.
 */
const SIZE = 2 * RADIUS + STROKE;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TRACK = '#353434';
/**
 * Takes the first and third gradient colours and skips the second.
 */
const [ARC_START, , ARC_END] = AppColors.gradient;

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(26) },
});

/** The value with at most two decimals and no trailing zeros. */
export const ringValueText = (value: number): string => `${Number(value.toFixed(2))}%`;

export type ProgressRingProps = {
  /** Percent, 0 to 100. */
  value: number;
};

/** A circular progress ring with its percentage in the middle. */
export const ProgressRing = memo(function ProgressRing({ value }: ProgressRingProps) {
  // NaN and the infinities become 0, so the text never reads "NaN%".
  const shown = Number.isFinite(value) ? value : 0;
  // Only the arc is clamped: 120 fills the ring but still reads "120%".
  const filled = Math.min(100, Math.max(0, shown)) / 100;
  // The dash is one full circumference long and the offset hides its unfilled part: at 25, filled
  // is 0.25 and three quarters are hidden. At 0 the arc is left out, as its round caps could still
  // leave a mark.
  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: shown }}
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width={SIZE} height={SIZE}>
          <LinearGradient id="profile-progress-arc" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={ARC_START} />
            <Stop offset="1" stopColor={ARC_END} />
          </LinearGradient>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={TRACK} strokeWidth={STROKE} fill="none" />
          {filled > 0 ? (
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke="url(#profile-progress-arc)"
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
              // The arc starts at the top and runs clockwise.
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          ) : null}
        </Svg>
      </View>
      <BaseText.Regular style={styles.value}>{ringValueText(shown)}</BaseText.Regular>
    </View>
  );
});
