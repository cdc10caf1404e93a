/** Tabs of the product detail. */
export const ProductDetailTabbar = {
  Description: 'Description',
  VideoLibrary: 'VideoLibrary',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type ProductDetailTabbar = (typeof ProductDetailTabbar)[keyof typeof ProductDetailTabbar];
