import { useEffect, useState } from 'react';

import { TranslationTables, type TranslationKey } from '../tables';
import { useLocalization } from '../useLocalization';
import type { OptionItem } from './OptionItem';

const CategoryCount = 41;
const CategoryKeys = Array.from(
  { length: CategoryCount },
  (_, index) => `category.${index + 1}` as TranslationKey,
);

/**
 * The influencer categories. A category's stored and sent value is its English text whatever the language, so
 * the keys come from the English table; the shown texts are those of the language current when the list is
 * built, right after its holder is first shown. The list is then kept for as long as the holder stays.
 */
export function useCategory(): { categoriesData: OptionItem[] } {
  const { translate } = useLocalization();
  const [categoriesData, setCategoriesData] = useState<OptionItem[]>([]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- empty on the holder's first draw, built right after it
    setCategoriesData(CategoryKeys.map((key) => ({ key: TranslationTables.en[key], value: translate(key) })));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once per holder, in the language of that moment
  }, []);

  return { categoriesData };
}
