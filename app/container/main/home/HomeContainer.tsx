import { useEffect } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useLogout } from '../../../hooks/useLogout';
import { useUserProfile } from '../../../hooks/useUserProfile';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { storeRemoteNotification } from '../../../navigation/storeRemoteNotification';
import { AppEnvironment } from '../../../services/config';
import { PushNotification } from '../../../services/push';
import { PlaceholderScreen } from '../../PlaceholderScreen';

export const ACADEMY_TITLE = 'KIVO KOL Academy';

/**
 * The home tab. Placeholder until the home feature is built, with the two duties the rest of the app relies
 * on: it logs out whenever the forced-logout flag is raised, and it keeps the push message that opened or
 * started the app.
 */
export function HomeContainer({ navigation }: TabScreenProps<'HomeTab'>) {
  const { userProfile, isForceLogout } = useUserProfile();
  const { logout } = useLogout();

  useEffect(() => {
    if (isForceLogout) void logout();
  }, [isForceLogout, logout]);

  useEffect(() => {
    // Opening the app from a notice navigates nowhere; the subscription lasts as long as the app.
    PushNotification.onNotificationOpenedApp((message) => void storeRemoteNotification(message));
    void PushNotification.getInitialNotification().then((message) => {
      if (message) void storeRemoteNotification(message);
    });
  }, []);

  // The profile is emptied while the main stack closes at logout: nothing here may rely on it being there.
  const countryCode = userProfile?.countryCode;
  const openAcademy = () =>
    openRoute(navigation, NavigationScreenName.WebView, {
      uri: `${AppEnvironment.getKivoShopHost(countryCode)}/kivo-kol-academy/`,
      title: ACADEMY_TITLE,
    });

  return (
    <PlaceholderScreen
      name={NavigationScreenName.HomeTab}
      details={userProfile?.email}
      actions={[
        ...[
          NavigationScreenName.Notification,
          NavigationScreenName.ManageProfile,
          NavigationScreenName.AnalyticsTab,
          NavigationScreenName.MyShop,
        ].map((name) => ({ title: name, onPress: () => openRoute(navigation, name) })),
        { title: ACADEMY_TITLE, onPress: openAcademy },
      ]}
    />
  );
}
