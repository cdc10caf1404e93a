import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import type { DayMarking } from '../../../../helpers';

const BAND_COLOR = '#405266';
const SQUARE = Scaling.scale(32);

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', height: SQUARE, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: BAND_COLOR },
  band: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
  filled: { backgroundColor: BAND_COLOR },
  square: {
    width: SQUARE,
    height: SQUARE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Scaling.scale(5),
  },
  end: { backgroundColor: AppColors.mainBlue },
  text: { fontSize: Scaling.scale(14), lineHeight: Scaling.scale(20), color: 'white' },
  normal: { fontFamily: FontFamily.regular, color: 'white' },
  bold: { fontFamily: FontFamily.bold, color: 'white' },
  disabled: { fontFamily: FontFamily.regular, color: AppColors.inactiveGray },
});

export type CalendarDayProps = {
  /** The day the calendar hands over: its number and its "YYYY-MM-DD" text. */
  date?: DateData;
  /** The calendar's state of the day: "disabled" after the latest selectable day. */
  state?: string;
  marking?: Partial<DayMarking>;
  onPress?: (day?: DateData) => void;
};

/** The text style of a day: the first rule that holds of marked, an end of the range, disabled. */
function textStyleOf(marking: Partial<DayMarking> | undefined, disabled: boolean): TextStyle {
  if (marking?.marked) return styles.normal;
  if (marking?.startingDay || marking?.endingDay) return styles.bold;
  if (disabled) return styles.disabled;
  return styles.normal;
}

/**
 * One day of the month grid: a band runs from the start day's blue square to the end day's, the days
 * between on the band's colour. Days after the latest selectable one take no press.
 */
export const CalendarDay = memo(function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  const disabled = state === 'disabled';
  const isStart = !!marking?.startingDay;
  const isEnd = !!marking?.endingDay;
  const isMarked = !!marking?.marked;
  const leftBand = (isMarked || isEnd) && !isStart;
  const rightBand = (isMarked || isStart) && !isEnd;
  const handlePress = useCallback(() => onPress?.(date), [onPress, date]);
  const id = `calendar-day-${date?.dateString ?? ''}`;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isStart || isEnd || isMarked }}
      style={[styles.cell, isMarked && styles.marked]}
      testID={id}
    >
      <View style={styles.band} pointerEvents="none">
        <View style={[styles.half, leftBand && styles.filled]} testID={`${id}-band-left`} />
        <View style={[styles.half, rightBand && styles.filled]} testID={`${id}-band-right`} />
      </View>
      <View style={[styles.square, (isStart || isEnd) && styles.end]} testID={`${id}-square`}>
        <BaseText style={[styles.text, textStyleOf(marking, disabled)]}>{date?.day}</BaseText>
      </View>
    </TouchableOpacity>
  );
});
