import { useMemo, useState } from 'react';

import type { Product } from '../models';
import { useMyShop } from './useMyShop';
import { useSingleFlight } from './useSingleFlight';

/**
 * An add to my shop from a product grid: `addingMyShop` holds while it runs (the screen covers itself), and a
 * refused add only ends it: the card keeps its button and nothing is shown. A press while an add runs is ignored.
 */
export function useAddToMyShopWithProduct() {
  const { addToMyShop } = useMyShop();
  const [addingMyShop, setAddingMyShop] = useState(false);

  const addToMyShopWithProduct = useSingleFlight(async (product: Product): Promise<void> => {
    setAddingMyShop(true);
    try {
      await addToMyShop(product);
    } catch {
      // Shown as nothing, by design.
    } finally {
      setAddingMyShop(false);
    }
  });

  return useMemo(() => ({ addToMyShopWithProduct, addingMyShop }), [addToMyShopWithProduct, addingMyShop]);
}
