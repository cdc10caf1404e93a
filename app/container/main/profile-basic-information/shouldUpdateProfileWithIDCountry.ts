import { CountryCode } from '../../../constants';
import type { Bank } from '../../../models';
import { isBlank } from '../../../models/JsonObject';

/** Whether a save may go out: an Indonesian profile needs the name, holder and number of every bank. */
export function shouldUpdateProfileWithIDCountry(
  countryCode: string | undefined,
  banks: readonly (Bank | null | undefined)[],
): boolean {
  if (countryCode !== CountryCode.ID) return true;
  return banks.every(
    (bank) => !isBlank(bank?.bankName) && !isBlank(bank?.accountName) && !isBlank(bank?.accountNumber),
  );
}
