import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { requestedGalleryPage } from './components/__gallery__/requestedGalleryPage';
import { GestureRoot } from './GestureRoot';
import { KeyboardTracking } from './KeyboardTracking';
import { AppNavigation } from './navigation/AppNavigation';
import { ScreenErrorBoundary } from './navigation/ScreenErrorBoundary';
import { UpdateClient } from './services/updates';
import { StateStore } from './store';

// Browser-only test pages of the widget kit (`?gallery=ui-kit`, `pickers`, `cards`); never on a phone.
const Gallery = requestedGalleryPage();

/**
 * The root component: the over-the-air update client outside, then the store, the keyboard tracking that the
 * forms' scroll views follow and the navigation. The one bottom-sheet modal, the social-link editor, hosts
 * itself, so the sheet's animation code loads only with the screen that shows it.
 */
export function App() {
  if (Gallery) return <Gallery />;
  return (
    <UpdateClient>
      <Provider store={StateStore}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureRoot style={styles.root} testID="root-screen">
            <KeyboardTracking>
              <ScreenErrorBoundary tag="App">
                <AppNavigation />
              </ScreenErrorBoundary>
            </KeyboardTracking>
          </GestureRoot>
        </SafeAreaProvider>
      </Provider>
    </UpdateClient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
