/*
 * Covers how a lazily loaded screen moves between loading, drawn and failed, and how often it
 * fetches its code. Each test takes a hand-operated loader from `controlledLoad`, wraps it with
 * `lazyScreen`, and settles the fetch at the moment it wants to examine. The call count of `load`
 * then shows whether a fetch was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Localization } from '../localization/Localization';
import { TranslationTables } from '../localization/tables';
import { createStateStore } from '../store';
import { lazyScreen } from './lazyScreen';

const { en } = TranslationTables;

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen's code that arrives when the test says so, or fails. */
function controlledLoad() {
  // A queue with one entry per call of `load`. `settle` takes the oldest, so a retry's fetch needs
  // a second `settle`, and calling it with nothing waiting throws.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test looks at the screen.
  return { load, settle: (how: 'resolve' | 'reject') => act(async () => pending.shift()![how]()) };
}

/**
 * Each draw gets a fresh store, so what survives from one draw to the next is held by `Screen`,
 * not by the store.
 */
const draw = (Screen: React.ComponentType<{ name: string }>) =>
  render(
    <Provider store={createStateStore()}>
      <Screen name="Ana" />
    </Provider>,
  );

beforeAll(() => Localization.setup());

describe('lazyScreen', () => {
  it('draws the loading screen until the code has come, then the screen with its props', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    draw(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Drawn again, it draws at once and fetches nothing more.
    screen.unmount();
    // Read with `getByText` straight after drawing, with no waiting, so a passing loading state
    // would fail the test.
    draw(Screen);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after `preload` draws at once, with the one fetch shared', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load, <Text>starting</Text>);
    Screen.preload();
    // The second call comes while the first fetch is still pending; it must join that one, which
    // leaves the count at 1.
    Screen.preload();
    await settle('resolve');
    draw(Screen);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the code cannot be fetched, and Retry fetches it again', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    draw(Screen);
    await settle('reject');
    expect(screen.getByText(en['error.unknownErrorTitle'])).toBeTruthy();

    // Retry calls `load` again and queues a new entry, which the next `settle` resolves: one
    // failed call plus one good one makes 2.
    fireEvent.press(screen.getByText(en['error.retry']));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload leaves the first draw free to fetch again', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    // Fails before anything is drawn; the failure must not be remembered, so drawing makes the
    // second call.
    await settle('reject');
    draw(Screen);
    await settle('resolve');
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
