// Loaded only by the screens that pick an address; keep it out of any index that start-up loads.
export { AddressProvider } from './AddressProvider';
export type { CountryAddressData, ProvinceAreas, ProvinceCode, ProvinceName } from './AddressProvider';
export { AddressLookup } from './AddressLookup';
