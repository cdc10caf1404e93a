import type { Bank } from '../../../models';

const keys = new WeakMap<Bank, string>();
let nextKey = 0;

/**
 * A list key for a bank card. Banks have no id, and an edit changes the bank object itself, so the object
 * names its card: removing a card never hands its upload row to the bank that moves into its place.
 */
export function bankKey(bank: Bank): string {
  let key = keys.get(bank);
  if (!key) {
    nextKey += 1;
    key = `bank-${nextKey}`;
    keys.set(bank, key);
  }
  return key;
}
