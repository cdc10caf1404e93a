import { useCallback, useMemo, useState } from 'react';

import type { Product } from '../models';
import { useMyShop } from './useMyShop';

/**
 * An add to my shop from a product grid: `addingMyShop` holds while it runs (the screen covers itself), and a
 * refused add only ends it: the card keeps its button and nothing is shown.
 */
export function useAddToMyShopWithProduct() {
  const { addToMyShop } = useMyShop();
  const [addingMyShop, setAddingMyShop] = useState(false);

  const addToMyShopWithProduct = useCallback(
    async (product: Product): Promise<void> => {
      setAddingMyShop(true);
      try {
        await addToMyShop(product);
      } catch {
        // Shown as nothing, by design.
      } finally {
        setAddingMyShop(false);
      }
    },
    [addToMyShop],
  );

  return useMemo(() => ({ addToMyShopWithProduct, addingMyShop }), [addToMyShopWithProduct, addingMyShop]);
}
