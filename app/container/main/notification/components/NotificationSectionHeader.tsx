/*
 * Draws a section's title in medium weight on a background of the main colour; the messages list
 * renders it above each group and passes in the text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.main, paddingBottom: Scaling.scale(8) },
});

export type NotificationSectionHeaderProps = { title: string };

/** The heading of one age group of messages. */
export const NotificationSectionHeader = memo(function NotificationSectionHeader({
  title,
}: NotificationSectionHeaderProps) {
  return (
    <View style={styles.header}>
      <BaseText.Medium>{title}</BaseText.Medium>
    </View>
  );
});
