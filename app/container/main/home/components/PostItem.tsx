/*
 * Draws one article as a pressable row, with the cover at a fixed size on the left and the title
 * in the width left over. A press hands the whole post back to the parent, which decides where it
 * leads. The row holds no state.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { RemoteImage } from '../../../../components/remote-image';
import { Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';
import type { Post } from '../../../../models';

/**
 * The cover's height follows from its scaled width, keeping a 115 : 65 shape: a scaled width of
 * 230 gives 230 * 65 / 115 = 130.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: {
    width: Scaling.scale(115),
    height: (Scaling.scale(115) * 65) / 115,
    borderRadius: Scaling.scale(8),
  },
  texts: { flex: 1, justifyContent: 'center', marginLeft: Scaling.scale(12) },
  title: { fontSize: Scaling.moderateScale(16), lineHeight: Scaling.moderateScale(24) },
});

export type PostItemProps = {
  data: Post;
  onItemPress?: (post: Post) => void;
  style?: StyleProp<ViewStyle>;
};

/** One article of the home feed: its cover picture and its whole title. */
export const PostItem = memo(function PostItem({ data, onItemPress, style }: PostItemProps) {
  // Without a handler the press does nothing. The callback changes only with the post or the
  // handler.
  const onPress = useCallback(() => onItemPress?.(data), [onItemPress, data]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={Helpers.getComponentStyle<ViewStyle>(styles.row, style)}
      testID="post-item"
    >
      <RemoteImage source={{ uri: data.thumbnail || '' }} resizeMode="cover" style={styles.cover} />
      <View style={styles.texts}>
        <BaseText.Medium style={styles.title}>{data.title}</BaseText.Medium>
      </View>
    </TouchableOpacity>
  );
});
