import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomViewProps = {
  /** How far the content can be zoomed out; the view's own limit applies to zooming in. */
  minZoom: number;
  contentWidth: number;
  contentHeight: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Pinch to zoom and drag to pan its content. */
export function ZoomView({ minZoom, contentWidth, contentHeight, style, children }: ZoomViewProps) {
  return (
    <ReactNativeZoomableView
      minZoom={minZoom}
      contentWidth={contentWidth}
      contentHeight={contentHeight}
      style={style}
    >
      {children}
    </ReactNativeZoomableView>
  );
}
