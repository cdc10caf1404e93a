import { useCallback, useEffect } from 'react';
import { HomeSectionType, NavigationScreenName } from '../../../constants';
import { runAfterInteractions } from '../../../helpers/runAfterInteractions';
import { useHome, type HomeSection } from '../../../hooks/useHome';
import { useLogout } from '../../../hooks/useLogout';
import { useUserProfile } from '../../../hooks/useUserProfile';
import type { Post } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { storeRemoteNotification } from '../../../navigation/storeRemoteNotification';
import { AppEnvironment } from '../../../services/config';
import { openLocalDatabase } from '../../../services/database/loadLocalDatabase';
import { PushNotification, type PushMessage } from '../../../services/push';
import { HomeComponent } from './HomeComponent';

export const ACADEMY_TITLE = 'KIVO KOL Academy';

/** Keeps a push message as an unread notification, without waiting for the write; no message, nothing. */
export function importRemoteMessage(message?: PushMessage | null): void {
  if (message) void storeRemoteNotification(message);
}

/**
 * The home tab. Mounted first and kept under every screen of the main stack, it also logs out whenever the
 * forced-logout flag is raised, and keeps the push message that opened or started the app.
 */
export function HomeContainer({ navigation }: TabScreenProps<'HomeTab'>) {
  const { userProfile, isForceLogout } = useUserProfile();
  const { logout } = useLogout();
  const { data, getHomeData, loading, quickAnalyticsError, postsError, figuresSettled } = useHome();
  // The profile is emptied while the main stack closes at logout: nothing here may rely on it being there.
  const countryCode = userProfile?.countryCode;

  useEffect(() => {
    if (isForceLogout) void logout();
  }, [isForceLogout, logout]);

  useEffect(() => {
    const unsubscribe = PushNotification.onNotificationOpenedApp(importRemoteMessage);
    void PushNotification.getInitialNotification().then(importRemoteMessage);
    return unsubscribe;
  }, []);

  useEffect(() => {
    void getHomeData(countryCode);
  }, [countryCode, getHomeData]);

  // The notification store's code is fetched once the figures (the start's last draw) are shown or have failed:
  // the home reads no store.
  useEffect(() => {
    if (!figuresSettled) return;
    return runAfterInteractions(openLocalDatabase).cancel;
  }, [figuresSettled]);

  const reload = useCallback(() => void getHomeData(countryCode), [countryCode, getHomeData]);
  const onNotificationPress = useCallback(
    () => openRoute(navigation, NavigationScreenName.Notification),
    [navigation],
  );
  const onMyShopPress = useCallback(() => openRoute(navigation, NavigationScreenName.MyShop), [navigation]);
  const onProgressProfilePress = useCallback(
    () => openRoute(navigation, NavigationScreenName.ManageProfile),
    [navigation],
  );
  const onPostItemPress = useCallback(
    (post: Post) =>
      openRoute(navigation, NavigationScreenName.WebView, { title: post.title, uri: post.link ?? '' }),
    [navigation],
  );
  const onSectionHeaderPress = useCallback(
    (section: HomeSection | undefined) => {
      if (section?.type === HomeSectionType.Analytics) {
        openRoute(navigation, NavigationScreenName.AnalyticsTab);
      } else if (section?.type === HomeSectionType.Post) {
        openRoute(navigation, NavigationScreenName.WebView, {
          uri: `${AppEnvironment.getKivoShopHost(countryCode)}/kivo-kol-academy/`,
          title: ACADEMY_TITLE,
        });
      }
    },
    [navigation, countryCode],
  );

  return (
    <HomeComponent
      data={data}
      userName={userProfile?.displayName ?? ''}
      profileProgress={Math.round(Number(userProfile?.completeProfile) || 0)}
      loading={loading}
      refreshing={loading}
      error={quickAnalyticsError ?? postsError}
      onNotificationPress={onNotificationPress}
      onMyShopPress={onMyShopPress}
      onPostItemPress={onPostItemPress}
      onProgressProfilePress={onProgressProfilePress}
      onSectionHeaderPress={onSectionHeaderPress}
      onRetryButtonPress={reload}
      onRefresh={reload}
    />
  );
}
