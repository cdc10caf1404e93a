import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Hands every press of the device's back button to `onBack` while the screen is drawn, consuming it. */
export function useDeviceBack(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
