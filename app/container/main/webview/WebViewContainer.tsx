import { useCallback, useEffect, useState } from 'react';
import { useUserProfile } from '../../../hooks/useUserProfile';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { openInBrowser, placeOf } from './webAddressPolicy';
import { WebViewComponent } from './WebViewComponent';

/**
 * The in-app web view of a shop page. A page off the shop sites never gets the site credential or the user's
 * id: it opens in the system browser (a web page) or nowhere (anything else), and the screen closes.
 */
export function WebViewContainer({ navigation, route }: MainStackScreenProps<'WebView'>) {
  const { uri, title } = route.params ?? {};
  const { userProfile } = useUserProfile();
  const [place] = useState(() => (uri ? placeOf(uri) : undefined));
  const onBackPress = useCallback(() => navigation.pop(), [navigation]);

  useEffect(() => {
    if (!uri || place === 'inApp') return;
    if (place === 'browser') openInBrowser(uri);
    navigation.pop();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WebViewComponent
      title={title}
      uri={place === 'inApp' ? uri : undefined}
      userProfileId={userProfile?.uuid}
      onBackPress={onBackPress}
    />
  );
}
