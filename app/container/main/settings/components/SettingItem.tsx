import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import type { Setting } from '../../../../models';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
  },
  iconBox: {
    width: Scaling.scale(40),
    height: Scaling.scale(40),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24) },
  // With the side spacing and the box, the title starts where the list's separators start.
  title: { flex: 1, marginLeft: Scaling.scale(16) },
});

export type SettingItemProps = {
  data: Setting;
  /** Called with `data`, so one callback serves the whole list. */
  onItemPress?: (item: Setting) => void;
};

function SettingItemComponent({ data, onItemPress }: SettingItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onItemPress?.(data)}>
      <View style={styles.iconBox}>
        <Image source={data.icon} resizeMode="contain" style={styles.icon} />
      </View>
      <BaseText.Regular style={styles.title} numberOfLines={1}>
        {data.title}
      </BaseText.Regular>
    </TouchableOpacity>
  );
}

/** One settings row: its icon in a dark rounded box, then its title. */
export const SettingItem = memo(SettingItemComponent);
