/*
 * Checks when a profile save is allowed: the table pairs a country code and a bank list with the
 * expected answer, and each list is turned into Bank models before the call.
 */
import { Bank, type BankJson } from '../../../models';
import { shouldUpdateProfileWithIDCountry } from './shouldUpdateProfileWithIDCountry';

const complete: BankJson = { bankName: 'Bank Central', accountName: 'Putri', accountNumber: '123' };

describe('shouldUpdateProfileWithIDCountry', () => {
  // An empty list passes for "ID" because there is no bank to fail. One incomplete bank is enough
  // to refuse, even beside a complete one.
  it.each<[string, string | undefined, (BankJson | null)[], boolean]>([
    ['"ID" with complete banks', 'ID', [complete, { ...complete, bankName: 'Bank B' }], true],
    ['"ID" without banks', 'ID', [], true],
    ['"ID" with an empty bank name', 'ID', [complete, { ...complete, bankName: '' }], false],
    ['"ID" with no holder', 'ID', [{ bankName: 'B', accountNumber: '1' }], false],
    ['"ID" with no account number', 'ID', [{ bankName: 'B', accountName: 'A' }], false],
    ['"ID" with a bank of nothing', 'ID', [null], false],
    ['"VN" with an empty bank', 'VN', [{}], true],
    ['"TH" with an empty bank', 'TH', [{}], true],
    ['no country with an empty bank', undefined, [{}], true],
  ])('%s', (_case, countryCode, banks, expected) => {
    // The null entry becomes a Bank built from null, so that case tests a model without fields,
    // not a missing bank.
    expect(
      shouldUpdateProfileWithIDCountry(
        countryCode,
        banks.map((json) => new Bank(json)),
      ),
    ).toBe(expected);
  });
});
