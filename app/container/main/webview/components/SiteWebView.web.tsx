import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shopOrigins, shopRoots } from '../webAddressPolicy';
import type { SiteWebViewProps } from './SiteWebViewProps';

const styles = StyleSheet.create({
  box: { flex: 1 },
  // White under the page, as a native web view draws it: a page without a background of its own stays readable.
  frame: { flex: 1, borderWidth: 0, width: '100%', height: '100%', backgroundColor: 'white' },
});

type Credential = SiteWebViewProps['credential'];

/**
 * What the shop pages may do in the frame: run scripts, send forms, open windows (a new browser tab, free of
 * the frame's limits). Keeping their own origin lets them use their cookies; never granted when a shop site
 * shares the app's origin, where it would hand the page the app's storage.
 */
function frameSandbox(): string {
  const allowed = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (!shopOrigins().includes(window.location.origin)) allowed.push('allow-same-origin');
  return allowed.join(' ');
}

let framesLimited = false;

/**
 * The browser loads nothing but the shop sites in a frame of the app: a link off the sites is stopped
 * before it loads, which a frame could not be kept from otherwise.
 */
function limitFramesToShopSites(): void {
  if (framesLimited) return;
  framesLimited = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${shopOrigins().join(' ') || "'none'"}`;
  document.head.appendChild(policy);
}

const basicAuthorization = ({ username, password }: Credential) => {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
};

let admission: Promise<void> | undefined;

/**
 * A frame cannot answer a site's login (the browser would ask the user), so the credential is presented
 * once, in a request of the app's own, to each shop site, which answers with a session cookie for its pages.
 * A failure is tried again at the next opening; the frame then meets the site's own login.
 */
function admitToShopSites(credential: Credential): Promise<void> {
  admission ??= Promise.all(
    shopRoots().map((root) =>
      fetch(`${root.replace(/\/+$/, '')}/`, {
        credentials: 'include',
        cache: 'no-store',
        headers: { Authorization: basicAuthorization(credential) },
      }).then((answer) => {
        if (!answer.ok) throw new Error(`the shop site answered ${answer.status}`);
      }),
    ),
  ).then(
    () => undefined,
    () => {
      admission = undefined;
    },
  );
  return admission;
}

// A page whose own load is stopped (it leads off the sites at once) is shown once, not again and again.
const RESTORE_PAUSE_MS = 2000;

/**
 * The browser's form of the page view: a frame of the page, on the shop site's own origin. The app cannot
 * read where a frame of another origin has gone, so the frame reports only its start and its finished loads;
 * a link off the shop sites is stopped by the browser, and the frame shows its page again.
 */
export function SiteWebView({
  uri,
  credential,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  renderLoading,
  style,
}: SiteWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [admitted, setAdmitted] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);

  useEffect(() => {
    limitFramesToShopSites();
    let open = true;
    void admitToShopSites(credential).then(() => {
      if (open) setAdmitted(true);
    });
    return () => {
      open = false;
    };
    // The credential of the running environment does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onLoadStart();
    // Only a new address starts a load; the handlers may change with every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    let restoredAt = -Infinity;
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src' || !frame.current) return;
      const now = Date.now();
      if (now - restoredAt < RESTORE_PAUSE_MS) return;
      restoredAt = now;
      frame.current.src = uri;
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }, [uri]);

  const onLoad = () => {
    if (!admitted) return;
    setLoadedOnce(true);
    onLoadProgress(1);
    onLoadEnd();
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        // No address until the site has the credential: the frame would meet its login.
        src: admitted ? uri : undefined,
        title: 'page',
        sandbox: frameSandbox(),
        'data-testid': 'site-web-view',
        onLoad,
        style: StyleSheet.flatten(styles.frame),
      })}
      {loadedOnce ? null : renderLoading()}
    </View>
  );
}
