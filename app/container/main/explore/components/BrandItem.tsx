import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../../../components/remote-image';
import { Scaling } from '../../../../components/theme';

// Not floored: the row shows three tiles and part of a fourth, a hint that it scrolls.
const ITEM_WIDTH = (Scaling.width - Scaling.scale(16) - 3 * Scaling.scale(8)) / 3.8;

const styles = StyleSheet.create({
  tile: {
    width: ITEM_WIDTH,
    marginRight: Scaling.scale(8),
    backgroundColor: 'white',
    borderRadius: Scaling.scale(10),
    overflow: 'hidden',
  },
  picture: { width: ITEM_WIDTH, height: ITEM_WIDTH },
});

export type BrandItemProps = {
  style?: StyleProp<ViewStyle>;
  imageUri?: string;
  testID?: string;
};

/** A brand's picture on a white tile. Tiles lead nowhere, so they take no press. */
function BrandTile({ style, imageUri, testID }: BrandItemProps) {
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <RemoteImage source={{ uri: imageUri }} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

export const BrandItem = Object.assign(memo(BrandTile), { itemWidth: ITEM_WIDTH });
