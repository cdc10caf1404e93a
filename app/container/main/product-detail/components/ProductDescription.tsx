/*
 * Passes the description on to HtmlText, which draws nothing when it is missing or empty.
 */
import { memo } from 'react';
import { HtmlText } from './HtmlText';

export type ProductDescriptionProps = {
  description?: string;
};

/** The product's long description. */
export const ProductDescription = memo(function ProductDescription({ description }: ProductDescriptionProps) {
  return <HtmlText html={description} />;
});
