/*
 * Defines the shapes of an influencer's profile, bank and shop records and builds the two demo
 * users from the demo accounts. Each profile literal passes through withCompleteness, which has
 * profileCompleteness count the filled form fields and stores the percentage in the record. That
 * figure is a snapshot: code that edits a profile later has to run profileCompleteness again. The
 * origin prefixes the image addresses and is followed by a slash there, so it must come without a
 * trailing one.
 */
import { demoAccountID, demoAccountVN, fullName, type DemoAccount } from './demoAccounts';

/**
 * The url may be an empty string, and the demo data holds follower counts both as a number and as
 * text, so convert a count before adding or comparing it.
 */
export interface SocialLinkRecord {
  social: string;
  url: string;
  /** Absent on links saved without a count. */
  followers?: number | string;
}

export interface BankRecord {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  images?: { front?: string | null; back?: string | null };
  imageUrls?: { front?: string | null; back?: string | null };
}

/** The profile record as the API answers it. */
export interface ProfileRecord {
  uuid: string;
  email: string;
  name: string;
  firstName: string;
  lastName: string;
  roles: string[];
  avatar: string;
  country: string;
  countryCode: string;
  nationality: string;
  province?: string;
  city?: string;
  /**
   * Required, so a profile without an address holds an empty string, which counts as not filled
   * in.
   */
  address: string;
  /**
   * The demo data holds both 'female' and 'Female', so an exact comparison would tell them apart.
   */
  gender: string;
  /** Absent for a profile that never gave one. */
  dob?: string;
  phone: string;
  lineId: string;
  description: string;
  about: string;
  /** Absent for a profile that never chose any. */
  categories?: string[];
  socials: SocialLinkRecord[];
  completeProfile: number;
  bankInfo?: BankRecord[];
  taxIdentificationNumber?: { imageUrl?: string };
  nationalIdCard?: { images?: { front?: string } };
  eventChange?: unknown;
}

export interface ShopInfoRecord {
  id: number;
  name: string;
  bio: string;
  userId: string;
  type: string;
}

export interface UserSeed {
  account: DemoAccount;
  profile: ProfileRecord;
  /**
   * Null when the user has no shop details; the product ids are kept apart from it, so a shop can
   * hold products without any.
   */
  shopInfo: ShopInfoRecord | null;
  /** Product ids of the user's shop, newest first. */
  myShop: number[];
}

// The fields the app's forms fill; the whole name goes into `firstName`, so a last name never counts.
const profileFields: (keyof ProfileRecord)[] = [
  'firstName',
  'avatar',
  'address',
  'gender',
  'dob',
  'phone',
  'about',
  'categories',
  'socials',
];

/** Share of the profile fields that are filled in, in percent with one decimal. */
export function profileCompleteness(profile: ProfileRecord): number {
  const filled = profileFields.filter((field) => {
    const value = profile[field];
    // An empty array is truthy, so lists need the length test; without it a categories list of []
    // would count as filled. Undefined and the empty string both count as missing.
    return Array.isArray(value) ? value.length > 0 : Boolean(value);
  }).length;
  // Scaling to 1000 before rounding keeps one decimal: 6 of 9 fields give 666.67, rounded to 667,
  // then 66.7.
  return Math.round((filled / profileFields.length) * 1000) / 10;
}

function withCompleteness(profile: Omit<ProfileRecord, 'completeProfile'>): ProfileRecord {
  // The 0 only satisfies the record type until the share is known; completeProfile is not among
  // the counted fields, so it cannot change the result.
  const record = { ...profile, completeProfile: 0 };
  record.completeProfile = profileCompleteness(record);
  return record;
}

/** The demo influencers as the server keeps them at start. */
export function buildDemoUsers(origin: string): UserSeed[] {
  const vn = demoAccountVN;
  const id = demoAccountID;
  // The profiles and lists are built anew on each call, so changes to one result do not reach the
  // next, while the account objects are shared between calls. The second profile leaves avatar,
  // address and about empty, so at most 6 of its 9 counted fields are filled.
  return [
    {
      account: vn,
      profile: withCompleteness({
        uuid: vn.uuid,
        email: vn.email,
        name: fullName(vn.firstName, vn.lastName),
        firstName: vn.firstName,
        lastName: vn.lastName,
        roles: ['influencer'],
        avatar: `${origin}/images/avatars/vn.png`,
        country: 'Vietnam',
        countryCode: 'VN',
        nationality: 'VN',
        address: '12 Le Loi, District 1, Ho Chi Minh City',
        gender: 'female',
        dob: '1996-04-12T00:00:00.000Z',
        phone: '0901234567',
        lineId: '',
        description: '',
        about: 'Fashion and beauty finds for every day.',
        categories: ['Fashion', 'Beauty', 'Lifestyle'],
        socials: [
          { social: 'instagram', url: 'https://instagram.example/linh.demo', followers: 15200 },
          { social: 'tiktok', url: 'https://tiktok.example/@linh.demo', followers: '48000' },
          // Links the profile screens leave out (another platform, no address) or show without a count.
          { social: 'zalo', url: 'https://zalo.example/linh.demo', followers: 900 },
          { social: 'facebook', url: '', followers: 700 },
          { social: 'youtube', url: 'https://youtube.example/@linh.demo' },
        ],
      }),
      shopInfo: {
        id: 1,
        name: "Linh's picks",
        bio: 'Things I use and love.',
        userId: vn.uuid,
        type: 'influencer',
      },
      myShop: [1012, 1005, 1044, 1090, 1101, 1150, 1203, 1210, 1222, 1250, 1271, 1299],
    },
    {
      account: id,
      profile: withCompleteness({
        uuid: id.uuid,
        email: id.email,
        name: fullName(id.firstName, id.lastName),
        firstName: id.firstName,
        lastName: id.lastName,
        roles: ['influencer'],
        avatar: '',
        country: 'Indonesia',
        countryCode: 'ID',
        nationality: 'ID',
        province: 'DKI Jakarta',
        city: 'Kota Jakarta Selatan',
        address: '',
        gender: 'Female',
        dob: '1994-09-30',
        phone: '081234567890',
        lineId: 'putri.demo',
        description: '',
        about: '',
        categories: ['Food', 'Travel'],
        socials: [
          { social: 'youtube', url: 'https://youtube.example/@putri.demo', followers: 3100 },
          { social: 'twitter', url: 'https://twitter.example/putri', followers: 800 },
        ],
        bankInfo: [
          {
            bankName: 'Bank Central',
            accountName: 'Putri Santoso',
            accountNumber: '1234567890',
            images: { front: 'bank-proof-demo.png' },
            imageUrls: { front: `${origin}/images/documents/bank-proof-demo.png` },
          },
        ],
        taxIdentificationNumber: { imageUrl: 'tax-card-demo.png' },
        nationalIdCard: { images: { front: 'id-card-demo.png' } },
      }),
      shopInfo: null,
      myShop: [],
    },
  ];
}
