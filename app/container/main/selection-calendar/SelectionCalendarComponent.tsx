/*
 * Draws the custom range picker: a header, the start and end lines and a month calendar, on a
 * panel below a pressable empty area. The range itself belongs to the caller; day presses go up
 * through `onDayPress` and come back as new marks and dates. The only state held here is the
 * current day, which sets the opening month and the latest day that can be chosen.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { AppColors, FontFamily, Scaling } from '../../../components/theme';
import { AppImages } from '../../../components/images';
import { Helpers, type MarkedDates } from '../../../helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { registerCalendarLocales } from './calendarLocales';
import { CalendarDay } from './components/CalendarDay';
import { MarkedDate } from './components/MarkedDate';
import { SelectionCalendarHeader } from './components/SelectionCalendarHeader';

// Runs when the module loads, so the month and weekday names are registered before a calendar is
// first rendered.
registerCalendarLocales();

const ARROW = Scaling.scale(24);

/**
 * `above` takes the height the panel leaves over and so forms the area whose press goes back.
 * `overflow: 'hidden'` is what makes the rounded corners cut off the calendar's content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  above: { flex: 1 },
  panel: { paddingBottom: 39, backgroundColor: AppColors.modalBackground },
  dates: { paddingHorizontal: Scaling.scale(16), paddingTop: Scaling.scale(8) },
  separator: { height: 1, backgroundColor: AppColors.line },
  calendar: {
    marginHorizontal: Scaling.scale(16),
    marginTop: Scaling.scale(8),
    paddingBottom: Scaling.scale(8),
    borderRadius: Scaling.scale(10),
    overflow: 'hidden',
  },
  arrow: { width: ARROW, height: ARROW },
  arrowLeft: { width: ARROW, height: ARROW, transform: [{ rotate: '180deg' }] },
});

/**
 * Built once outside the component, so the calendar receives the same object on each render.
 */
const theme = {
  calendarBackground: AppColors.modalContentBackground,
  monthTextColor: AppColors.mainBlue,
  textMonthFontFamily: FontFamily.bold,
  textMonthFontSize: Scaling.moderateScale(16),
  textSectionTitleColor: 'white',
  textDayHeaderFontFamily: FontFamily.bold,
  textDayHeaderFontSize: Scaling.moderateScale(12),
  dayTextColor: 'white',
  textDisabledColor: AppColors.inactiveGray,
  arrowColor: AppColors.mainBlue,
};

/**
 * One image serves both directions: it points right and is turned by 180 degrees for the left
 * arrow.
 */
const renderArrow = (direction: 'left' | 'right') => (
  <Image
    source={AppImages.main.calendarArrowRight}
    resizeMode="contain"
    style={direction === 'left' ? styles.arrowLeft : styles.arrow}
    testID={`calendar-arrow-${direction}`}
  />
);

export type SelectionCalendarComponentProps = {
  onApplyButtonPress: () => void;
  onBackButtonPress: () => void;
  onDayPress: (day: DateData) => void;
  /**
   * This alone decides which days the calendar draws as the range. `fromDate` and `toDate` merely
   * fill the two lines above it, so the caller must change all three together.
   */
  markedDates: MarkedDates;
  /** The range's first and last day, as shown. */
  fromDate: string;
  toDate: string;
};

/** The month calendar of a custom range, on a panel at the bottom; a press above the panel goes back. */
export const SelectionCalendarComponent = memo(function SelectionCalendarComponent({
  onApplyButtonPress,
  onBackButtonPress,
  onDayPress,
  markedDates,
  fromDate,
  toDate,
}: SelectionCalendarComponentProps) {
  const { translate } = useLocalization();
  // Taken once: the calendar opens on this month and allows no later day.
  const [today] = useState(() => Helpers.getTimeFromNow(0));
  // `current` sets just the opening month, so a range from January is drawn but not in view when
  // the panel opens in March. `maxDate` disables tomorrow and later, and `firstDay={1}` starts the
  // weeks on Monday. As `today` is taken once, the limit doesn't move if midnight passes while the
  // panel is open.
  return (
    <View style={styles.root}>
      <TouchableWithoutFeedback onPress={onBackButtonPress} testID="selection-calendar-backdrop">
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <View style={styles.panel} testID="selection-calendar-panel">
        <SelectionCalendarHeader
          onApplyButtonPress={onApplyButtonPress}
          onBackButtonPress={onBackButtonPress}
        />
        <View style={styles.dates}>
          <MarkedDate title={translate('analytics.calendar.start')} value={fromDate} />
          <View style={styles.separator} />
          <MarkedDate title={translate('analytics.calendar.end')} value={toDate} />
        </View>
        <Calendar
          testID="selection-calendar"
          current={today}
          maxDate={today}
          firstDay={1}
          // The calendar treats the neighbouring months' days as disabled: they would look like days
          // that cannot be chosen, so only the shown month's days are drawn.
          hideExtraDays
          monthFormat="MMMM yyyy"
          markingType="period"
          markedDates={markedDates}
          dayComponent={CalendarDay}
          onDayPress={onDayPress}
          renderArrow={renderArrow}
          enableSwipeMonths
          theme={theme}
          style={styles.calendar}
        />
      </View>
    </View>
  );
});
