import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SiteWebViewProps } from './SiteWebViewProps';

const styles = StyleSheet.create({
  box: { flex: 1 },
  // White under the page, as a native web view draws it: a page without a background of its own stays readable.
  frame: { flex: 1, borderWidth: 0, width: '100%', height: '100%', backgroundColor: 'white' },
});

/** The address a same-origin frame shows; a page of another origin keeps it to itself. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's form of the page view: a frame of the page. The browser answers the site's login itself and
 * a frame cannot be stopped from following a link, so the credential and the load check go unused here; a
 * frame reports only its start, its finished load and, on its own origin, the address it ended on.
 */
export function SiteWebView({
  uri,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  renderLoading,
  style,
}: SiteWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedOnce, setLoadedOnce] = useState(false);

  useEffect(() => {
    onLoadStart();
    // Only a new address starts a load; the handlers may change with every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onLoad = () => {
    setLoadedOnce(true);
    onLoadProgress(1);
    onLoadEnd();
    const shown = frameAddress(frame.current);
    if (shown && shown !== 'about:blank') onNavigationStateChange(shown);
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'page',
        'data-testid': 'site-web-view',
        onLoad,
        style: StyleSheet.flatten(styles.frame),
      })}
      {loadedOnce ? null : renderLoading()}
    </View>
  );
}
