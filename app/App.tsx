import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { requestedGalleryPage } from './components/__gallery__/requestedGalleryPage';
import { AppNavigation } from './navigation/AppNavigation';
import { UpdateClient } from './services/updates';
import { StateStore } from './store';

// Browser-only test pages of the widget kit (`?gallery=ui-kit`, `pickers`, `cards`); never on a phone.
const Gallery = requestedGalleryPage();

/**
 * The root component: the over-the-air update client outside, then the store, the keyboard tracking that the
 * forms' scroll views follow, the host of the bottom-sheet modals (the social-link editor presents itself
 * there) and the navigation.
 */
export function App() {
  if (Gallery) return <Gallery />;
  return (
    <UpdateClient>
      <Provider store={StateStore}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureHandlerRootView style={styles.root} testID="root-screen">
            <KeyboardProvider>
              <BottomSheetModalProvider>
                <AppNavigation />
              </BottomSheetModalProvider>
            </KeyboardProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    </UpdateClient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
