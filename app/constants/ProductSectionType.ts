/** Sections of the explore tab. */
export const ProductSectionType = {
  Category: 0,
  Brand: 1,
} as const;
export type ProductSectionType = (typeof ProductSectionType)[keyof typeof ProductSectionType];
