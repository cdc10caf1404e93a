import { decode } from 'html-entities';

import { LanguageType } from '../constants';
import { groupDigitRuns } from './groupDigitRuns';

type Amount = number | string | null | undefined;

interface MoneyStyle {
  symbol: string;
  /** The symbol follows the amount (the dong) instead of leading it. */
  symbolAfter: boolean;
  /** A blank stands between the symbol and the amount. */
  blank: boolean;
  group: string;
  decimal: string;
  maxDecimals: number;
}

// Dong and rupiah have no minor unit in practice; baht and dollar show up to two decimals.
const moneyStyles: Record<LanguageType, MoneyStyle> = {
  [LanguageType.vi]: {
    symbol: '₫',
    symbolAfter: true,
    blank: true,
    group: '.',
    decimal: ',',
    maxDecimals: 0,
  },
  [LanguageType.in]: {
    symbol: 'Rp',
    symbolAfter: false,
    blank: true,
    group: '.',
    decimal: ',',
    maxDecimals: 0,
  },
  [LanguageType.th]: {
    symbol: '฿',
    symbolAfter: false,
    blank: false,
    group: ',',
    decimal: '.',
    maxDecimals: 2,
  },
  [LanguageType.en]: {
    symbol: '$',
    symbolAfter: false,
    blank: false,
    group: ',',
    decimal: '.',
    maxDecimals: 2,
  },
  // An unknown currency gets no symbol rather than a wrong one.
  [LanguageType.none]: {
    symbol: '',
    symbolAfter: false,
    blank: false,
    group: ',',
    decimal: '.',
    maxDecimals: 2,
  },
};

const currencyLanguages: Record<string, LanguageType> = {
  VND: LanguageType.vi,
  VNĐ: LanguageType.vi,
  '₫': LanguageType.vi,
  IDR: LanguageType.in,
  RP: LanguageType.in,
  THB: LanguageType.th,
  '฿': LanguageType.th,
  USD: LanguageType.en,
  $: LanguageType.en,
};

/** A number or numeric text as a number; absent, empty or unreadable values count as 0. */
function toAmount(value: Amount): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
  return Number.isFinite(amount) ? amount : 0;
}

function styleOf(language: string | null | undefined): MoneyStyle {
  return moneyStyles[language as LanguageType] ?? moneyStyles[LanguageType.none];
}

/** The unsigned grouped amount, and whether a minus belongs in front (never for an amount that rounds to 0). */
function formatAmount(amount: number, style: MoneyStyle): { text: string; negative: boolean } {
  const [whole, fraction = ''] = Math.abs(amount).toFixed(style.maxDecimals).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const text = groupDigitRuns(whole, style.group) + (decimals ? style.decimal + decimals : '');
  return { text, negative: amount < 0 && /[1-9]/.test(text) };
}

/** The currency as the statistics answer names it (a code or a symbol) mapped to the formatters' language. */
export function getLanguageFromCurrency(currency?: string | null): LanguageType {
  const key = decode(currency ?? '')
    .trim()
    .toUpperCase();
  return currencyLanguages[key] ?? LanguageType.none;
}

/** The money text of an amount in the language's currency form; no language gives the bare grouped amount. */
export function convertCurrencyFormat(amount?: Amount, language?: string | null): string {
  const style = styleOf(language);
  const { text, negative } = formatAmount(toAmount(amount), style);
  const sign = negative ? '-' : '';
  if (!style.symbol) return sign + text;
  const blank = style.blank ? ' ' : '';
  return style.symbolAfter
    ? `${sign}${text}${blank}${style.symbol}`
    : `${sign}${style.symbol}${blank}${text}`;
}

/** A count grouped by thousands with the language's grouping mark. */
export function numberFormat(count?: Amount, language?: string | null): string {
  const { text, negative } = formatAmount(toAmount(count), styleOf(language));
  return negative ? `-${text}` : text;
}

const countUnits = [
  { value: 1, suffix: '' },
  { value: 1e3, suffix: 'K' },
  { value: 1e6, suffix: 'M' },
  { value: 1e9, suffix: 'B' },
];

/** A short count text such as 1.2K or 3M, with at most `digits` decimals. */
export function nFormatter(count?: Amount, digits: number = 1): string {
  const value = toAmount(count);
  const size = Math.abs(value);
  const places = Math.max(0, Math.min(Math.floor(digits) || 0, 20));
  const short = (n: number): string => n.toFixed(places).replace(/\.0+$|(\.\d*?)0+$/, '$1');
  let unit = countUnits.length - 1;
  while (unit > 0 && size < countUnits[unit].value) unit -= 1;
  let text = short(size / countUnits[unit].value);
  // 999,960 rounds to "1000K": that is "1M".
  if (Number(text) >= 1000 && unit < countUnits.length - 1) {
    unit += 1;
    text = short(size / countUnits[unit].value);
  }
  if (Number(text) === 0) return '0';
  return (value < 0 ? '-' : '') + text + countUnits[unit].suffix;
}
