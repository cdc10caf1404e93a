export { SearchAddress, SearchAddressType, type SearchAddressProps } from './SearchAddress';
export { useSearchAddress, type SearchAddressHook } from './useSearchAddress';
export { preloadAddressLookup } from './preloadAddressLookup';
