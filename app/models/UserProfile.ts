import type { BankJson } from './Bank';
import { holdsValue } from './JsonObject';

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

/** The signed-in influencer, read from the profile JSON under the same key names. */
export class UserProfile {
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
  eventChange?: EventChange;

  constructor(json?: UserProfileJson | null) {
    const data = json ?? {};
    this.uuid = data.uuid;
    this.email = data.email;
    this.name = data.name;
    this.firstName = data.firstName;
    this.lastName = data.lastName;
    this.roles = data.roles;
    this.country = data.country;
    this.countryCode = data.countryCode;
    this.nationality = data.nationality;
    this.province = data.province;
    this.city = data.city;
    this.address = data.address;
    this.gender = data.gender;
    this.dob = data.dob;
    this.phone = data.phone;
    this.lineId = data.lineId;
    this.description = data.description;
    this.about = data.about;
    this.categories = data.categories;
    this.socials = data.socials;
    this.completeProfile = data.completeProfile;
    this.avatar = data.avatar;
    this.bankInfo = data.bankInfo;
    this.taxIdentificationNumber = data.taxIdentificationNumber;
    this.nationalIdCard = data.nationalIdCard;
    if (holdsValue(data.eventChange)) this.eventChange = new EventChange(data.eventChange);
  }

  /** First and last name when either is set, else the full name, else the e-mail address. */
  get displayName(): string {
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
    const data = json ?? {};
    this.status = data.status;
    this.uuid = data.uuid;
    this.payload = new UserProfile(data.payload?.change);
  }
}
