/** Sections of the explore tab. */
export const ProductSectionType = {
  Category: 0,
  Brand: 1,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- an enum's type shares its constant's name
export type ProductSectionType = (typeof ProductSectionType)[keyof typeof ProductSectionType];
