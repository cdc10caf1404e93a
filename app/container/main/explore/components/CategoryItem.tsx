import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { RemoteImage } from '../../../../components/remote-image';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';
import type { Category } from '../../../../models';

const COLUMNS = 4;
const GAP = Scaling.scale(8);
// Four tiles and three gaps fill the row inside the list's side insets; worked out once, at start-up.
const TILE_WIDTH = Math.floor((Scaling.width - 2 * Scaling.scale(16) - (COLUMNS - 1) * GAP) / COLUMNS);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: GAP, marginBottom: Scaling.scale(16), alignItems: 'center' },
  lastInRow: { marginRight: 0 },
  picture: { width: TILE_WIDTH / 1.5, height: TILE_WIDTH / 1.5 },
  title: {
    color: 'white',
    textAlign: 'center',
    fontSize: Scaling.moderateScale(12),
    lineHeight: Scaling.moderateScale(18),
    marginTop: Scaling.scale(4),
  },
});

/** Whether the tile at `index` closes its row of four, and so has no right margin. */
export const closesRow = (index: number) => (index + 1) % COLUMNS === 0;

export type CategoryItemProps = {
  data: Category;
  onItemPress: (category: Category) => void;
  /** The tile's place in the grid. */
  index: number;
};

/** One category tile: its picture and, under it, its title on at most two lines. */
function CategoryItemTile({ data, onItemPress, index }: CategoryItemProps) {
  const press = useCallback(() => onItemPress(data), [onItemPress, data]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[styles.tile, closesRow(index) && styles.lastInRow]}
      testID={`category-item-${index}`}
    >
      <RemoteImage source={{ uri: data.image }} style={styles.picture} resizeMode="contain" />
      <BaseText.Regular style={styles.title} numberOfLines={2}>
        {data.title}
      </BaseText.Regular>
    </TouchableOpacity>
  );
}

export const CategoryItem = Object.assign(memo(CategoryItemTile), { itemWidth: TILE_WIDTH });
