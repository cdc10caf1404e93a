import type { UserProfile } from '../models';

type ReferralProfile = Pick<UserProfile, 'name' | 'firstName' | 'lastName' | 'uuid'>;

/** The shop's referral id: "<name or first name>-", then "<last name>-" when there is one, then "refid-<uuid>". */
export function buildShopReferralId(profile?: ReferralProfile | null): string {
  const displayName = profile?.name || profile?.firstName || '';
  const lastName = profile?.lastName ? `${profile.lastName}-` : '';
  return `${displayName}-${lastName}refid-${profile?.uuid ?? ''}`;
}
