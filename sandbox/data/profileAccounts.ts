/*
 * Defines extra sandbox accounts, each in a state that the two demo influencers do not cover, and
 * builds the stored user that goes with each. The sign-in data are constants made once when the
 * module loads, while `buildProfileUsers` makes the profiles on request, because some image
 * addresses depend on the server's origin. `profileOf` joins the two halves, copying identity
 * fields from the account so that sign-in and profile agree.
 */
import { fullName, makeAppleIdentityToken, type DemoAccount } from './demoAccounts';
import { profileCompleteness, type ProfileRecord, type UserSeed } from './profiles';

function account(
  uuid: string,
  email: string,
  password: string,
  countryCode: DemoAccount['countryCode'],
  firstName: string,
  lastName: string,
): DemoAccount {
  // The token is made from the same e-mail address and uuid as the record, so its claims match the
  // account.
  return {
    uuid,
    email,
    password,
    countryCode,
    firstName,
    lastName,
    appleIdentityToken: makeAppleIdentityToken(email, uuid),
  };
}

/** Indonesian, with a bank change that waits for approval. */
export const pendingChangeAccountID = account(
  '2c7e9f10-4b6d-4a8e-9c21-5d3f7a1b0e42',
  'dewi.pending@demo.kivo.example',
  'Sandbox-Pending-2026',
  'ID',
  'Dewi',
  'Lestari',
);
/** Indonesian, whose stored bank has no account number. */
export const incompleteBankAccountID = account(
  '6d1a3b5c-7e9f-4a2b-8c4d-0e6f1a3b5c7d',
  'agus.bank@demo.kivo.example',
  'Sandbox-Bank-2026',
  'ID',
  'Agus',
  'Wibowo',
);
/** Thai, without categories or a birthday, with a link of a platform the profile screens do not show. */
export const thaiAccount = account(
  '9b8a7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d',
  'somchai.th@demo.kivo.example',
  'Sandbox-TH-2026',
  'TH',
  'Somchai',
  'Suksan',
);
/** Vietnamese, for journeys that delete their account. */
export const deletionAccountVN = account(
  '4e5f6a7b-8c9d-4e0f-a1b2-c3d4e5f6a7b8',
  'minh.delete@demo.kivo.example',
  'Sandbox-Delete-2026',
  'VN',
  'Minh',
  'Tran',
);

/** Vietnamese, with a last name stored apart, as older accounts have it: the referral id carries both names. */
export const lastNameAccountVN = account(
  '0d2e4f6a-8b1c-4d3e-9f5a-7b9c1d3e5f70',
  'bao.pham@demo.kivo.example',
  'Sandbox-LastName-2026',
  'VN',
  'Bao',
  'Pham',
);
/** Vietnamese, approved but without a sale yet: no transactions and no orders in the figures. */
export const noSalesAccountVN = account(
  '3a5c7e9b-1d2f-4a6c-8e0b-2d4f6a8c0e13',
  'hoa.new@demo.kivo.example',
  'Sandbox-NoSales-2026',
  'VN',
  'Hoa Le',
  '',
);

/**
 * This list is kept by hand beside the one in `buildProfileUsers`. A new account has to go into
 * both, or it has sign-in data without a stored profile, or the reverse.
 */
export const profileAccounts: readonly DemoAccount[] = [
  pendingChangeAccountID,
  incompleteBankAccountID,
  thaiAccount,
  deletionAccountVN,
  lastNameAccountVN,
  noSalesAccountVN,
];

/**
 * The omitted fields are those that this function fills in itself, so the type keeps a caller from
 * giving a name or a completeness that disagrees with the rest.
 */
function profileOf(
  person: DemoAccount,
  fields: Omit<
    ProfileRecord,
    'uuid' | 'email' | 'name' | 'firstName' | 'lastName' | 'roles' | 'completeProfile'
  >,
): UserSeed {
  // An empty last name adds nothing to `name`, not even a space. `completeProfile` starts at 0
  // because the type requires a number before there is a whole profile to measure.
  const profile: ProfileRecord = {
    uuid: person.uuid,
    email: person.email,
    name: fullName(person.firstName, person.lastName),
    firstName: person.firstName,
    lastName: person.lastName,
    roles: ['influencer'],
    ...fields,
    completeProfile: 0,
  };
  // Has to come after the caller's fields are in place, since the figure is worked out from the
  // finished profile.
  profile.completeProfile = profileCompleteness(profile);
  // These users start without shop information and with an empty shop. `account` is the shared
  // constant itself, not a copy.
  return { account: person, profile, shopInfo: null, myShop: [] };
}

