/*
 * Adapts the native web view to handlers that take plain values: navigation, progress and
 * new-window events are unwrapped to an address or a load fraction before they are passed on. A
 * top-level address is put to onShouldStartLoad before it loads, while onNavigationStateChange
 * reports where the view is. No state is kept here; the parent moves the view by passing a new
 * uri.
 */
import { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { SiteWebViewProps } from './SiteWebViewProps';

// Every address reaches our own check: the library would hand addresses outside its list to the system itself.
const EVERY_ORIGIN = ['*'];

/** The platform's web view for one page of a shop site. */
export function SiteWebView({
  uri,
  credential,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoad,
  onOpenWindow,
  renderLoading,
  style,
}: SiteWebViewProps) {
  // The object stays the same while uri does, so redraws for progress do not hand the view a new
  // source.
  const source = useMemo(() => ({ uri }), [uri]);
  const progress = useCallback(
    (event: WebViewProgressEvent) => onLoadProgress(event.nativeEvent.progress),
    [onLoadProgress],
  );
  const navigation = useCallback(
    (state: WebViewNavigation) => onNavigationStateChange(state.url),
    [onNavigationStateChange],
  );
  // Compared strictly with false: sub-frames load unasked, but a request without an isTopFrame
  // value is still checked.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || onShouldStartLoad(request.url),
    [onShouldStartLoad],
  );
  const openWindow = useCallback(
    (event: WebViewOpenWindowEvent) => onOpenWindow(event.nativeEvent.targetUrl),
    [onOpenWindow],
  );
  return (
    <WebView
      source={source}
      basicAuthCredential={credential}
      originWhitelist={EVERY_ORIGIN}
      startInLoadingState
      renderLoading={renderLoading}
      onLoadStart={onLoadStart}
      onLoadProgress={progress}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={navigation}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={openWindow}
      style={style}
    />
  );
}
