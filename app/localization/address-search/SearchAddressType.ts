/** Which list the address sheet shows. */
export const SearchAddressType = {
  PROVINCE: 'PROVINCE',
  CITY: 'CITY',
} as const;
export type SearchAddressType = (typeof SearchAddressType)[keyof typeof SearchAddressType];
