/**
 * Jest's stand-in for the native web view (installed by jest.setup.ts): it keeps the props it was last drawn
 * with and the addresses it was given, shows the loading view until a first load ends, and lets a test fire
 * each event in the library's own shapes. Its state lives on the global object, shared by isolated modules.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

interface FakeProps {
  source?: { uri?: string };
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  basicAuthCredential?: { username: string; password: string };
  onLoadStart?: (event: object) => void;
  onLoadProgress?: (event: object) => void;
  onLoadEnd?: (event: object) => void;
  onNavigationStateChange?: (state: object) => void;
  onShouldStartLoadWithRequest?: (request: object) => boolean;
  onOpenWindow?: (event: object) => void;
}

interface State {
  props: FakeProps | undefined;
  loads: string[];
  /** Addresses the library itself would hand to the system, being outside `originWhitelist`. */
  handedToSystem: string[];
  finishFirstLoad: (() => void) | undefined;
}

const holder = globalThis as { __webViewFakeState?: State };
const state = (holder.__webViewFakeState ??= {
  props: undefined,
  loads: [],
  handedToSystem: [],
  finishFirstLoad: undefined,
});

// The library's own check: an address whose origin no entry of the list matches never reaches the handler.
function passesWhitelist(list: string[] | undefined, url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...(list ?? ['http://*', 'https://*'])].some((entry) =>
    new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
}

const props = (): FakeProps => {
  if (!state.props) throw new Error('No web view is drawn');
  return state.props;
};

const url = () => props().source?.uri ?? '';

export const webViewFake = {
  get props(): FakeProps | undefined {
    return state.props;
  },
  /** Every address the view was given to load, in order. */
  get loads(): string[] {
    return state.loads;
  },
  get handedToSystem(): string[] {
    return state.handedToSystem;
  },
  loadStart(at = url()) {
    props().onLoadStart?.({ nativeEvent: { url: at, loading: true } });
  },
  progress(fraction: number) {
    props().onLoadProgress?.({ nativeEvent: { url: url(), progress: fraction } });
  },
  loadEnd(at = url()) {
    props().onLoadEnd?.({ nativeEvent: { url: at, loading: false } });
    state.finishFirstLoad?.();
  },
  navigate(at: string) {
    props().onNavigationStateChange?.({
      url: at,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
  },
  /** Asks whether the view may load an address itself; false when the library or the app refuses. */
  shouldStart(at: string, isTopFrame = true): boolean {
    if (!passesWhitelist(props().originWhitelist, at)) {
      state.handedToSystem.push(at);
      return false;
    }
    return props().onShouldStartLoadWithRequest?.({ url: at, isTopFrame, navigationType: 'click' }) ?? true;
  },
  /** A link that asks for a new window; the library opens none itself. */
  openWindow(at: string) {
    props().onOpenWindow?.({ nativeEvent: { targetUrl: at } });
  },
  /** A load of the given address as the view runs one: start, the address reached, progress, end. */
  settle(at: string) {
    this.loadStart(at);
    this.navigate(at);
    this.progress(1);
    this.loadEnd(at);
  },
  reset() {
    state.props = undefined;
    state.loads = [];
    state.handedToSystem = [];
    state.finishFirstLoad = undefined;
  },
};

export function WebView(viewProps: FakeProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    state.props = viewProps;
  });
  const uri = viewProps.source?.uri;
  useEffect(() => {
    state.finishFirstLoad = () => setLoaded(true);
  }, []);
  useEffect(() => {
    if (uri !== undefined) state.loads.push(uri);
  }, [uri]);
  return (
    <View testID="native-web-view">
      {viewProps.startInLoadingState && !loaded ? viewProps.renderLoading?.() : null}
    </View>
  );
}

export default WebView;