/** The accounts that the profile screens' tests sign in with, besides the two demo influencers. */
export function buildProfileUsers(origin: string): UserSeed[] {
  // Bank proofs are stored as full addresses on this server, whereas the tax and identity cards
  // below are bare file names.
  const proof = (name: string) => `${origin}/images/documents/${name}`;
  // Each call makes new profile objects, so changes to one result do not reach the next. The
  // differences between entries are deliberate data: the pending change lists the current bank as
  // well as the new one, while `bankInfo` still has just the current one. The incomplete bank has
  // neither a number nor proof images. The Thai profile leaves `dob` and `categories` out
  // altogether instead of giving empty values. Filling such a gap also changes the input of the
  // completeness figure.
  return [
    profileOf(pendingChangeAccountID, {
      avatar: '',
      country: 'Indonesia',
      countryCode: 'ID',
      nationality: 'ID',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      address: '',
      gender: 'female',
      dob: '1992-02-20T00:00:00.000Z',
      phone: '081298765432',
      lineId: '',
      description: '',
      about: 'Home cooking and travel.',
      categories: ['Food'],
      socials: [{ social: 'instagram', url: 'https://instagram.example/dewi.demo', followers: 5400 }],
      bankInfo: [
        {
          bankName: 'Bank Central',
          accountName: 'Dewi Lestari',
          accountNumber: '5550001111',
          imageUrls: { front: proof('bank-proof-demo.png') },
        },
      ],
      taxIdentificationNumber: { imageUrl: 'tax-card-demo.png' },
      nationalIdCard: { images: { front: 'id-card-demo.png' } },
      eventChange: {
        status: 'WAITING_APPROVE',
        uuid: 'b3c4d5e6-f7a8-4b9c-8d0e-1f2a3b4c5d6e',
        payload: {
          change: {
            bankInfo: [
              {
                bankName: 'Bank Central',
                accountName: 'Dewi Lestari',
                accountNumber: '5550001111',
                imageUrls: { front: proof('bank-proof-demo.png') },
              },
              {
                bankName: 'Bank Nusantara',
                accountName: 'Dewi Lestari',
                accountNumber: '7770002222',
                imageUrls: { front: proof('bank-proof-demo.png') },
              },
            ],
          },
        },
      },
    }),
    profileOf(incompleteBankAccountID, {
      avatar: '',
      country: 'Indonesia',
      countryCode: 'ID',
      nationality: 'ID',
      province: 'Jawa Timur',
      city: 'Kota Surabaya',
      address: '',
      gender: 'male',
      dob: '1990-11-03T00:00:00.000Z',
      phone: '081377788899',
      lineId: '',
      description: '',
      about: '',
      categories: ['Tech'],
      socials: [],
      bankInfo: [{ bankName: 'Bank Central', accountName: 'Agus Wibowo' }],
      taxIdentificationNumber: { imageUrl: 'tax-card-demo.png' },
      nationalIdCard: { images: { front: 'id-card-demo.png' } },
    }),
    profileOf(thaiAccount, {
      avatar: '',
      country: 'Thailand',
      countryCode: 'TH',
      nationality: 'TH',
      address: '99 Sukhumvit Road, Bangkok',
      gender: 'Male',
      phone: '0812345678',
      lineId: 'somchai.demo',
      description: '',
      about: '',
      socials: [
        { social: 'zalo', url: 'https://zalo.example/somchai', followers: 120 },
        { social: 'facebook', url: 'https://facebook.example/somchai.demo', followers: 2300 },
      ],
    }),
    profileOf(deletionAccountVN, {
      avatar: '',
      country: 'Vietnam',
      countryCode: 'VN',
      nationality: 'VN',
      address: '5 Tran Hung Dao, Ha Noi',
      gender: 'male',
      dob: '1998-07-01T00:00:00.000Z',
      phone: '0912345678',
      lineId: '',
      description: '',
      about: '',
      categories: ['Sports'],
      socials: [],
    }),
    profileOf(lastNameAccountVN, {
      avatar: '',
      country: 'Vietnam',
      countryCode: 'VN',
      nationality: 'VN',
      address: '20 Nguyen Hue, District 1, Ho Chi Minh City',
      gender: 'male',
      dob: '1995-05-15T00:00:00.000Z',
      phone: '0987654321',
      lineId: '',
      description: '',
      about: '',
      categories: ['Tech'],
      socials: [],
    }),
    profileOf(noSalesAccountVN, {
      avatar: '',
      country: 'Vietnam',
      countryCode: 'VN',
      nationality: 'VN',
      address: '8 Hai Ba Trung, Ha Noi',
      gender: 'female',
      dob: '2000-01-20T00:00:00.000Z',
      phone: '0934567890',
      lineId: '',
      description: '',
      about: '',
      categories: ['Beauty'],
      socials: [],
    }),
  ];
}
