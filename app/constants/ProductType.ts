/** The one product type priced differently; any other type text is a single product. */
export const ProductType = {
  Variable: 'variable',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
