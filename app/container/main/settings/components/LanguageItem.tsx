/*
 * Shows a language as a row that can be pressed anywhere, including on its radio. The row keeps no
 * choice of its own: it reports the language and shows the new mark once the owner passes
 * `checked` again.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';
import type { Language } from '../../../../models';
import { BaseRadio } from './base-radio';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(16),
  },
  title: { flex: 1, marginRight: Scaling.scale(12) },
});

export type LanguageItemProps = {
  data: Language;
  /**
   * Left out, it counts as not checked.
   */
  checked?: boolean;
  /** Called with `data` from the row and from its radio alike. */
  onItemPress?: (item: Language) => void;
};

function LanguageItemComponent({ data, checked, onItemPress }: LanguageItemProps) {
  // Shared because the radio is a touchable of its own and takes the presses that land on it;
  // without a handler there, pressing the mark itself would do nothing.
  const report = () => onItemPress?.(data);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={report}>
      <BaseText.Regular style={styles.title} numberOfLines={1}>
        {data.title}
      </BaseText.Regular>
      <BaseRadio checked={checked} onValueChange={report} />
    </TouchableOpacity>
  );
}

/** One language to choose, with its radio at the end. */
export const LanguageItem = memo(LanguageItemComponent);
