import { BankStatus } from '../../../constants';

/** The badge of the bank at a position: the first is the default; later ones are in review while pending. */
export function bankStatusAt(position: number, isEditing: boolean, isPending: boolean): BankStatus {
  if (position === 0) return BankStatus.Default;
  if (isEditing || !isPending) return BankStatus.None;
  return BankStatus.InReview;
}
