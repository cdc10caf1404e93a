/*
 * Draws one social channel as a card of about half the screen's width. The data passes through in
 * one direction: the platform picks an icon, the numbers become text in the channel's own language
 * rather than the app's current one, and the resulting caption and value pairs are drawn by one
 * loop. Conversion skips the formatting and is shown as the model holds it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import { Helpers } from '../../../../helpers/Helpers';
import { useLocalization } from '../../../../localization/useLocalization';
import type { SocialChannel } from '../../../../models';
import { getIconWithPlatform } from './getIconWithPlatform';

/**
 * Half of what is left after two side insets of 16 and a gap of 8. If scaling changed nothing on a
 * screen 390 wide, that is (390 - 32 - 8) / 2 = 175, and two cards with the gap fill the 358
 * between the insets. It is worked out once, when the module loads.
 */
export const CHANNEL_ITEM_WIDTH = (Scaling.width - 2 * Scaling.scale(16) - Scaling.scale(8)) / 2;

const styles = StyleSheet.create({
  card: {
    width: CHANNEL_ITEM_WIDTH,
    padding: Scaling.scale(12),
    marginBottom: Scaling.scale(8),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  platformRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Scaling.scale(8) },
  icon: { width: Scaling.scale(32), height: Scaling.scale(32), marginRight: Scaling.scale(8) },
  platform: {
    flexShrink: 1,
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
  label: {
    marginTop: Scaling.scale(4),
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(12),
    lineHeight: Scaling.moderateScale(18),
  },
  value: { fontSize: Scaling.moderateScale(14), lineHeight: Scaling.moderateScale(22) },
});

export type ChannelItemProps = {
  data: SocialChannel;
  style?: StyleProp<ViewStyle>;
};

/** One channel's card: its icon and name, sales, visitors and conversion. */
export const ChannelItem = memo(function ChannelItem({ data, style }: ChannelItemProps) {
  const { translate } = useLocalization();
  // The lookup takes the platform as received; the upper case below is for display and would find
  // no icon. An unknown platform leaves the name alone in its row.
  const icon = getIconWithPlatform(data.platform);
  const { language } = data;
  // The captions double as React keys in the loop below, so the three translations must differ
  // from one another in any one language.
  const figures = [
    { label: translate('analytics.salesAmount'), value: Helpers.convertCurrencyFormat(data.sales, language) },
    { label: translate('analytics.visitors'), value: Helpers.numberFormat(data.visitors, language) },
    { label: translate('analytics.conversion'), value: data.conversion },
  ];
  return (
    <View style={Helpers.getComponentStyle<ViewStyle>(styles.card, style)} testID="analytics-channel-item">
      <View style={styles.platformRow}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} testID="channel-icon" /> : null}
        <BaseText.Bold style={styles.platform} numberOfLines={1}>
          {data.platform ? data.platform.toUpperCase() : ''}
        </BaseText.Bold>
      </View>
      {figures.map(({ label, value }) => (
        <View key={label}>
          <BaseText style={styles.label}>{label}</BaseText>
          <BaseText.Bold style={styles.value} numberOfLines={1}>
            {value}
          </BaseText.Bold>
        </View>
      ))}
    </View>
  );
});
