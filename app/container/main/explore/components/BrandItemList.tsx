/*
 * Draws the brands as a header line over a horizontal list. The tiles take no press, so the only
 * way on from here is "View All", which hands control to the caller. The component is memoised, so
 * a parent's redraw with the same brands and handler does not redraw it.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HomeSectionHeader } from '../../../../components/sections';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import type { Brand } from '../../../../models';
import { BrandItem } from './BrandItem';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Scaling.scale(16) },
  title: { flex: 1 },
  viewAll: { color: '#5aa4f7', fontSize: Scaling.moderateScale(14), lineHeight: Scaling.moderateScale(22) },
});

export type BrandItemListProps = {
  /**
   * Undefined is drawn like an empty array: the header and "View All" stay, over an empty row.
   */
  brands?: Brand[];
  onViewAllPress: () => void;
};

/**
 * Keys are places, not brand ids, so a brand listed twice still gets two distinct keys.
 */
const keyOf = (_: Brand, index: number) => `brand-item-${index}`;

/** The brands section: its header with "View All", then one sideways row of brand tiles. */
export const BrandItemList = memo(function BrandItemList({ brands, onViewAllPress }: BrandItemListProps) {
  const { translate } = useLocalization();
  // Reads nothing but its arguments, hence no dependencies. A new function on each draw would make
  // the list redraw its rows.
  const renderItem = useCallback(
    ({ item, index }: { item: Brand; index: number }) => (
      <BrandItem imageUri={item.thumbnail} testID={`brand-item-${index}`} />
    ),
    [],
  );
  return (
    <View>
      {/* The header's title row, then "View All" as a button of its own at the end of the line. */}
      <View style={styles.header}>
        <HomeSectionHeader title={translate('explore.brands')} style={styles.title} />
        <TouchableOpacity onPress={onViewAllPress} accessibilityRole="button">
          <BaseText.Regular style={styles.viewAll}>View All</BaseText.Regular>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={brands ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID="brand-item-list"
      />
    </View>
  );
});
