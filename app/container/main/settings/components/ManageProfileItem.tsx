/*
 * Shows one title as a full-width pressable row and hands the whole item back on a press, so the
 * owner can tell the rows apart without a handler for each.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';
import type { ManageProfile } from '../../../../models';

const styles = StyleSheet.create({
  row: { paddingHorizontal: Scaling.scale(16), paddingVertical: Scaling.scale(16) },
});

export type ManageProfileItemProps = {
  data: ManageProfile;
  /** Called with `data`, so one callback serves the whole list. */
  onItemPress?: (item: ManageProfile) => void;
};

/**
 * Without `onItemPress` the row still reacts to touch but reports nothing. A title too long for
 * one line is cut, which keeps the rows at one height.
 */
function ManageProfileItemComponent({ data, onItemPress }: ManageProfileItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onItemPress?.(data)}>
      <BaseText.Regular numberOfLines={1}>{data.title}</BaseText.Regular>
    </TouchableOpacity>
  );
}

/** One row of the manage-profile list. */
export const ManageProfileItem = memo(ManageProfileItemComponent);
