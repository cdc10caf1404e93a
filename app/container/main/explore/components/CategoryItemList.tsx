/*
 * Lays out category tiles as a wrapping grid of plain views, so all of them are mounted at once.
 * Each tile gets its index, from which it works out whether it closes a row, and its press comes
 * back through `onItemPress` with its category.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeSectionHeader } from '../../../../components/sections';
import { Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import type { Category } from '../../../../models';
import { CategoryItem } from './CategoryItem';

const styles = StyleSheet.create({
  header: { marginBottom: Scaling.scale(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export type CategoryItemListProps = {
  categories: Category[];
  onItemPress: (category: Category) => void;
};

/** The categories section: its header, then the tiles in rows of four. */
export const CategoryItemList = memo(function CategoryItemList({
  categories,
  onItemPress,
}: CategoryItemListProps) {
  const { translate } = useLocalization();
  // Without categories not even the header shows. This return must stay below the hook, which has
  // to run on every draw.
  if (categories.length === 0) return <View />;
  return (
    <View>
      <HomeSectionHeader title={translate('explore.category')} style={styles.header} />
      <View style={styles.grid}>
        {categories.map((category, index) => (
          <CategoryItem
            key={`category-item-${index}`}
            data={category}
            index={index}
            onItemPress={onItemPress}
          />
        ))}
      </View>
    </View>
  );
});
