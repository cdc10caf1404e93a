import { Dimensions } from 'react-native';

/** The window the app draws in, in points: the device's window on a phone. */
export function appWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}
