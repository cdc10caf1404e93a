/*
 * Maps a bank account's status to the text and colours of a small badge and draws it opposite the
 * heading. The three mapping functions are independent and compare the status exactly, case
 * included, so a new status has to be considered in each of them. Any string is accepted, and an
 * unknown or absent one still renders the heading.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { BankStatus } from '../../../../constants';

/** The badge's text: the status itself, in English whatever the language; none for any other value. */
export function getTitleFromStatus(status?: string): string {
  return status === BankStatus.Default || status === BankStatus.InReview ? status : '';
}

/**
 * Only the default status is filled; one in review shows its text straight on the row's own
 * background.
 */
export function getBackgroundFromStatus(status?: string): string {
  return status === BankStatus.Default ? AppColors.successGreen : 'transparent';
}

/**
 * Grey is for the unfilled in-review badge. `BankStatus.Default` therefore gets white on green and
 * `BankStatus.InReview` gets grey on transparent; the white returned for other values has no
 * status text to colour.
 */
export function getStatusColorFromStatus(status?: string): string {
  return status === BankStatus.InReview ? '#6F6F6F' : 'white';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: Scaling.scale(8) },
  badge: {
    paddingHorizontal: Scaling.scale(8),
    paddingVertical: Scaling.scale(2),
    borderRadius: Scaling.scale(4),
  },
  badgeText: { fontSize: Scaling.moderateScale(12), lineHeight: Scaling.moderateScale(18) },
});

export type BankStatusLineProps = {
  /**
   * The union accepts any string, so the compiler does not catch a misspelt status.
   */
  status?: BankStatus | string;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

function BankStatusLineComponent({ status, title, style }: BankStatusLineProps) {
  return (
    <View style={[styles.row, style]}>
      <BaseText.Medium style={styles.title}>{title}</BaseText.Medium>
      {/* Drawn also when empty, so the row keeps its layout. */}
      <View
        testID="bank-status-badge"
        style={[styles.badge, { backgroundColor: getBackgroundFromStatus(status) }]}
      >
        <BaseText.Regular
          testID="bank-status-badge-text"
          style={[styles.badgeText, { color: getStatusColorFromStatus(status) }]}
        >
          {getTitleFromStatus(status)}
        </BaseText.Regular>
      </View>
    </View>
  );
}

/** A bank account's heading with its status badge at the end. */
export const BankStatusLine = memo(BankStatusLineComponent);
