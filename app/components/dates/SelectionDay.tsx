import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { ActionSheetModal } from '../pickers/ActionSheetModal';
import { SheetSaveHeader } from '../pickers/SheetSaveHeader';
import { Scaling } from '../theme';
import { DatePickerView } from './DatePickerView';

const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingVertical: Scaling.scale(8) },
});

export type SelectionDayProps = {
  isVisible: boolean;
  modalTitle?: string;
  /** A date, or an ISO 8601 date-time text such as the profile's stored birthday; the picker moves to it. */
  dayValue?: Date | string | null;
  /** The sheet's close report (see `ActionSheetModal.onModalHide`). */
  onDismissModal?: () => void;
  /** Save: the date held, with the time of day of the value it came from. The sheet stays open. */
  onSelectItem?: (date: Date) => void;
};

// A Date compares by its moment, so an owner that builds the same date anew on each draw does not move the
// picker back over the user's pick.
type DayKey = number | string | null | undefined;
const changeKey = (value: SelectionDayProps['dayValue']): DayKey =>
  value instanceof Date ? value.getTime() : value;

/** A bottom sheet with an inline day picker that cannot go past today, and a Save button. */
function SelectionDayComponent({
  isVisible,
  modalTitle,
  dayValue,
  onDismissModal,
  onSelectItem,
}: SelectionDayProps) {
  const { translate } = useLocalization();
  const [date, setDate] = useState(() => new Date());

  // Follows each new `dayValue` before the draw that shows it (an empty one leaves the date as it is).
  const dayKey = changeKey(dayValue);
  const [seenKey, setSeenKey] = useState<DayKey>(undefined);
  if (!Object.is(dayKey, seenKey)) {
    setSeenKey(dayKey);
    const parsed = dayKey === undefined || dayKey === null || dayKey === '' ? undefined : dayjs(dayKey);
    // A value that is no date keeps the date held: the picker must never be handed an invalid date.
    if (parsed?.isValid()) setDate(parsed.toDate());
  }

  return (
    <ActionSheetModal testID="selection-day" isVisible={isVisible} onModalHide={onDismissModal}>
      <SheetSaveHeader
        title={modalTitle}
        saveTitle={translate('common.save')}
        onSave={() => onSelectItem?.(date)}
      />
      <View style={styles.picker}>
        <DatePickerView
          date={date}
          maximumDate={new Date()}
          onDateChange={setDate}
          onCancel={onDismissModal}
        />
      </View>
    </ActionSheetModal>
  );
}

export const SelectionDay = memo(SelectionDayComponent);
