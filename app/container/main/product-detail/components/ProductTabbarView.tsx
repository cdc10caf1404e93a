/*
 * Draws a card whose tab row decides which body is shown beneath it. The selection belongs to the
 * parent: a press only reports the tab's type, and nothing changes until the parent passes that
 * type back as the selected tab. The body is picked by the type and not by the tab's position, so
 * tabs can be reordered freely.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import { ProductDetailTabbar } from '../../../../constants';
import type { ProductVideo } from '../../../../models';
import { pieceSizes } from './pieceSizes';
import { ProductDescription } from './ProductDescription';
import { VideoList } from './VideoList';

/** One tab of the card: its shown text and the body it selects. */
export interface ProductTab {
  title: string;
  type: ProductDetailTabbar;
}

/**
 * The row has a one-point line along its bottom edge. The selected tab's negative bottom margin
 * lets its two-point underline lie over that line instead of above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: Scaling.scale(10),
    padding: pieceSizes.cardPadding,
    marginTop: Scaling.scale(16),
  },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  tab: { marginRight: Scaling.scale(24), paddingBottom: Scaling.scale(8) },
  selected: { borderBottomWidth: 2, borderBottomColor: AppColors.headerBlue, marginBottom: -1 },
  title: { ...Scaling.responsiveFontSize(16), color: AppColors.inactiveGray },
  selectedTitle: { color: AppColors.headerBlue },
  body: { paddingTop: Scaling.scale(8) },
});

export type ProductTabbarViewProps = {
  tabs: ProductTab[];
  /**
   * A plain string, so a value that matches no tab type is possible; then no tab is marked and the
   * body stays empty.
   */
  selectedTab: string;
  onSelectTabbar?: (type: ProductDetailTabbar) => void;
  description?: string;
  relatedVideos: ProductVideo[];
  onVideoPress?: (video: ProductVideo) => void;
};

/** A white card: a row of tabs over the body of the selected one. */
export const ProductTabbarView = memo(function ProductTabbarView({
  tabs,
  selectedTab,
  onSelectTabbar,
  description,
  relatedVideos,
  onVideoPress,
}: ProductTabbarViewProps) {
  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => {
          // The same comparison drives the underline, the title colour and the selected state told
          // to assistive technology, so the three cannot disagree.
          const isSelected = tab.type === selectedTab;
          return (
            <TouchableOpacity
              key={`product-tabbar-item-${index}`}
              style={[styles.tab, isSelected && styles.selected]}
              onPress={() => onSelectTabbar?.(tab.type)}
              accessibilityRole="tab"
              aria-selected={isSelected}
            >
              <BaseText.Medium style={[styles.title, isSelected && styles.selectedTitle]}>
                {tab.title}
              </BaseText.Medium>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.body}>
        {selectedTab === ProductDetailTabbar.Description ? (
          <ProductDescription description={description} />
        ) : null}
        {selectedTab === ProductDetailTabbar.VideoLibrary ? (
          <VideoList videos={relatedVideos} onItemPress={onVideoPress} />
        ) : null}
      </View>
    </View>
  );
});
