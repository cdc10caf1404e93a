import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SiteWebViewProps {
  uri: string;
  /** Answers the site's HTTP basic authentication. */
  credential: Readonly<{ username: string; password: string }>;
  onLoadStart: () => void;
  /** A fraction from 0 to 1. */
  onLoadProgress: (progress: number) => void;
  onLoadEnd: () => void;
  /** The address the view now shows. */
  onNavigationStateChange: (url: string) => void;
  /** Whether the view may load an address itself; sub-frames are not asked. */
  onShouldStartLoad: (url: string) => boolean;
  /** A link that asks for a new window (`target="_blank"`, `window.open`): the view opens none itself. */
  onOpenWindow: (url: string) => void;
  /** Drawn until the first page has loaded. */
  renderLoading: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}
