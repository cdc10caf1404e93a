/*
 * Renders a product's SKU and categories as one run of nested text, so they wrap together like a
 * sentence.
 */
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import type { Category } from '../../../../models';

const styles = StyleSheet.create({
  line: { ...Scaling.responsiveFontSize(14), color: AppColors.inactiveGray },
  category: { color: AppColors.headerBlue },
});

export type CategoryListProps = {
  categories?: Category[];
  sku?: string;
  /**
   * Without a handler the titles still look pressable, but a press does nothing.
   */
  onItemPress?: (category: Category) => void;
};

/** The SKU and the product's categories on one wrapping line; each category title is pressable. */
export const CategoryList = memo(function CategoryList({ categories, sku, onItemPress }: CategoryListProps) {
  // The SKU goes too: a product without categories shows no line at all.
  if (!categories || categories.length === 0) return null;
  // With SKU A1 and the categories Face and Body the text reads "Sku: A1  Categories: Face, Body";
  // the last title gets no comma. Keys use the index, so repeated titles do not clash.
  return (
    <BaseText style={styles.line}>
      <BaseText style={styles.line}>{`${sku ? `Sku: ${sku}  ` : ''}Categories: `}</BaseText>
      {categories.map((category, index) => (
        <Fragment key={`category-item-${index}`}>
          <BaseText style={[styles.line, styles.category]} onPress={() => onItemPress?.(category)}>
            {category.title}
          </BaseText>
          {index < categories.length - 1 ? <BaseText style={styles.line}>, </BaseText> : null}
        </Fragment>
      ))}
    </BaseText>
  );
});
