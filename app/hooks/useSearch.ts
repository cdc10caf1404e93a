import { useState } from 'react';
import { placeholderAction } from './placeholderAction';

/** Product search. Placeholder until the catalogue feature is built. */
export function useSearch() {
  const [value, changeValue] = useState('');
  return {
    value,
    changeValue,
    search: placeholderAction,
    loading: false,
    loadMore: placeholderAction,
    data: [] as unknown[],
    firstPage: placeholderAction,
    resetData: placeholderAction,
    addToMyShopWithProduct: placeholderAction,
    addingMyShop: false,
  };
}
