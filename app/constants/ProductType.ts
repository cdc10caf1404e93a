/** The one product type priced differently; any other type text is a single product. */
export const ProductType = {
  Variable: 'variable',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type ProductType = (typeof ProductType)[keyof typeof ProductType];
