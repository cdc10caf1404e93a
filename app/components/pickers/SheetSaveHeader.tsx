/*
 * Draws the top row of a picking sheet and passes a press of its button straight to `onSave`. It
 * holds no choice itself, so what is saved is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { BaseButton } from '../buttons';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

export interface SheetSaveHeaderProps {
  /**
   * May be left out: the empty title still takes the free width through its `flex: 1`, which keeps
   * the button at the right end.
   */
  title?: string;
  saveTitle: string;
  onSave: () => void;
}

/** The title row of a picking sheet: its title, and the save text button at the right. */
export function SheetSaveHeader({ title, saveTitle, onSave }: SheetSaveHeaderProps) {
  return (
    <View style={styles.header}>
      <BaseText.Medium style={styles.title}>{title}</BaseText.Medium>
      <BaseButton
        title={saveTitle}
        titleStyle={styles.saveTitle}
        style={styles.saveButton}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
  },
  title: { flex: 1, fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(28) },
  saveButton: { marginLeft: Scaling.scale(12) },
  saveTitle: { color: AppColors.mainBlue },
});
