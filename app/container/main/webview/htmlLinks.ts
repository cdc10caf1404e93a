import { Linking } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';
import { placeOf } from './webAddressPolicy';

const OPENER_SCHEMES = /^(mailto|tel):/i;

/**
 * A link pressed inside HTML from the server (a support answer, a product description): a web page opens in
 * the system browser, an e-mail address or a telephone number in its own app, anything else nowhere. One
 * the system cannot open is ignored.
 */
export function openHtmlLink(address?: string | null): void {
  const link = (address ?? '').trim();
  if (placeOf(link) === 'none' && !OPENER_SCHEMES.test(link)) return;
  Linking.openURL(link).catch(() => undefined);
}

/** The HTML renderer's link handling: every pressed link goes through `openHtmlLink`. */
export const htmlRenderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};
