import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { CardsGallery } from './components/__gallery__/CardsGallery';
import { isCardsGalleryRequested } from './components/__gallery__/isCardsGalleryRequested';
import { isGalleryRequested } from './components/__gallery__/isGalleryRequested';
import { isPickersGalleryRequested } from './components/__gallery__/isPickersGalleryRequested';
import { PickersGallery } from './components/__gallery__/PickersGallery';
import { UiKitGallery } from './components/__gallery__/UiKitGallery';
import { AppNavigation } from './navigation/AppNavigation';
import { UpdateClient } from './services/updates';
import { StateStore } from './store';

/**
 * The root component: the over-the-air update client outside, then the store, the host of the bottom-sheet
 * modals (the social-link editor presents itself there) and the navigation.
 */
export function App() {
  // A browser-only test page of the widget kit (`?gallery=ui-kit`); never true on a phone.
  if (isGalleryRequested()) return <UiKitGallery />;
  // The same for the pickers and small form widgets (`?gallery=pickers`).
  if (isPickersGalleryRequested()) return <PickersGallery />;
  // The same for the shared list widgets (`?gallery=cards`).
  if (isCardsGalleryRequested()) return <CardsGallery />;
  return (
    <UpdateClient>
      <Provider store={StateStore}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureHandlerRootView style={styles.root} testID="root-screen">
            <BottomSheetModalProvider>
              <AppNavigation />
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    </UpdateClient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
