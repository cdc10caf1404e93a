/*
 * Stacks video thumbnails as pressable tiles and reports the pressed video to the caller, which
 * decides how to open it. The grey tile behind the picture has the same size, so the space is held
 * before the picture appears.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { RemoteImage } from '../../../../components/remote-image';
import type { ProductVideo } from '../../../../models';
import { pieceSizes } from './pieceSizes';

const styles = StyleSheet.create({
  tile: {
    width: pieceSizes.videoWidth,
    height: pieceSizes.videoHeight,
    backgroundColor: AppColors.inactiveGray,
    marginTop: Scaling.scale(8),
  },
  picture: { width: pieceSizes.videoWidth, height: pieceSizes.videoHeight },
});

export type VideoListProps = {
  videos: ProductVideo[];
  onItemPress?: (video: ProductVideo) => void;
};

/** One 16:9 tile per video that can be opened; a video without a link shows nothing. */
export const VideoList = memo(function VideoList({ videos, onItemPress }: VideoListProps) {
  if (videos.length === 0) return null;
  // Keys and test ids use the position in the full list: if the second of three videos has no
  // link, the tiles are numbered 0 and 2.
  return (
    <View>
      {videos.map((video, index) =>
        video.sourceVideoLink ? (
          <TouchableOpacity
            key={`video-item-${index}`}
            testID={`video-item-${index}`}
            activeOpacity={0.8}
            style={styles.tile}
            onPress={() => onItemPress?.(video)}
          >
            <RemoteImage source={{ uri: video.videoThumbnail }} style={styles.picture} />
          </TouchableOpacity>
        ) : null,
      )}
    </View>
  );
});
