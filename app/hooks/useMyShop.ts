import { useState } from 'react';
import { placeholderAction } from './placeholderAction';

/** The user's shop. Placeholder until the my-shop feature is built. */
export function useMyShop() {
  const [name, setName] = useState('');
  const [bio, setBio] = useState('');
  return {
    getProductList: placeholderAction,
    addToMyShop: placeholderAction,
    data: [] as unknown[],
    loading: false,
    error: undefined as unknown,
    getMoreData: placeholderAction,
    refreshData: placeholderAction,
    resetData: placeholderAction,
    getFirstPage: placeholderAction,
    removeMyShop: placeholderAction,
    removing: false,
    getReferralLink: placeholderAction,
    getMyShopInfo: placeholderAction,
    info: undefined as unknown,
    name,
    bio,
    setName,
    setBio,
    updateMyShopInfo: placeholderAction,
  };
}
