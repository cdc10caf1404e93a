import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { Helpers } from '../../../helpers/Helpers';
import { AppEnvironment } from '../../../services/config';
import { ProgressBar } from './components/ProgressBar';
import { SiteWebView } from './components/SiteWebView';
import { openInBrowser, placeOf } from './webAddressPolicy';

const styles = StyleSheet.create({
  page: { flex: 1 },
});

const renderLoading = () => <Loading />;

export type WebViewComponentProps = {
  title?: string;
  /** The page to show; nothing loads without one. */
  uri?: string;
  userProfileId?: string;
  onBackPress: () => void;
};

/**
 * One page of a shop site inside the app, past the site's login, under a header with the route's title. Every
 * address the view reaches is loaded again through the redirect address, which hands the site the user's id.
 */
export const WebViewComponent = memo(function WebViewComponent({
  title,
  uri,
  userProfileId,
  onBackPress,
}: WebViewComponentProps) {
  const [source, setSource] = useState(() => Helpers.generateRedirectUrl(uri, userProfileId));
  // Events compare with the source as it stands when they come, also before the next draw.
  const currentSource = useRef(source);
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(false);

  const onLoadStart = useCallback(() => {
    setProgress(0);
    setLoading(true);
  }, []);
  const onLoadProgress = useCallback((fraction: number) => {
    setProgress(fraction);
    if (fraction === 1) setLoading(false);
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Only a page of the shop sites is loaded again, through its redirect address; any other address the view
  // reports (a redirect off the sites) never gets the credential: it goes to the system browser or nowhere.
  const onNavigationStateChange = useCallback(
    (address: string) => {
      if (address === currentSource.current) return;
      const place = placeOf(address);
      if (place === 'browser') openInBrowser(address);
      if (place !== 'inApp') return;
      const next = Helpers.generateRedirectUrl(address, userProfileId);
      currentSource.current = next;
      setSource(next);
    },
    [userProfileId],
  );
  const onShouldStartLoad = useCallback((address: string) => {
    const place = placeOf(address);
    if (place === 'browser') openInBrowser(address);
    return place === 'inApp';
  }, []);
  // A link that asks for a window of its own is followed like any other: in the view, or in the browser.
  const onOpenWindow = useCallback(
    (address: string) => {
      if (onShouldStartLoad(address)) onNavigationStateChange(address);
    },
    [onShouldStartLoad, onNavigationStateChange],
  );

  return (
    <Container testID="web-view-screen">
      <TitleCenterNavigationBar title={title} onBackPress={onBackPress} />
      <View style={styles.page}>
        {source ? (
          <SiteWebView
            uri={source}
            credential={AppEnvironment.basicAuthCredential}
            onLoadStart={onLoadStart}
            onLoadProgress={onLoadProgress}
            onLoadEnd={onLoadEnd}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoad={onShouldStartLoad}
            onOpenWindow={onOpenWindow}
            renderLoading={renderLoading}
            style={styles.page}
          />
        ) : null}
        <ProgressBar progress={loading ? progress * 100 : 0} />
      </View>
    </Container>
  );
});
