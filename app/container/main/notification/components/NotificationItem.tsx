/*
 * Draws one message as a pressable row with a picture on the left and the title and time on the
 * right. The parent supplies the read flag and the formatted time; a press hands the whole record
 * back to it. The row changes nothing itself, so it turns grey when the parent passes a new flag.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../../../../components/images';
import { RemoteImage } from '../../../../components/remote-image';
import { BaseText } from '../../../../components/texts';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import type { Notification } from '../../../../services/database';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Scaling.scale(16) },
  thumbnail: {
    width: Scaling.scale(115),
    height: Scaling.scale(65),
    borderRadius: Scaling.scale(8),
    overflow: 'hidden',
    backgroundColor: AppColors.inactiveGray,
  },
  texts: { flex: 1, marginLeft: Scaling.scale(12) },
  unread: { color: 'white', fontFamily: FontFamily.medium, fontWeight: '500' },
  read: { color: AppColors.inactiveGray, fontFamily: FontFamily.regular, fontWeight: '400' },
  time: {
    marginTop: Scaling.scale(4),
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(12),
    lineHeight: Scaling.moderateScale(18),
  },
});

export type NotificationItemProps = {
  data: Notification;
  /**
   * Null and undefined count as unread. Since the flag is passed beside the record, a change to it
   * gets past memo's shallow comparison even when data is still the same object.
   */
  isRead?: boolean | null;
  /**
   * Formatted by the parent, as its wording depends on the language.
   */
  time: string;
  onItemPress?: (record: Notification) => void;
};

/** One stored message: its picture (the app icon without one), its title, bold until read, and its time. */
export const NotificationItem = memo(function NotificationItem({
  data,
  isRead,
  time,
  onItemPress,
}: NotificationItemProps) {
  // An empty imageUrl is falsy and falls back to the icon just as a missing one does. Long titles
  // are cut after two lines, and the texts take the width the fixed-size thumbnail leaves.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onItemPress?.(data)}
    >
      <RemoteImage
        source={data.imageUrl ? { uri: data.imageUrl } : AppImages.appIcon.main}
        resizeMode="cover"
        style={styles.thumbnail}
      />
      <View style={styles.texts}>
        <BaseText numberOfLines={2} style={isRead ? styles.read : styles.unread}>
          {data.title}
        </BaseText>
        <BaseText numberOfLines={1} style={styles.time}>
          {time}
        </BaseText>
      </View>
    </TouchableOpacity>
  );
});
