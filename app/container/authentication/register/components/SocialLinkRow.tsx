/*
 * Draws one saved social link as a pressable row and reports a press with the item and its place
 * in the list. It keeps no state and changes nothing itself.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';
import type { SocialLinkItem } from '../../../../localization/reference/SocialLinkItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
  },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24), marginRight: Scaling.scale(12) },
  url: { flex: 1, marginRight: Scaling.scale(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.inactiveGray },
});

export type SocialLinkRowProps = {
  item: SocialLinkItem;
  /**
   * Not shown; it goes back with the press so that the parent knows which entry was meant.
   */
  index: number;
  /**
   * Taking the item and index as arguments lets all rows share one handler, which keeps `memo`
   * useful.
   */
  onPress: (item: SocialLinkItem, index: number) => void;
};

/** One listed link: the platform's icon, the link and the short follower count, then a thin line. */
function SocialLinkRowView({ item, index, onPress }: SocialLinkRowProps) {
  // The link takes the free width and is cut to one line, so a long one cannot push the count out.
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPress(item, index)}
        accessibilityRole="button"
        testID={`register-social-${item.key}`}
      >
        <Image source={item.img} style={styles.icon} resizeMode="contain" />
        <BaseText.Regular style={styles.url} numberOfLines={1}>
          {item.url}
        </BaseText.Regular>
        <BaseText.Bold>{Helpers.nFormatter(item.followers, 1)}</BaseText.Bold>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

export const SocialLinkRow = memo(SocialLinkRowView);
