/*
 * Holds OpacityTouchable to the behaviour of TouchableOpacity by running both through the same
 * cases. One group draws each with equal props and compares the two drawn views directly. The
 * other presses and redraws each one and checks it against written-out lists of events and fades,
 * so the platform's touchable has to meet those lists too. Fades are seen by wrapping
 * `Animated.timing`, which must happen before the render and is undone after each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { OpacityTouchable } from './OpacityTouchable';

type Touchable = ComponentType<TouchableOpacityProps>;
/**
 * The order matters: the drawing cases take index 0 as the expected view and index 1 as the one
 * under test.
 */
const touchables: [string, Touchable][] = [
  ['the platform touchable', TouchableOpacity],
  ['OpacityTouchable', OpacityTouchable],
];

/** What the drawn view tells the screen and screen readers: its set props, handler names and resting look. */
function drawnView() {
  const view = screen.toJSON() as ReactTestRendererJSON;
  const { style, ...props } = view.props;
  const set = Object.entries(props).filter(([, value]) => value !== undefined);
  // Each component makes its own handler functions, which would never compare equal, so only their
  // presence under a name is kept. Opacity defaults to 1 because OpacityTouchable sets none before
  // its first fade, unless its style does.
  return {
    props: Object.fromEntries(
      set.map(([key, value]) => [key, typeof value === 'function' ? 'handler' : value]),
    ),
    style: { opacity: 1, ...StyleSheet.flatten<ViewStyle>(style) },
  };
}

describe('OpacityTouchable draws the view the platform touchable draws', () => {
  const onPress = () => {};
  it.each<[string, TouchableOpacityProps]>([
    ['a plain press target', { onPress }],
    ['no press handler', {}],
    ['a disabled one', { onPress, disabled: true, style: { padding: 4 } }],
    [
      'accessibility props',
      { onPress, accessibilityRole: 'button', accessibilityLabel: 'Add', accessibilityHint: 'Adds it' },
    ],
    ['ids, hit slop and focus', { onPress, testID: 't', id: 'n', hitSlop: 10, focusable: false }],
    [
      'aria props',
      {
        onPress,
        'aria-label': 'Add',
        'aria-hidden': true,
        'aria-live': 'off',
        'aria-disabled': true,
        'aria-checked': 'mixed',
        'aria-valuenow': 3,
        'aria-modal': true,
      },
    ],
    ['a half-transparent style', { onPress, style: [{ opacity: 0.5 }, { margin: 2 }] }],
  ])('with %s', (_case, props) => {
    const drawn = touchables.map(([, Component]) => {
      const view = render(
        <Component {...props}>
          <Text>Add</Text>
        </Component>,
      );
      // `screen` follows the latest render, so each view is read and unmounted before the next is
      // drawn.
      const result = drawnView();
      view.unmount();
      return result;
    });
    expect(drawn[1]).toEqual(drawn[0]);
  });
});

describe.each(touchables)('%s under a finger', (_name, Component) => {
  /** Every opacity fade started, as [target, duration, on the native driver], checking it is the view's. */
  function recordFades() {
    const fades: [number, number, boolean][] = [];
    // Taken before the spy replaces it; calling `Animated.timing` inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      fades.push([config.toValue as number, config.duration ?? -1, config.useNativeDriver]);
      const animation = timing(value, config);
      return {
        ...animation,
        // The check waits for the start because OpacityTouchable makes its value at the first fade
        // and starts that fade only after drawing with it. `toBe` asks for the same animated value
        // object, not an equal number.
        start: (callback) => {
          const shown = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
          expect(shown.opacity).toBe(value);
          animation.start(callback);
        },
      };
    });
    return fades;
  }
  afterEach(() => jest.restoreAllMocks());

  it('dims at once on a press, reports it and fades back over 250 ms', async () => {
    const fades = recordFades();
    const events: string[] = [];
    render(
      <Component
        activeOpacity={0.8}
        onPressIn={() => events.push('in')}
        onPress={() => events.push('press')}
        onPressOut={() => events.push('out')}
        onLongPress={() => events.push('long')}
      >
        <Text>Card</Text>
      </Component>,
    );

    await userEvent.press(screen.getByText('Card'));
    await userEvent.press(screen.getByText('Card'));
    await userEvent.longPress(screen.getByText('Card'));

    // The long press reports 'long' before the finger lifts and gives no 'press' after it.
    expect(events).toEqual(['in', 'out', 'press', 'in', 'out', 'press', 'in', 'long', 'out']);
    // Three presses give three pairs: down to `activeOpacity` 0.8 in 0 ms, as the touch starts on
    // the element, then back to 1, the resting opacity of an unstyled view.
    expect(fades).toEqual([
      [0.8, 0, true],
      [1, 250, true],
      [0.8, 0, true],
      [1, 250, true],
      [0.8, 0, true],
      [1, 250, true],
    ]);
  });

  it('fades back to a half-transparent resting look, and takes no press while disabled', async () => {
    const fades = recordFades();
    const events: string[] = [];
    const { rerender } = render(
      <Component style={{ opacity: 0.5 }} onPress={() => events.push('press')}>
        <Text>Card</Text>
      </Component>,
    );
    await userEvent.press(screen.getByText('Card'));

    rerender(
      <Component style={{ opacity: 0.5 }} disabled onPress={() => events.push('press')}>
        <Text>Card</Text>
      </Component>,
    );
    await userEvent.press(screen.getByText('Card'));

    expect(events).toEqual(['press']);
    // The one live press dims to the default 0.2 and returns to the style's 0.5. The third fade
    // comes from the change of `disabled`, which fades to rest even though nothing is dimmed; the
    // press after it adds nothing.
    expect(fades).toEqual([
      [0.2, 0, true],
      [0.5, 250, true],
      [0.5, 250, true],
    ]);
  });

  it('fades to a new resting opacity of its style', () => {
    const fades = recordFades();
    const { rerender } = render(
      <Component style={{ opacity: 1 }}>
        <Text>Card</Text>
      </Component>,
    );
    rerender(
      <Component style={{ opacity: 0.4 }}>
        <Text>Card</Text>
      </Component>,
    );
    // No press comes first, so this fade also has to create OpacityTouchable's value, at the old
    // opacity 1. The first draw itself starts no fade.
    expect(fades).toEqual([[0.4, 250, true]]);
  });
});
