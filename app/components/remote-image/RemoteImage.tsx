import { Image, type ImageContentFit, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Helpers } from '../../helpers/Helpers';

/** The loaded picture's natural size. */
export type RemoteImageSize = { width: number; height: number };

export type RemoteImageProps = Omit<ImageProps, 'style' | 'onLoad' | 'children'> & {
  /** An object or a list, merged after the element's empty base style. */
  style?: StyleProp<ImageStyle>;
  /** Reports the loaded picture's natural width and height. */
  onLoad?: (size: RemoteImageSize) => void;
  /** Drawn over the picture. */
  children?: ReactNode;
};

const base: ImageStyle = {};

// The callers speak in the fit modes of the platform's image; the cached widget names them its own way.
const contentFitOf: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

/**
 * The picture element of the whole app, for network addresses and the pictures that ship with the app; the
 * cached image widget does the download, caching and decoding. The element holds the caller's size, the
 * picture fills it, and children are drawn over it, also while no picture is shown (an empty address).
 */
function RemoteImageComponent({
  style,
  onLoad,
  children,
  resizeMode,
  contentFit,
  ...imageProps
}: RemoteImageProps) {
  const boxStyle = Helpers.getComponentStyle<ImageStyle>(base, style);
  const reportSize = onLoad
    ? (event: ImageLoadEventData) => onLoad({ width: event.source.width, height: event.source.height })
    : undefined;

  return (
    <View style={[styles.box, boxStyle]}>
      <Image
        // The app's pictures illustrate texts drawn beside or over them: decorative (an empty text alternative),
        // unless the caller names one. The cached widget's browser picture takes its alternative from this label.
        accessibilityLabel=""
        {...imageProps}
        contentFit={contentFit ?? (resizeMode ? contentFitOf[resizeMode] : undefined)}
        onLoad={reportSize}
        style={styles.fill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As a native image view, the element clips what it draws to its own bounds.
  box: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
});

export const RemoteImage = memo(RemoteImageComponent);
