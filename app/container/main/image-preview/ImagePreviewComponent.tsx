import { memo, useCallback, useState } from 'react';
import { Platform as RNPlatform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors, Scaling } from '../../../components/theme';
import { AppImages } from '../../../components/images';
import { IconButton, IconButtonLabel } from '../../../components/buttons';
import { RemoteImage, type RemoteImageSize } from '../../../components/remote-image';
import { Platform } from '../../../helpers';
import { ZoomView } from './components/ZoomView';

const W = Scaling.width;

// In the browser a pinch anywhere on the preview is the zoom view's: without this the page itself zooms (and
// pushes the close button off screen) before the zoom view sees the second finger.
const ownTouches = RNPlatform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.main, ...ownTouches },
  zoom: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: Platform.getTopSpace(true), left: Scaling.scale(16) },
  closeIcon: { width: Scaling.scale(24), height: Scaling.scale(24) },
});

export type ImagePreviewComponentProps = {
  uri: string;
  onClosePress: () => void;
};

/** One picture at the screen's width, zoomable, with a close button over it. */
export const ImagePreviewComponent = memo(function ImagePreviewComponent({
  uri,
  onClosePress,
}: ImagePreviewComponentProps) {
  // Square until the picture reports its size.
  const [height, setHeight] = useState(W);
  const fitToWidth = useCallback((size: RemoteImageSize) => {
    if (size.width > 0 && size.height > 0) setHeight((size.height * W) / size.width);
  }, []);

  return (
    <View style={styles.screen}>
      <ZoomView minZoom={0.8} contentWidth={W} contentHeight={height} style={styles.zoom}>
        <View style={styles.centre}>
          <RemoteImage
            source={{ uri }}
            style={{ width: W, height }}
            onLoad={fitToWidth}
            testID="image-preview-picture"
          />
        </View>
      </ZoomView>
      <IconButton
        icon={AppImages.icons.iconClose}
        iconStyle={styles.closeIcon}
        style={styles.close}
        onPress={onClosePress}
        accessibilityLabel={IconButtonLabel.close}
        testID="image-preview-close"
      />
    </View>
  );
});
