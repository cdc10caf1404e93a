import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  /** Height of the shown keyboard's final frame; 0 while it is hidden. */
  keyboardHeight: number;
  isShowKeyboard: boolean;
}

const hidden: KeyboardState = { keyboardHeight: 0, isShowKeyboard: false };

/**
 * Whether the on-screen keyboard is up, and how tall it is. Each user keeps its own state, which starts
 * hidden even when the keyboard is already up, and follows the events that come once the keyboard has
 * finished appearing or disappearing.
 */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(hidden);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ keyboardHeight: event.endCoordinates.height, isShowKeyboard: true }),
    );
    const hiding = Keyboard.addListener('keyboardDidHide', () => setState(hidden));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  return state;
}
