import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { useAppFonts } from '../components/theme';
import { Localization } from '../localization';
import { LocalDatabase } from '../services/database';
import { PushNotification } from '../services/push';
import { importRemoteNotification } from './importRemoteNotification';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { RootStack } from './RootStack';

/**
 * The navigation root: opens the notification store, stores push messages that arrive in the foreground,
 * and sets up the translations. Nothing is drawn until that set-up has settled, successfully or not.
 */
export function AppNavigation() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let mounted = true;
    LocalDatabase.setupDatabase();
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
