/**
 * The shop sites of the web view's tests, on https as the real ones, and the addresses every opener of pages
 * (the web view's load check, its re-source rule, links inside server HTML) is tried with.
 */
export const testShopHosts = { VN: 'https://vn.shop.example/shop', ID: 'https://id.shop.example:8443/id' };

/** Points the build's shop sites at the test hosts; call before the settings load. */
export function setTestShopHosts(): void {
  process.env.EXPO_PUBLIC_PRODUCTION_SHOP_HOST_VN = testShopHosts.VN;
  process.env.EXPO_PUBLIC_PRODUCTION_SHOP_HOST_ID = testShopHosts.ID;
}

export type AddressCasePlace = 'web view' | 'system browser' | 'nothing opens';

const { VN, ID } = testShopHosts;

export const webAddressCases: [name: string, place: AddressCasePlace, address: string][] = [
  ['a shop page', 'web view', `${VN}/some-page/`],
  [
    'a redirect address',
    'web view',
    `${VN}/redirect?uid=user-1&url=${encodeURIComponent(`${VN}/how-to-write-a-caption-5109/`)}`,
  ],
  ['a shop page written in capitals with its default port', 'web view', 'HTTPS://VN.Shop.Example:443/shop/x'],
  ['a page of the other shop site', 'web view', `${ID}/some-page/`],
  ['the other shop host on another port', 'system browser', 'https://id.shop.example/id/x'],
  ['a shop host over plain http', 'system browser', 'http://vn.shop.example/shop/x'],
  ['another host', 'system browser', 'https://elsewhere.example/x?uid=1'],
  ['a look-alike host', 'system browser', 'https://vn.shop.example.evil.example/'],
  ['a host behind user info', 'system browser', 'https://vn.shop.example@evil.example/'],
  ['a host before a backslash', 'system browser', 'https://evil.example\\@vn.shop.example/'],
  ['a script', 'nothing opens', 'javascript:alert(1)'],
  ['a file', 'nothing opens', 'file:///etc/hosts'],
  ['an app link', 'nothing opens', 'intent://scan/#Intent;scheme=zxing;end'],
];
