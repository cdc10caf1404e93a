import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Over the navigation bars too, which lie above their screen's content to cast their shadow on it.
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { flexDirection: 'row', justifyContent: 'center' },
});

// The overlay claims every touch that lands on it, so nothing under it (a button, a scrolling list) reacts
// while the screen waits.
const claimTouch = () => true;

function LoadingOverlay() {
  return (
    <View
      testID="loading-overlay"
      style={styles.overlay}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      accessibilityViewIsModal
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={AppColors.mainBlue} />
    </View>
  );
}

/** A small spinner centred in a row of its own: a list's next page, a picture being uploaded. */
function SmallLoading() {
  return (
    <View testID="loading-small" style={styles.small}>
      <ActivityIndicator size="small" color={AppColors.mainBlue} />
    </View>
  );
}

/** The full wait overlay over its parent, and its `Small` form. */
export const Loading = Object.assign(LoadingOverlay, { Small: SmallLoading });
