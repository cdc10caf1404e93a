/*
 * Turns profile JSON of uncertain shape into a profile object, checking texts, numbers and lists
 * one field at a time, so a wrong type reads as absent. Small functions handle the nested records,
 * and the constructors call them once and keep the results. A profile and its submitted change
 * build each other: a profile carrying a change holds a second profile inside it, read by the same
 * rules. The JSON interfaces say what is expected, not what is guaranteed.
 */
import type { BankJson } from './Bank';
import { figureOf, numberOf, recordOf, recordsOf, textOf, textsOf, type Untrusted } from './JsonObject';

/** One social account of a profile or a registration, as the JSON gives it. */
export interface SocialLink {
  social?: string;
  url?: string;
  followers?: number | string;
}

export interface EventChangeJson {
  status?: string;
  uuid?: string;
  payload?: { change?: UserProfileJson | null } | null;
}

export interface UserProfileJson {
  uuid?: string;
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  roles?: unknown;
  country?: unknown;
  countryCode?: string;
  nationality?: unknown;
  province?: string;
  city?: string;
  address?: string;
  gender?: string;
  dob?: string;
  phone?: string;
  lineId?: string;
  description?: unknown;
  about?: string;
  categories?: string[];
  socials?: SocialLink[];
  completeProfile?: number;
  avatar?: string;
  bankInfo?: BankJson[];
  taxIdentificationNumber?: { imageUrl?: string } | null;
  nationalIdCard?: { images?: { front?: string } | null } | null;
  eventChange?: EventChangeJson | null;
}

/**
 * A value that is no list gives undefined, while an empty list stays an empty list. Entries that
 * are no records are dropped, so `[null, { social: 'tiktok' }]` gives one link.
 */
function socialLinksOf(value: unknown): SocialLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value).map((link) => ({
    social: textOf(link.social),
    url: textOf(link.url),
    followers: figureOf(link.followers),
  }));
}

function taxCardOf(value: unknown): UserProfile['taxIdentificationNumber'] {
  const card = recordOf(value);
  return card && { imageUrl: textOf(card.imageUrl) };
}

/**
 * Has three results: undefined when the card is no record, `{}` when it has no usable `images`,
 * and otherwise an `images` record whose `front` may still be undefined.
 */
function idCardOf(value: unknown): UserProfile['nationalIdCard'] {
  const card = recordOf(value);
  if (!card) return undefined;
  const images = recordOf(card.images);
  return images ? { images: { front: textOf(images.front) } } : {};
}

/** The signed-in influencer, read from the profile JSON under the same key names. */
export class UserProfile {
  uuid?: string;
  email?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Kept as received, like `country`, `nationality` and `description`, so a reader must check the
   * type first.
   */
  roles?: unknown;
  country?: unknown;
  countryCode?: string;
  nationality?: unknown;
  province?: string;
  city?: string;
  address?: string;
  gender?: string;
  dob?: string;
  phone?: string;
  lineId?: string;
  description?: unknown;
  about?: string;
  categories?: string[];
  socials?: SocialLink[];
  completeProfile?: number;
  avatar?: string;
  bankInfo?: BankJson[];
  taxIdentificationNumber?: { imageUrl?: string } | null;
  nationalIdCard?: { images?: { front?: string } | null } | null;
  eventChange?: EventChange;

  constructor(json?: UserProfileJson | null) {
    const data: Untrusted<UserProfileJson> = json ?? {};
    this.uuid = textOf(data.uuid);
    this.email = textOf(data.email);
    this.name = textOf(data.name);
    this.firstName = textOf(data.firstName);
    this.lastName = textOf(data.lastName);
    this.roles = data.roles;
    this.country = data.country;
    this.countryCode = textOf(data.countryCode);
    this.nationality = data.nationality;
    this.province = textOf(data.province);
    this.city = textOf(data.city);
    this.address = textOf(data.address);
    this.gender = textOf(data.gender);
    this.dob = textOf(data.dob);
    this.phone = textOf(data.phone);
    this.lineId = textOf(data.lineId);
    this.description = data.description;
    this.about = textOf(data.about);
    this.categories = textsOf(data.categories);
    this.socials = socialLinksOf(data.socials);
    this.completeProfile = numberOf(data.completeProfile);
    this.avatar = textOf(data.avatar);
    // Checks that the entries are records, not the fields inside them.
    this.bankInfo = Array.isArray(data.bankInfo) ? recordsOf<BankJson>(data.bankInfo) : undefined;
    this.taxIdentificationNumber = taxCardOf(data.taxIdentificationNumber);
    this.nationalIdCard = idCardOf(data.nationalIdCard);
    // The nesting stops at the first profile whose `eventChange` is no record. Building a change
    // unconditionally would never end, as each one builds another profile.
    const eventChange = recordOf<EventChangeJson>(data.eventChange);
    if (eventChange) this.eventChange = new EventChange(eventChange);
  }

  /** First and last name when either is set, else the full name, else the e-mail address. */
  get displayName(): string {
    // Empty names are filtered out, so '' and 'Lan' give 'Lan' without a leading space.
    const parts = [this.firstName, this.lastName].filter((part): part is string => Boolean(part));
    if (parts.length > 0) return parts.join(' ');
    return this.name || this.email || '';
  }
}

/** A submitted profile change; its `payload` is the pending profile. */
export class EventChange {
  status?: string;
  uuid?: string;
  payload: UserProfile;

  constructor(json?: EventChangeJson | null) {
    const data: Untrusted<EventChangeJson> = json ?? {};
    this.status = textOf(data.status);
    this.uuid = textOf(data.uuid);
    // A missing or malformed change still gives a profile, with its fields undefined.
    this.payload = new UserProfile(recordOf(recordOf(data.payload)?.change));
  }
}
