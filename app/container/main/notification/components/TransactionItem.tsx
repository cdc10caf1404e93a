/*
 * Draws one sale in three lines: the time, the title, then the amount in green and the channel
 * with a dot between them. All values arrive as display strings, so dates and currency are
 * formatted by the caller and not here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';

const styles = StyleSheet.create({
  item: { paddingHorizontal: Scaling.scale(16), paddingVertical: Scaling.scale(12) },
  time: {
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(12),
    lineHeight: Scaling.moderateScale(18),
  },
  title: { fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(28) },
  line: { flexDirection: 'row', alignItems: 'center' },
  sales: { color: AppColors.successGreen },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: Scaling.scale(8),
    backgroundColor: AppColors.inactiveGray,
  },
  channel: { color: AppColors.inactiveGray },
});

export type TransactionItemProps = {
  time: string;
  /**
   * Optional: without it the middle line is still rendered, just with no text. A long title is cut
   * to one line.
   */
  title?: string;
  sales: string;
  /**
   * When it is missing, the amount and the dot are drawn as before, with nothing after them.
   */
  channel?: string;
};

/** One referral sale: when, what, how much and through which channel. */
export const TransactionItem = memo(function TransactionItem({
  time,
  title,
  sales,
  channel,
}: TransactionItemProps) {
  return (
    <View style={styles.item}>
      <BaseText.Regular style={styles.time}>{time}</BaseText.Regular>
      <BaseText.Regular style={styles.title} numberOfLines={1}>
        {title}
      </BaseText.Regular>
      <View style={styles.line}>
        <BaseText.Bold style={styles.sales}>{sales}</BaseText.Bold>
        <View style={styles.dot} />
        <BaseText.Regular style={styles.channel}>{channel}</BaseText.Regular>
      </View>
    </View>
  );
});
