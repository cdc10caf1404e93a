import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { useAppFonts } from '../components/theme';
import { NavigationScreenName } from '../constants';
import { runAfterInteractions } from '../helpers/runAfterInteractions';
import { Localization } from '../localization';
import { loadLocalDatabase } from '../services/database/loadLocalDatabase';
import { PushNotification } from '../services/push';
import { RemoteConfig } from '../services/remote-config';
import { useAppSelector } from '../store/hooks';
import { importRemoteNotification } from './importRemoteNotification';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';

/**
 * The navigation root: stores push messages that arrive in the foreground, sets up the translations, and
 * starts the start-up's remote configuration request. Nothing is drawn until the fonts and the translations
 * have settled, successfully or not. The notification store opens once the first screen past the start-up
 * is drawn: no first screen reads it, and a message that comes sooner opens it on first use.
 */
export function AppNavigation() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  const pastStartUp =
    useAppSelector((state) => state.navigation.rootStack) !== NavigationScreenName.PreloadStack;

  useEffect(() => {
    let mounted = true;
    RemoteConfig.fetchAhead();
    const unsubscribe = PushNotification.onMessage(importRemoteNotification);
    Localization.setup()
      .catch(() => undefined)
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!pastStartUp) return;
    // A failed fetch of the store's code is left to the store's next need, which fetches it again.
    const opening = runAfterInteractions(() => {
      loadLocalDatabase().then(
        ({ LocalDatabase }) => LocalDatabase.setupDatabase(),
        () => undefined,
      );
    });
    return opening.cancel;
  }, [pastStartUp]);

  if (!ready || !fontsReady) return null;

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <RootStack />
      {/* Drawn after the navigators, so the screens' flash messages lie over every screen. */}
      <FlashMessage position="top" />
    </NavigationContainer>
  );
}
