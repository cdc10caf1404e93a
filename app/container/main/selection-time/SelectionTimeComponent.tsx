/*
 * Lays out the range sheet at the bottom of a dimmed full-screen container and passes presses up
 * through callbacks. It keeps no selection itself: the highlighted and the applied range both come
 * in as props and go on to the list, while the header gets only the apply callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppColors, Scaling } from '../../../components/theme';
import { Container } from '../../../components/containers';
import { Platform } from '../../../helpers/Platform';
import type { AnalyticsSelectionTime } from '../../../models';
import { SelectionTimeList } from './components/SelectionTimeList';
import { SelectionTimeModalHeader } from './components/SelectionTimeModalHeader';

/**
 * The flexible area above takes the height the sheet leaves over, which holds the sheet at the
 * bottom; the sheet's padding adds 16 scaled units to the platform's bottom space.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: 'rgba(0,0,0,0.72)' },
  above: { flex: 1 },
  sheet: {
    paddingBottom: Platform.getBottomSpace(Scaling.scale(8)) + Scaling.scale(16),
    borderTopLeftRadius: Scaling.scale(16),
    borderTopRightRadius: Scaling.scale(16),
    backgroundColor: AppColors.modalBackground,
  },
});

export type SelectionTimeComponentProps = {
  data: AnalyticsSelectionTime[];
  /** The highlighted range. */
  selectedTime?: AnalyticsSelectionTime;
  /** The applied range. */
  currentSelectTime?: AnalyticsSelectionTime;
  onApplyButtonPress: () => void;
  onBackPress: () => void;
  /**
   * Gets the pressed row's range; what the press leads to is the parent's decision.
   */
  onItemPress: (selection: AnalyticsSelectionTime) => void;
};

/** The range sheet over the dimmed tab; a press above it closes it. */
export const SelectionTimeComponent = memo(function SelectionTimeComponent({
  data,
  selectedTime,
  currentSelectTime,
  onApplyButtonPress,
  onBackPress,
  onItemPress,
}: SelectionTimeComponentProps) {
  // The pressable area is a sibling of the sheet and not its parent, so a press on the sheet does
  // not reach onBackPress.
  return (
    <Container style={styles.root}>
      <TouchableWithoutFeedback onPress={onBackPress} testID="selection-time-backdrop">
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet} testID="selection-time-sheet">
        <SelectionTimeModalHeader onApplyPress={onApplyButtonPress} />
        <SelectionTimeList
          data={data}
          selectedTime={selectedTime}
          currentSelectTime={currentSelectTime}
          onItemPress={onItemPress}
        />
      </View>
    </Container>
  );
});
