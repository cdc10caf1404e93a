import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { useAppFonts } from '../components/theme';
import { Localization } from '../localization';
import { PushNotification } from '../services/push';
import { RemoteConfig } from '../services/remote-config';
import { importRemoteNotification } from './importRemoteNotification';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';

/**
 * The navigation root: stores push messages that arrive in the foreground, sets up the translations, and
 * starts the start-up's remote configuration request. Nothing is drawn until the fonts and the translations
 * have settled, successfully or not.
 */
export function AppNavigation() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();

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

  if (!ready || !fontsReady) return null;

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <RootStack />
      {/* Drawn after the navigators, so the screens' flash messages lie over every screen. */}
      <FlashMessage position="top" />
    </NavigationContainer>
  );
}
