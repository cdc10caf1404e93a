import { createContext, memo, useCallback, useContext } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HomeSectionHeader } from '../../../../components/sections';
import { BaseText } from '../../../../components/texts';
import { Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import type { Brand } from '../../../../models';
import { BrandItem } from './BrandItem';

const styles = StyleSheet.create({
  header: { marginBottom: Scaling.scale(16) },
  viewAll: { color: '#5aa4f7', fontSize: Scaling.moderateScale(14), lineHeight: Scaling.moderateScale(22) },
});

// The header draws its right-hand part without props: the press reaches it through this context.
const ViewAllPress = createContext<(() => void) | undefined>(undefined);

function ViewAllButton() {
  const onPress = useContext(ViewAllPress);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <BaseText.Regular style={styles.viewAll}>View All</BaseText.Regular>
    </TouchableOpacity>
  );
}

export type BrandItemListProps = {
  brands?: Brand[];
  onViewAllPress: () => void;
};

const keyOf = (_: Brand, index: number) => `brand-item-${index}`;

/** The brands section: its header with "View All", then one sideways row of brand tiles. */
export const BrandItemList = memo(function BrandItemList({ brands, onViewAllPress }: BrandItemListProps) {
  const { translate } = useLocalization();
  const renderItem = useCallback(
    ({ item, index }: { item: Brand; index: number }) => (
      <BrandItem imageUri={item.thumbnail} testID={`brand-item-${index}`} />
    ),
    [],
  );
  return (
    <View>
      <ViewAllPress.Provider value={onViewAllPress}>
        <HomeSectionHeader
          title={translate('explore.brands')}
          RightComponent={ViewAllButton}
          style={styles.header}
        />
      </ViewAllPress.Provider>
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
