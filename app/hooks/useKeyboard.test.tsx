/*
 * Checks the keyboard hook through a small probe that prints its state as text, with keyboard
 * events emitted by hand. Each emit runs inside act, so the re-render it causes is done before the
 * next expectation. The tests cover several users at once, a mount after the show event, and the
 * release of listeners on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { useKeyboard } from './useKeyboard';

// The platform's keyboard events, as the native side sends them.
const keyboardDidShow = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 390 },
    });
  });
const keyboardDidHide = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { height: 0, screenX: 0, screenY: 800, width: 390 },
    });
  });

function KeyboardProbe({ name }: { name: string }) {
  const { keyboardHeight, isShowKeyboard } = useKeyboard();
  return <Text>{`${name}: ${isShowKeyboard ? 'shown' : 'hidden'} ${keyboardHeight}`}</Text>;
}

describe('useKeyboard', () => {
  it('follows the keyboard in every screen that uses it', () => {
    render(
      <>
        <KeyboardProbe name="register" />
        <KeyboardProbe name="forgot" />
      </>,
    );
    expect(screen.getByText('register: hidden 0')).toBeTruthy();

    keyboardDidShow(291);
    expect(screen.getByText('register: shown 291')).toBeTruthy();
    expect(screen.getByText('forgot: shown 291')).toBeTruthy();

    keyboardDidHide();
    expect(screen.getByText('register: hidden 0')).toBeTruthy();
    expect(screen.getByText('forgot: hidden 0')).toBeTruthy();
  });

  it('reads hidden when mounted while the keyboard is up, until the next show event', () => {
    render(<KeyboardProbe name="early" />);
    keyboardDidShow(300);
    screen.unmount();

    // No hide event came between the two mounts, so "hidden 0" here proves that the new probe
    // starts afresh and takes nothing over from the earlier one.
    render(<KeyboardProbe name="late" />);
    expect(screen.getByText('late: hidden 0')).toBeTruthy();
    keyboardDidShow(310);
    expect(screen.getByText('late: shown 310')).toBeTruthy();
  });

  it('stops listening when its screen is removed', () => {
    const listeners = () =>
      ['keyboardDidShow', 'keyboardDidHide'].map((e) => DeviceEventEmitter.listenerCount(e));
    // Counts are compared with this starting point, not with zero, so listeners held elsewhere do
    // not matter. One probe adds one listener per event.
    const before = listeners();
    render(<KeyboardProbe name="gone" />);
    expect(listeners()).toEqual(before.map((count) => count + 1));
    screen.unmount();
    expect(listeners()).toEqual(before);
  });
});
