/*
 * Stacks the product's facts in one white card, from the categories down to the short description.
 * It holds no state: values arrive as ready text and category presses go straight to the caller.
 * The attribute table and the HTML text each draw nothing when they have no content, so the card
 * needs no checks of its own for them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { BaseText } from '../../../../components/texts';
import type { Category, VariantAttribute } from '../../../../models';
import { CategoryList } from './CategoryList';
import { HtmlText } from './HtmlText';
import { pieceSizes } from './pieceSizes';
import { VariantAttributeList } from './VariantAttributeList';

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: Scaling.scale(10),
    padding: pieceSizes.cardPadding,
    marginTop: Scaling.scale(16),
    gap: Scaling.scale(8),
  },
  name: { ...Scaling.responsiveFontSize(18), color: AppColors.titleBlack },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Scaling.scale(8) },
  displayPrice: { ...Scaling.responsiveFontSize(22), color: AppColors.priceRed },
  mainPrice: {
    ...Scaling.responsiveFontSize(14),
    color: AppColors.noteGray,
    textDecorationLine: 'line-through',
  },
  percentOff: { ...Scaling.responsiveFontSize(14), color: AppColors.priceRed },
});

/**
 * Prices and the percentage are shown exactly as given; nothing is calculated or formatted here.
 */
export type ProductInfoProps = {
  name?: string;
  displayPrice?: string;
  mainPrice?: string;
  percentOff?: string;
  shortDescription?: string;
  categories?: Category[];
  sku?: string;
  attributes?: VariantAttribute[];
  onCategoryPress?: (category: Category) => void;
};

/** The facts card: categories, name, prices, variants and the short description. */
export const ProductInfo = memo(function ProductInfo({
  name,
  displayPrice,
  mainPrice,
  percentOff,
  shortDescription,
  categories,
  sku,
  attributes,
  onCategoryPress,
}: ProductInfoProps) {
  // The old price and the percentage are checked separately, and an empty string counts as absent.
  // With a display price of "100 ₫", no main price and "-17%", the row reads "100 ₫" and "-17%".
  return (
    <View style={styles.card}>
      <CategoryList categories={categories} sku={sku} onItemPress={onCategoryPress} />
      <BaseText.Bold style={styles.name}>{name}</BaseText.Bold>
      <View style={styles.prices}>
        <BaseText.Bold style={styles.displayPrice}>{displayPrice}</BaseText.Bold>
        {mainPrice ? <BaseText style={styles.mainPrice}>{mainPrice}</BaseText> : null}
        {percentOff ? <BaseText style={styles.percentOff}>{percentOff}</BaseText> : null}
      </View>
      <VariantAttributeList attributes={attributes} />
      <HtmlText html={shortDescription} />
    </View>
  );
});
