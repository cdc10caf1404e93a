/*
 * Turns the ranges into rows of a single card and works out, for each, whether it is marked and
 * what text it carries. The mark follows the highlighted range, whereas the text follows the
 * applied one, so the two can point at different rows at the same time.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { AnalyticsTimeType } from '../../../../constants';
import type { AnalyticsSelectionTime } from '../../../../models';
import { SelectionTimeItem } from './SelectionTimeItem';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Scaling.scale(16),
    marginTop: Scaling.scale(16),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.modalContentBackground,
    overflow: 'hidden',
  },
  separator: { height: 1, backgroundColor: AppColors.line },
});

/**
 * Each `type` may occur only once in `data`: it is the React key of a row and also the value
 * compared to mark the highlighted one, so two entries of one type would both be marked.
 */
export type SelectionTimeListProps = {
  data: AnalyticsSelectionTime[];
  /** The highlighted range. */
  selectedTime?: AnalyticsSelectionTime;
  /** The applied range. */
  currentSelectTime?: AnalyticsSelectionTime;
  onItemPress: (selection: AnalyticsSelectionTime) => void;
};

/** The five ranges in one card; the custom row names the applied custom range's days. */
export const SelectionTimeList = memo(function SelectionTimeList({
  data,
  selectedTime,
  currentSelectTime,
  onItemPress,
}: SelectionTimeListProps) {
  // Taken from the applied range, not the highlight, so the custom days stay visible while the
  // user tries out presets before pressing Apply.
  const appliedCustom =
    currentSelectTime?.type === AnalyticsTimeType.Custom ? currentSelectTime.displayTime : '';
  return (
    <View style={styles.card}>
      {data.map((selection, index) => (
        <Fragment key={selection.type}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <SelectionTimeItem
            data={selection}
            isSelected={selection.type === selectedTime?.type}
            displayTime={selection.type === AnalyticsTimeType.Custom ? appliedCustom : ''}
            onItemPress={onItemPress}
          />
        </Fragment>
      ))}
    </View>
  );
});
