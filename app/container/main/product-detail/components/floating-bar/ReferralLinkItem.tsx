/*
 * Draws a pressable channel icon and reports the whole link when pressed. A link without an icon
 * still gets its padded press area. The link's value serves as accessibility label and ends the
 * test id, as in "floating-item-FB".
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Scaling } from '../../../../../components/theme';
import type { ReferralLink } from '../../../../../models';

const styles = StyleSheet.create({
  item: { padding: Scaling.scale(4) },
  icon: { width: Scaling.scale(32), height: Scaling.scale(32) },
});

export type ReferralLinkItemProps = {
  data: ReferralLink;
  onItemPress?: (link: ReferralLink) => void;
};

/** One channel's icon. */
export const ReferralLinkItem = memo(function ReferralLinkItem({ data, onItemPress }: ReferralLinkItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onItemPress?.(data)}
      accessibilityLabel={data.value}
      testID={`floating-item-${data.value}`}
    >
      {data.icon ? <Image source={data.icon} style={styles.icon} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
});
