/*
 * Pairs each section with a number readable both ways: ProductSectionType.Brand is 1, and
 * ProductSectionType[1] is "Brand".
 */
import { withMemberNames } from './withMemberNames';

/** Sections of the explore tab. */
const productSectionTypeMembers = {
  Category: 0,
  Brand: 1,
} as const;
export const ProductSectionType = withMemberNames(productSectionTypeMembers);
export type ProductSectionType = (typeof productSectionTypeMembers)[keyof typeof productSectionTypeMembers];
