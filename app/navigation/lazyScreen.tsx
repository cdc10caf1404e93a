import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../components/containers/Container';
import { EmptyDataComponent } from '../components/empty-data/EmptyDataComponent';
import { Loading } from '../components/loading/Loading';
import { AppColors } from '../components/theme';
import { loadOnce } from '../helpers/loadOnce';

/** A screen whose code is fetched when first drawn (its own chunk in the web build), and `preload` to fetch it early. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.main },
});

/** What a pushed screen shows while its code loads: the screen's background under the wait spinner. */
const screenLoading = (
  <View style={styles.screen} testID="screen-loading">
    <Loading />
  </View>
);

// Every lazily loaded screen's fetch, so that whole-app tests can load them all up front.
const everyScreen: (() => Promise<unknown>)[] = [];

/**
 * Loads every lazily loaded screen, also those that the loaded ones declare. Whole-app tests call it once, so
 * that a screen's first opening waits no longer there than a screen that came with the start did.
 */
export async function preloadEveryScreen(): Promise<void> {
  for (let done = 0; done < everyScreen.length;) {
    const next = everyScreen.slice(done);
    done = everyScreen.length;
    await Promise.all(next.map((fetchScreen) => fetchScreen()));
  }
}

/**
 * Wraps a screen that no start path draws: its code loads at its first draw, meanwhile `fallback` is drawn. A
 * failed fetch shows the kit's error state, whose retry fetches it again.
 *
 * State and an effect rather than `lazy` and `Suspense`: React holds a suspended screen's reveal back by up to
 * 300 ms after its fallback showed, far longer than a chunk takes; and once loaded, a screen draws at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = screenLoading,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // One fetch shared by `preload` and every draw; a failed one is forgotten, so a retry fetches anew.
  const fetchScreen = loadOnce(() => load().then((screen) => (loaded = screen)));

  everyScreen.push(fetchScreen);

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded) return;
      let drawn = true;
      fetchScreen().then(
        (screen) => drawn && setLoaded(() => screen),
        () => drawn && setFailed(true),
      );
      return () => {
        drawn = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (!failed) return fallback;
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return (
      <Container>
        <EmptyDataComponent onRetryButtonPress={retry} />
      </Container>
    );
  }

  return Object.assign(Screen, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
  });
}
