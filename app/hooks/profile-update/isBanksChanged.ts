import type { Bank, BankJson } from '../../models';

type ImageSides = { front?: string | null; back?: string | null } | null | undefined;

const sideChanged = (stored: unknown, edited: unknown): boolean =>
  (Boolean(stored) || Boolean(edited)) && stored !== edited;

const imagesChanged = (stored: ImageSides, edited: ImageSides): boolean =>
  sideChanged(stored?.front, edited?.front) || sideChanged(stored?.back, edited?.back);

/**
 * Whether the edited banks differ from the profile's stored `bankInfo`: another number of banks, or at some
 * position another uploaded picture, another picture address (stored as `imageUrls`, edited as `imagesUrls`)
 * or another name, holder or number. Absent or null banks and pictures count as empty.
 */
export function isBanksChanged(
  stored: readonly (BankJson | null | undefined)[] | null | undefined,
  edited: readonly (Bank | null | undefined)[],
): boolean {
  const storedBanks = Array.isArray(stored) ? stored : [];
  if (storedBanks.length !== edited.length) return true;
  return storedBanks.some((storedBank, index) => {
    const s: BankJson = storedBank ?? {};
    const e: Partial<Bank> = edited[index] ?? {};
    return (
      imagesChanged(s.images, e.images) ||
      imagesChanged(s.imageUrls, e.imagesUrls) ||
      s.bankName !== e.bankName ||
      s.accountName !== e.accountName ||
      s.accountNumber !== e.accountNumber
    );
  });
}
