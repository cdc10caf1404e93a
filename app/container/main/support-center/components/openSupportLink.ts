import { Linking } from 'react-native';

/** Hands an address to the system opener; one it cannot open is ignored, as the screen shows nothing for it. */
export function openSupportLink(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
