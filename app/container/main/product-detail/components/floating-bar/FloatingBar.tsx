import { memo, useCallback } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { AppColors, Scaling } from '../../../../../components/theme';
import { Platform } from '../../../../../helpers';
import { ReferralLink } from '../../../../../models';
import { FloatingBarFooter } from './FloatingBarFooter';
import { FloatingBarHeader } from './FloatingBarHeader';
import { OthersButton } from './OthersButton';
import { ReferralLinkItem } from './ReferralLinkItem';

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.main,
    paddingTop: Scaling.scale(8),
    paddingBottom: Platform.getBottomSpace(Scaling.scale(8)),
    shadowColor: 'rgba(0,0,0,0.25)',
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    elevation: 1,
  },
  // Centred while the channels fit, scrolling sideways when they do not.
  channels: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
  },
  others: { marginLeft: Scaling.scale(12) },
});

export type FloatingBarProps = {
  height: number;
  /** How far the bar is moved down, 0 (shown) to `height` (hidden). */
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  referralLinks: ReferralLink[];
  onItemPress?: (link: ReferralLink) => void;
  isInMyShop?: boolean;
  onMyShopButtonPress?: () => void;
  /** The shop's bar: "Others" ends the channel row, and there is no my-shop button. */
  fromMyShopView?: boolean;
};

const keyOf = (link: ReferralLink) => `floating-item-${link.value}`;

/** The bar over the bottom of the screen from which a referral link is copied for a channel. */
export const FloatingBar = memo(function FloatingBar({
  height,
  translateY,
  referralLinks,
  onItemPress,
  isInMyShop = false,
  onMyShopButtonPress,
  fromMyShopView,
}: FloatingBarProps) {
  const onOthersPress = useCallback(() => onItemPress?.(new ReferralLink()), [onItemPress]);
  const renderItem = useCallback<ListRenderItem<ReferralLink>>(
    ({ item }) => <ReferralLinkItem data={item} onItemPress={onItemPress} />,
    [onItemPress],
  );

  return (
    <Animated.View style={[styles.bar, { height, transform: [{ translateY }] }]} testID="floating-bar">
      <FloatingBarHeader />
      <FlatList
        horizontal
        data={referralLinks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.channels}
        ListFooterComponent={
          fromMyShopView ? <OthersButton onPress={onOthersPress} style={styles.others} /> : null
        }
      />
      {fromMyShopView ? null : (
        <FloatingBarFooter
          onPress={onOthersPress}
          isInMyShop={isInMyShop}
          onMyShopButtonPress={onMyShopButtonPress}
        />
      )}
    </Animated.View>
  );
});
