import { loadAddressLookup } from './loadAddressLookup';

/**
 * Starts loading the address data ahead of its sheet, so the sheet rarely waits. A failure is left to the
 * sheet, which loads again when it opens.
 */
export function preloadAddressLookup(): void {
  loadAddressLookup().catch(() => undefined);
}
