import type { AddressLookup } from '../address/AddressLookup';

let lookup: typeof AddressLookup | undefined;

/**
 * The address data is read on the first search, not when the hooks index loads: the index is loaded at
 * start-up, and only the two address forms ever need the data.
 */
export function loadAddressLookup(): typeof AddressLookup {
  if (!lookup) {
    // A deferred load needs the synchronous form; the bundler still resolves the path at build time.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    lookup = (require('../address/AddressLookup') as typeof import('../address/AddressLookup')).AddressLookup;
  }
  return lookup;
}
