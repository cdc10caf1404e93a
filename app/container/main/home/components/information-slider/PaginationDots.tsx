/*
 * Turns a slide count and a current index into a centred row of dots laid over the parent's lower
 * edge. It keeps no index of its own, and one outside the count simply lights no dot.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Scaling } from '../../../../../components/theme';

/**
 * The current style goes on top of the dot style and changes only width and opacity.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Scaling.scale(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: Scaling.scale(4),
    height: Scaling.scale(4),
    marginHorizontal: Scaling.scale(2),
    borderRadius: Scaling.scale(4),
    backgroundColor: 'white',
    opacity: 0.24,
  },
  current: { width: Scaling.scale(32), opacity: 0.88 },
});

export type PaginationDotsProps = {
  /** The slide shown. */
  index: number;
  /** The number of slides. */
  length: number;
};

/** One dot per slide over the slider's lower edge; the slide shown is a wide bright bar. */
export const PaginationDots = memo(function PaginationDots({ index, length }: PaginationDotsProps) {
  // A count of 2.5, NaN or a negative number gives no dots at all.
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  // Touches pass through the row to what lies beneath it.
  return (
    <View style={styles.row} pointerEvents="none" testID="information-slider-pagination">
      {Array.from({ length: count }, (_, position) => (
        <View
          key={`information-slider-dots-${position}`}
          testID={position === index ? 'information-slider-dot-current' : 'information-slider-dot'}
          style={position === index ? [styles.dot, styles.current] : styles.dot}
        />
      ))}
    </View>
  );
});
