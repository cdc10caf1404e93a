import { EventChangeStatus } from '../../constants';
import { SocialNetworks, type OptionItem } from '../../localization/reference';
import type { SocialLinkItem } from '../../localization/reference/SocialLinkItem';
import { Bank, type BankJson, type UserProfile } from '../../models';
import { isBlank, listOf } from '../../models/JsonObject';
import type { ProfileEditState } from './ProfileEditState';

const rowWithKey = (rows: readonly OptionItem[], key: unknown): OptionItem | undefined =>
  typeof key === 'string' ? rows.find((row) => row.key === key) : undefined;

export function fillGender(profile: UserProfile, genderData: readonly OptionItem[]): OptionItem | undefined {
  return rowWithKey(
    genderData,
    typeof profile.gender === 'string' ? profile.gender.toLowerCase() : undefined,
  );
}

/** The stored country as the nationality rows key it. */
export const storedCountry = (profile?: UserProfile): string | undefined =>
  typeof profile?.countryCode === 'string' ? profile.countryCode.toUpperCase() : undefined;

export function fillNationality(
  profile: UserProfile,
  countriesData: readonly OptionItem[],
): OptionItem | undefined {
  return rowWithKey(countriesData, storedCountry(profile));
}

/**
 * One row per stored category, in stored order. A stored text that matches no row keeps its place as a row
 * with that text as key and no shown text, so that a save writes it back instead of deleting it.
 */
export function fillCategories(profile: UserProfile, categoriesData: readonly OptionItem[]): OptionItem[] {
  if (categoriesData.length === 0 || !Array.isArray(profile.categories)) return [];
  return profile.categories.map(
    (stored: string) => rowWithKey(categoriesData, stored) ?? { key: stored, value: '' },
  );
}

/** The links of the offered platforms that have an address, in stored order. */
export function fillSocialLinks(socials: unknown): SocialLinkItem[] {
  const links: SocialLinkItem[] = [];
  for (const link of listOf<unknown>(socials)) {
    if (typeof link !== 'object' || link === null) continue;
    const { social, url, followers } = link as { social?: unknown; url?: unknown; followers?: unknown };
    const platform = SocialNetworks.find((entry) => entry.key === social);
    if (!platform || typeof url !== 'string' || url === '') continue;
    links.push({ ...platform, url, followers: followers as SocialLinkItem['followers'] });
  }
  return links;
}

/**
 * The banks to show and edit: the pending change's while one awaits approval, else the profile's own. Each
 * is a new `Bank`, so edits never touch the store's copy; only a bank with no name, holder and number can
 * be edited.
 */
export function fillBanks(profile: UserProfile): Bank[] {
  const pending = profile.eventChange?.status === EventChangeStatus.WAITING_APPROVE;
  const source: unknown = pending ? profile.eventChange?.payload.bankInfo : profile.bankInfo;
  return listOf<BankJson | null>(source).map((json) => {
    const bank = new Bank(json);
    bank.editable = isBlank(bank.bankName) && isBlank(bank.accountName) && isBlank(bank.accountNumber);
    return bank;
  });
}

export interface ReferenceRows {
  genderData: readonly OptionItem[];
  countriesData: readonly OptionItem[];
  categoriesData: readonly OptionItem[];
}

/** Every field from the stored profile; an upload made before is discarded. */
export function fillProfileEdit(profile: UserProfile, rows: ReferenceRows): ProfileEditState {
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    gender: fillGender(profile, rows.genderData),
    lineId: profile.lineId ?? '',
    nationality: fillNationality(profile, rows.countriesData),
    phoneNumber: profile.phone ?? '',
    address: profile.address ?? '',
    categories: fillCategories(profile, rows.categoriesData),
    description: profile.about ?? '',
    socialLinks: fillSocialLinks(profile.socials),
    birthday: profile.dob,
    province: profile.province ?? '',
    city: profile.city ?? '',
    imgNationalCard: profile.nationalIdCard?.images?.front,
    imgTaxIdentification: profile.taxIdentificationNumber?.imageUrl,
    banks: fillBanks(profile),
    avatar: { url: profile.avatar },
  };
}
