import { Platform as RNPlatform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The insets are read once, from the safe-area library's metrics of the window at start, because the
// style sheets that use them are built when their modules load. The web and a missing native module
// give no metrics, and then every inset is 0.
const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

// A phone "with a notch and a home indicator" is an iPhone whose window reports a bottom inset: only the
// home indicator leaves one in portrait. Android's gesture bar is not meant here.
const hasHomeIndicator = RNPlatform.OS === 'ios' && insets.bottom > 0;

export const Platform = {
  isIphoneX: (): boolean => hasHomeIndicator,

  /**
   * The top inset (status bar and notch) in layout points. `safe` false leaves the status bar area to the
   * content and gives 0.
   */
  getTopSpace: (safe: boolean = true): number => (safe ? insets.top : 0),

  /**
   * The space kept below the content: the home indicator's inset where there is one, else `fallback`
   * (the callers pass scale(8)), so content never sits flush on the screen's edge.
   */
  getBottomSpace: (fallback: number = 0): number => (insets.bottom > 0 ? insets.bottom : fallback),
};
