import { loadOnce } from '../../helpers/loadOnce';
import type { AddressLookup } from '../address/AddressLookup';

type Lookup = typeof AddressLookup;

let lookup: Lookup | undefined;

/**
 * The address data, loaded on first use: only the two address forms need it, so the web build keeps it in a
 * chunk of its own, out of the one every start loads. One load at a time; a failed load is forgotten, so the
 * next call tries again.
 */
export const loadAddressLookup: () => Promise<Lookup> = loadOnce(() =>
  import('../address/AddressLookup').then((module) => (lookup = module.AddressLookup)),
);

/** The address data if a load has finished, else undefined: a sheet opened later draws its lists at once. */
export function loadedAddressLookup(): Lookup | undefined {
  return lookup;
}
