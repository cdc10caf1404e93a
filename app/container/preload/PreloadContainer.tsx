import { useEffect, useRef } from 'react';
import { NavigationScreenName } from '../../constants';
import { useAuthentication } from '../../hooks/useAuthentication';
import { useUserProfile } from '../../hooks/useUserProfile';
import { useLocalization } from '../../localization';
import { MainStackScreen } from '../../navigation/mainStackScreen';
import { RemoteConfig } from '../../services/remote-config';
import { useAppDispatch } from '../../store/hooks';
import { NavigationActions } from '../../store/slices/navigationSlice';
import { PreloadComponent } from './PreloadComponent';
import { requestPushNotificationPermission } from './requestPushNotificationPermission';

/**
 * The start-up screen. Once, when first drawn: asks for push permission without waiting, then in turn loads
 * the remote configuration, the language and the stored token, and with a token the profile; then switches
 * the root to the main stack (profile loaded) or to the sign-in stack (no token, or no profile to be had).
 */
export function PreloadContainer() {
  const dispatch = useAppDispatch();
  const { loadLanguage } = useLocalization();
  const { getAuthenToken } = useAuthentication();
  const { getUserProfile } = useUserProfile();

  // The steps change the store (language, profile), which redraws this screen: the sequence must not follow.
  const steps = useRef({ loadLanguage, getAuthenToken, getUserProfile });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { loadLanguage, getAuthenToken, getUserProfile } = steps.current;
    const switchTo = (rootStack: string) => dispatch(NavigationActions.changeRootStack(rootStack));

    void requestPushNotificationPermission();
    (async () => {
      await RemoteConfig.fetch();
      await loadLanguage();
      const token = await getAuthenToken();
      if (!token) {
        switchTo(NavigationScreenName.AuthenticationStack);
        return;
      }
      // The signed-in screens' code comes while the profile loads, not after it.
      MainStackScreen.preload();
      try {
        await getUserProfile();
      } catch {
        // No profile from the server nor a stored one: signed out, the stored token kept as it is.
        switchTo(NavigationScreenName.AuthenticationStack);
        return;
      }
      switchTo(NavigationScreenName.MainStack);
    })().catch((error: unknown) => {
      // A step failing in a way it never should: rather the sign-in screens than a logo that stays forever.
      console.warn('[Preload] start-up error ', error);
      switchTo(NavigationScreenName.AuthenticationStack);
    });
  }, [dispatch]);

  return <PreloadComponent />;
}
