export type PriceCountry = 'VN' | 'ID';

export interface CurrencyInfo {
  code: string;
  /** HTML text, as the shop sends the symbol. */
  symbol: string;
  decimalSeparator: string;
}

export const currencies: Record<PriceCountry, CurrencyInfo> = {
  VN: { code: 'VND', symbol: '&#8363;', decimalSeparator: '.' },
  ID: { code: 'IDR', symbol: 'Rp', decimalSeparator: '.' },
};

/** Indonesia has its own shop; every other country is served the Vietnamese one. */
export function priceCountry(countryCode: string | undefined): PriceCountry {
  return countryCode === 'ID' ? 'ID' : 'VN';
}

/** Prices are kept in dong; the Indonesian shop shows them in rupiah, rounded to 100. */
export function toLocalAmount(dong: number, country: PriceCountry): number {
  return country === 'ID' ? Math.round((dong * 0.62) / 100) * 100 : dong;
}
