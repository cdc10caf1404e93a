/** Tabs of the product detail. */
export const ProductDetailTabbar = {
  Description: 'Description',
  VideoLibrary: 'VideoLibrary',
} as const;
export type ProductDetailTabbar = (typeof ProductDetailTabbar)[keyof typeof ProductDetailTabbar];
