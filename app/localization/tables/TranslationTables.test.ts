/*
 * Holds the four translation tables to an agreed key list and to rules about their texts. The key
 * list, the fixed English texts and the permitted copies of English are written out as data here,
 * so a change in a table shows up as a difference instead of moving the expectation with it.
 * English serves as the yardstick for placeholders and untranslated texts. The last test loads the
 * tables afresh, because the support contacts are put into the texts at load time.
 */
import { TranslationTables } from './index';
import type { TranslationKey } from './index';
import { SupportContact } from './SupportContact';

/**
 * Derived from the tables, so a language code that they do not have fails type checking.
 */
type Language = keyof typeof TranslationTables;
/**
 * Indonesian goes by "in", not "id". The loops below run over this list, so a language added to
 * the tables must be added here as well to be tested.
 */
const languages: Language[] = ['en', 'vi', 'in', 'th'];

// The agreed key list, by prefix, in table order (kept as data, not read from the tables).
const categoryKeys = Array.from({ length: 41 }, (_, index) => `category.${index + 1}`);
/**
 * The count stands beside the keys on purpose: adding or removing a key takes an edit to both, and
 * the two are checked separately. A key belongs to the area before its first dot, so
 * `analytics.calendar.start` counts under "analytics". Keys are compared letter for letter,
 * `onboarding.tilte` included, since callers look texts up by exactly these strings.
 */
const expectedKeysByPrefix: [prefix: string, count: number, keys: string[]][] = [
  [
    'common',
    20,
    [
      'common.add',
      'common.done',
      'common.ok',
      'common.cancel',
      'common.leave',
      'common.edit',
      'common.apply',
      'common.select',
      'common.selected',
      'common.update',
      'common.save',
      'common.next',
      'common.unSelectAll',
      'common.selectAll',
      'common.emailInvalid',
      'common.phoneInvalid',
      'common.updatedSuccess',
      'common.updatedError',
      'common.remove',
      'common.cancel2',
    ],
  ],
  ['category', 41, categoryKeys],
  [
    'onboarding',
    4,
    ['onboarding.tilte', 'onboarding.subTitle', 'onboarding.registerNow', 'onboarding.login'],
  ],
  [
    'addSocialModal',
    6,
    [
      'addSocialModal.addSocialTitle',
      'addSocialModal.editSocialTitle',
      'addSocialModal.enterUsername',
      'addSocialModal.enterFollowers',
      'addSocialModal.selectSocial',
      'addSocialModal.itemExist',
    ],
  ],
  [
    'loginOptionModal',
    3,
    [
      'loginOptionModal.signInOption',
      'loginOptionModal.continueWithEmail',
      'loginOptionModal.continueWithApple',
    ],
  ],
  [
    'login',
    9,
    [
      'login.title',
      'login.email',
      'login.enterEmail',
      'login.password',
      'login.enterPassword',
      'login.actionLogin',
      'login.actionForgotPassword',
      'login.dontHaveAnAccount',
      'login.actionRegister',
    ],
  ],
  [
    'forgotPassword',
    7,
    [
      'forgotPassword.title',
      'forgotPassword.subTitle',
      'forgotPassword.email',
      'forgotPassword.enterEmail',
      'forgotPassword.sendCoverLink',
      'forgotPassword.successTitle',
      'forgotPassword.successDescription',
    ],
  ],
  [
    'register',
    52,
    [
      'register.title',
      'register.subTitle1',
      'register.subTitle3',
      'register.addMoreSocialLink',
      'register.agreeWith',
      'register.termAndConditions',
      'register.lineID',
      'register.enterLineID',
      'register.gender',
      'register.selectGender',
      'register.nationality',
      'register.email',
      'register.enterEmail',
      'register.phoneNumber',
      'register.enterPhoneNumber',
      'register.address',
      'register.enterAddress',
      'register.selectNationality',
      'register.name',
      'register.enterName',
      'register.fullName',
      'register.enterFullName',
      'register.dob',
      'register.enterDOB',
      'register.province',
      'register.enterProvince',
      'register.city',
      'register.enterCity',
      'register.imgNationalCard',
      'register.selectImgNationalCard',
      'register.imgTaxIdentification',
      'register.selectImgTaxIdentification',
      'register.bankName',
      'register.enterBankName',
      'register.bankAccount',
      'register.enterBankAccount',
      'register.beneficiaryName',
      'register.enterBeneficiaryName',
      'register.imgBank',
      'register.selectImgBank',
      'register.bankNameMissed',
      'register.bankAccountHolderMissed',
      'register.bankAccountNumberMissed',
      'register.category',
      'register.enterCategory',
      'register.about',
      'register.enterAbout',
      'register.socialLinkAndFollwer',
      'register.actionRegister',
      'register.exitTitle',
      'register.successTitle',
      'register.successDescription',
    ],
  ],
  ['about', 3, ['about.title', 'about.affiliate', 'about.terms']],
  ['language', 1, ['language.title']],
  [
    'supportCenter',
    4,
    ['supportCenter.title', 'supportCenter.moreInfo', 'supportCenter.talkToUs', 'supportCenter.talkToUsDesc'],
  ],
  [
    'manageProfile',
    4,
    [
      'manageProfile.title',
      'manageProfile.basicInformation',
      'manageProfile.targetAudience',
      'manageProfile.socialMedia',
    ],
  ],
  [
    'settings',
    17,
    [
      'settings.title',
      'settings.manageProfile',
      'settings.language',
      'settings.supportCenter',
      'settings.about',
      'settings.logout',
      'settings.comfirmLogoutTitle',
      'settings.comfirmLogoutMessage',
      'settings.comfirmLogoutButton',
      'settings.comfirmLogoutCancelButton',
      'settings.deleteAccount',
      'settings.deleteAccountDescription',
      'settings.delete',
      'settings.deleteSuccessMessage',
      'settings.deleteErrorMessage',
      'settings.updateInfoMessage1',
      'settings.updateInfoMessage2',
    ],
  ],
  [
    'analytics',
    21,
    [
      'analytics.title',
      'analytics.salesAndEarnings',
      'analytics.grossCommission',
      'analytics.netCommission',
      'analytics.productSold',
      'analytics.salesAmount',
      'analytics.visitorAndConversion',
      'analytics.visitors',
      'analytics.customers',
      'analytics.conversion',
      'analytics.channels',
      'analytics.bestPerformingProduct',
      'analytics.chooseDateRange',
      'analytics.chooseCustomRange',
      'analytics.today',
      'analytics.last7Days',
      'analytics.last14Days',
      'analytics.last30Days',
      'analytics.custom',
      'analytics.calendar.start',
      'analytics.calendar.end',
    ],
  ],
  [
    'home',
    13,
    [
      'home.hi',
      'home.remindUpdateProfile',
      'home.actionUpdateProfile',
      'home.quickAnalytics',
      'home.salesAmount',
      'home.grossCommission',
      'home.netCommission',
      'home.visitors',
      'home.orders',
      'home.conversion',
      'home.latestFromKIVO',
      'home.usefulArticles',
      'home.navigation',
    ],
  ],
  ['explore', 3, ['explore.title', 'explore.category', 'explore.brands']],
  [
    'productDetail',
    7,
    [
      'productDetail.copyLinkFor',
      'productDetail.Others',
      'productDetail.copied',
      'productDetail.relatedProducts',
      'productDetail.description',
      'productDetail.videoLibrary',
      'productDetail.onSale',
    ],
  ],
  [
    'notification',
    12,
    [
      'notification.title',
      'notification.info',
      'notification.transaction',
      'notification.emptyDataTitle',
      'notification.emptyDataDescription',
      'notification.transaction.emptyDataTitle',
      'notification.transaction.emptyDataDescription',
      'notification.today',
      'notification.yesterday',
      'notification.older',
      'notification.daysAgo',
      'notification.thisWeek',
    ],
  ],
  [
    'error',
    18,
    [
      'error.retry',
      'error.requestTimeOutTitle',
      'error.requestTimeOutDescription',
      'error.networkErrorTitle',
      'error.networkErrorDescription',
      'error.pageNotFoundTitle',
      'error.pageNotFoundDescription',
      'error.serverErrorTitle',
      'error.serverErrorDescription',
      'error.unknownErrorTitle',
      'error.E_FM_001',
      'error.E_FM_002',
      'error.E_FM_003',
      'error.E_FM_004',
      'error.E_FM_005',
      'error.E_FM_006',
      'error.E_SV_001',
      'error.limitFileSize',
    ],
  ],
  ['country', 2, ['country.vn', 'country.id']],
  ['gender', 3, ['gender.male', 'gender.female', 'gender.other']],
  [
    'myShop',
    8,
    [
      'myShop.removeMessage',
      'myShop.emptyTitle',
      'myShop.emptyDescription1',
      'myShop.emptyDescription2',
      'myShop.exploreButton',
      'myShop.addToMyShop',
      'myShop.enterName',
      'myShop.enterBio',
    ],
  ],
];
/**
 * Joins the areas into one list in the order above. That order is part of the expectation, so
 * moving an area here without moving it in the tables fails the key test.
 */
const expectedKeys = expectedKeysByPrefix.flatMap(([, , keys]) => keys);

// English texts that screens, stored data or the server depend on.
const categoryTexts = [
  'Singer',
  'Music',
  'Comedy',
  'Actor',
  'Actress',
  'MC',
  'Dance',
  'Movie',
  'Drama',
  'Horror',
  'Entertainment',
  'Fashion',
  'Beauty',
  'Model',
  'Makeup',
  'Gym',
  'Health',
  'Livestream',
  'Streamer',
  'Sports',
  'Game',
  'Football',
  'Blogger',
  'Hacker',
  'Storytelling',
  'Lifestyle',
  'Mom & Baby',
  'Family',
  'Travel',
  'Food',
  'Cooking',
  'Education',
  'Couple',
  'Home',
  'Tech',
  'Business',
  'Office',
  'Home Appliance',
  'Review',
  'Car Review',
  'Unbox',
];
/**
 * Rewording one of these texts can do more than change a label. `useCategory` takes a category's
 * stored and sent value from the English table, so a new wording there would no longer match
 * choices saved earlier. The category rows are numbered from 1: index 0, "Singer", becomes
 * `category.1`, and index 40, "Unbox", becomes `category.41`.
 */
const fixedEnglishTexts: [TranslationKey, string][] = [
  ['error.retry', 'Retry'],
  ['error.requestTimeOutTitle', 'Request timeout'],
  ['error.requestTimeOutDescription', 'Please check your connection'],
  ['error.networkErrorTitle', 'No internet connection'],
  ['error.networkErrorDescription', 'Please check your internet connection and try again.'],
  ['error.pageNotFoundTitle', 'Page not found'],
  ['error.pageNotFoundDescription', "The page you're looking for doesn't exist."],
  ['error.serverErrorTitle', 'Something is wrong!'],
  ['error.serverErrorDescription', 'Brace yourself till we get the error fixed.'],
  ['error.unknownErrorTitle', 'Error, please try again!'],
  ['error.E_FM_001', "Incorrect email. If you don't have an account, please register."],
  ['error.E_FM_002', 'Incorrect email or password'],
  ['error.E_FM_003', 'You already have an account with this email'],
  ['error.E_FM_004', 'You need to wait 5 mins and try for a got the password again'],
  ['error.E_FM_005', 'Confirm password is not matching'],
  ['error.E_FM_006', 'Reset code invalid or expired'],
  ['error.E_SV_001', 'User not found'],
  ['error.limitFileSize', 'The photo should be <= 5MB'],
  ['onboarding.tilte', 'Welcome to KIVO Didoruvuzos Network'],
  ['onboarding.subTitle', 'KIVO is one of the largest influencers network in South East Asia'],
  ['about.affiliate', 'KIVO Affiliate'],
  ['home.latestFromKIVO', 'Latest from KIVO'],
  ['myShop.exploreButton', 'Explore KIVO Shop and Add Products'],
  [
    'myShop.emptyDescription2',
    '" while you explore KIVO Shop on product cards or on your copy link floating bar.',
  ],
  [
    'addSocialModal.itemExist',
    'Only 1 account on each platform.\n\nYou have added an account for {{socialName}}.',
  ],
  ['settings.updateInfoMessage1', 'Please contact '],
  ['settings.updateInfoMessage2', ' to update other information'],
  ['common.cancel', 'Cancel'],
  ['common.cancel2', 'Cancel'],
  ['notification.transaction', 'Transaction'],
  ['notification.transaction.emptyDataTitle', 'No sales yet'],
  ['notification.yesterday', 'Yesterday'],
  ['notification.daysAgo', 'days ago'],
  ['country.vn', 'Vietnam'],
  ['country.id', 'Indonesia'],
  ['gender.male', 'Male'],
  ['gender.female', 'Female'],
  ['gender.other', 'Other'],
  ...categoryTexts.map((text, index): [TranslationKey, string] => [
    `category.${index + 1}` as TranslationKey,
    text,
  ]),
];

// Texts that may read exactly as in English in another language, and why.
const sameAsEnglish: { key: TranslationKey; languages: Language[]; reason: string }[] = [
  { key: 'error.E_SV_001', languages: ['vi', 'in', 'th'], reason: 'the same English words in every table' },
  { key: 'country.id', languages: ['vi', 'in'], reason: 'the country name is spelt the same' },
  { key: 'country.vn', languages: ['in'], reason: 'the country name is spelt the same' },
  {
    key: 'myShop.addToMyShop',
    languages: ['vi', 'in', 'th'],
    reason: 'quotes the my-shop button, whose label is the English "Add to My Shop" in every language',
  },
];

/**
 * A text without placeholders makes `match` return null, which becomes an empty list. Sorting
 * allows a translation to put its placeholders in another order than English. The braces and
 * everything between them are kept, so "{{x}}" and "{{ x }}" count as different.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
/**
 * One row per language and key, 4 × 258 = 1032 in all when the tables are complete. Rows carry
 * their language and key so that a failed comparison names the exact text.
 */
const allTexts = languages.flatMap((language) =>
  Object.entries(TranslationTables[language]).map(([key, text]) => ({ language, key, text })),
);

describe('translation tables: keys', () => {
  it.each(languages)(
    '"%s" holds exactly the 258 agreed keys, in the agreed order and the agreed count per area',
    (language) => {
      // JavaScript lists string keys like these in the order they were written, so comparing
      // arrays checks the order as well as the names.
      const keys = Object.keys(TranslationTables[language]);
      expect(keys).toEqual(expectedKeys);
      // An object cannot hold a key twice, so the equality above also shows that the agreed list
      // has no duplicates. This line fixes the total: the 22 area counts, from 20 for "common" to
      // 8 for "myShop", add up to 258.
      expect(new Set(keys).size).toBe(258);
      // Counts keys by prefix and compares them with the written numbers, which catches an area
      // whose count and key list disagree. The dot is part of the prefix, so an area's name cannot
      // match the start of a longer one.
      expect(
        expectedKeysByPrefix.map(([prefix]) => [
          prefix,
          keys.filter((key) => key.startsWith(`${prefix}.`)).length,
        ]),
      ).toEqual(expectedKeysByPrefix.map(([prefix, count]) => [prefix, count]));
    },
  );
});

describe('translation tables: texts', () => {
  it('every text in every language is non-empty and is not its own key', () => {
    // Trimming also catches texts made of spaces alone. A text equal to its key is refused because
    // a failed lookup gives the key itself, so the two would look the same on screen. Collecting
    // the faulty rows, not stopping at the first, shows them all in one run.
    const faulty = allTexts.filter(({ key, text }) => text.trim() === '' || text === key);
    expect(faulty).toEqual([]);
  });

  // Compared character by character, including edge spaces, quote marks and line breaks.
  it.each(fixedEnglishTexts)('English "%s" reads %j', (key, text) => {
    expect(TranslationTables.en[key]).toBe(text);
  });

  // In English the texts serve as option keys, which must be unique within a list. In the other
  // languages two equal texts would give the user two rows that cannot be told apart.
  it('the 41 category texts are all different in every language', () => {
    for (const language of languages) {
      const texts = categoryKeys.map((key) => TranslationTables[language][key as TranslationKey]);
      // The language is put into both objects only so that a failure tells which table has the
      // duplicate.
      expect({ language, distinct: new Set(texts).size }).toEqual({ language, distinct: 41 });
    }
  });

  it('every text carries the same placeholders in every language, and only the three agreed texts have any', () => {
    // Filtering the agreed list keeps its order, so the three expected keys must stand in table
    // order too. A new text with a placeholder fails here until it is added to them.
    const withPlaceholders = expectedKeys.filter((key) =>
      /\{\{/.test(TranslationTables.en[key as TranslationKey]),
    );
    expect(withPlaceholders).toEqual([
      'addSocialModal.itemExist',
      'settings.deleteSuccessMessage',
      'settings.deleteErrorMessage',
    ]);
    // The names matter as much as the number, because callers pass values by name: the one-account
    // notice is given `socialName`, and a placeholder called anything else would not receive it.
    expect(placeholdersOf(TranslationTables.en['addSocialModal.itemExist'])).toEqual(['{{socialName}}']);
    expect(placeholdersOf(TranslationTables.en['settings.deleteSuccessMessage'])).toEqual(['{{x}}']);
    expect(placeholdersOf(TranslationTables.en['settings.deleteErrorMessage'])).toEqual(['{{x}}']);

    // The sorted placeholders are joined into one string because two arrays are never equal by
    // `!==`, even with the same contents. English rows are compared with themselves and so pass.
    const mismatches = allTexts.filter(
      ({ key, text }) =>
        placeholdersOf(text).join() !== placeholdersOf(TranslationTables.en[key as TranslationKey]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  // Finds texts left untranslated. Exceptions hold per language, not per key: `country.vn` may
  // read as in English only in Indonesian, so the same copy in Vietnamese would be reported as "vi
  // country.vn".
  it('no other language copies an English text, except the listed ones', () => {
    const copied = allTexts
      .filter(({ language }) => language !== 'en')
      .filter(({ key, text }) => text === TranslationTables.en[key as TranslationKey])
      .filter(
        ({ language, key }) =>
          !sameAsEnglish.some((entry) => entry.key === key && entry.languages.includes(language)),
      )
      .map(({ language, key }) => `${language} ${key}`);
    expect(copied).toEqual([]);
    // The list is checked the other way round as well: a listed text must still equal the English
    // one. Once such a text is translated, its entry has to go, so no exception outlives its
    // reason.
    for (const { key, languages: sameIn } of sameAsEnglish) {
      for (const language of sameIn) expect(TranslationTables[language][key]).toBe(TranslationTables.en[key]);
    }
  });

  it('every Thai text is written in Thai script, apart from names and the fixed texts', () => {
    // The range is the Unicode block for Thai. One Thai character is enough to pass, so a Thai
    // sentence that contains "KIVO" is fine and only texts with no Thai at all are collected.
    const latinOnly = Object.entries(TranslationTables.th)
      .filter(([, text]) => !/[\u0E00-\u0E7F]/.test(text))
      .map(([key]) => key);
    // Two of these are permitted copies of English, and `gender.other` is the abbreviation checked
    // further down. Sorting makes the result independent of table order.
    expect(latinOnly.sort()).toEqual(['error.E_SV_001', 'gender.other', 'myShop.addToMyShop']);
  });
});

describe('translation tables: texts that differ by language', () => {
  // Only the label differs: `useGender` pairs it with the key "lgbt" in every language, so these
  // wordings do not affect what is stored.
  it('the third gender reads "LGBT" in Thai and a single hyphen in Indonesian', () => {
    expect(TranslationTables.th['gender.other']).toBe('LGBT');
    expect(TranslationTables.in['gender.other']).toBe('-');
  });

  // English is not in this list because both of its keys read "Cancel", as fixed above. Merging
  // the two keys would therefore look harmless in English but lose a distinction in these
  // languages.
  it.each(['vi', 'in'] as const)('"%s" has two different cancel words', (language) => {
    expect(TranslationTables[language]['common.cancel']).not.toBe(
      TranslationTables[language]['common.cancel2'],
    );
  });

  // `parseErrorMessage` returns this title with an empty description, so it is all the user gets
  // to read about such a failure.
  it('the Thai title of an unclassified failure is Thai text', () => {
    expect(TranslationTables.th['error.unknownErrorTitle']).toMatch(/[\u0E00-\u0E7F]/);
  });
});

describe('translation tables: paragraphs and joined pieces', () => {
  it.each(languages)(
    '"%s": the one-account notice is two sentences with an empty line between',
    (language) => {
      // Splitting at an empty line and then refusing any remaining line break allows exactly one
      // empty line. With three breaks in a row, "a\n\n\nb" splits into "a" and "\nb", and the
      // second piece fails the check below.
      const paragraphs = TranslationTables[language]['addSocialModal.itemExist'].split('\n\n');
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs.every((paragraph) => paragraph.trim() !== '' && !paragraph.includes('\n'))).toBe(
        true,
      );
    },
  );

  // A text without an empty line splits into one piece, itself. A count of 1 for Vietnamese and
  // Indonesian thus means running text, and the check on each piece rules out single line breaks
  // too.
  it.each([
    ['en', 2],
    ['th', 2],
    ['vi', 1],
    ['in', 1],
  ] as const)('"%s": the registration success text has %i paragraph(s)', (language, count) => {
    const paragraphs = TranslationTables[language]['register.successDescription'].split('\n\n');
    expect(paragraphs).toHaveLength(count);
    expect(paragraphs.every((paragraph) => paragraph.trim() !== '' && !paragraph.includes('\n'))).toBe(true);
  });

  it.each(languages)(
    '"%s": the pieces that callers join carry their own spaces and quote marks',
    (language) => {
      const table = TranslationTables[language];
      // Exactly one space must end the first piece and one must begin the second, so that a
      // contact placed between them reads "Please contact X to update other information" with no
      // words run together and no double spaces.
      expect(table['settings.updateInfoMessage1']).toMatch(/\S $/);
      expect(table['settings.updateInfoMessage2']).toMatch(/^ \S/);
      // The first piece ends with the opening quote mark and the second starts with the closing
      // one, so whatever is put between them appears in quotes. Dropping either mark in a
      // translation would leave the other unpaired.
      expect(table['myShop.emptyDescription1']).toMatch(/"$/);
      expect(table['myShop.emptyDescription2']).toMatch(/^" \S/);
      // The callers add ", ", " ", " (" and ":" themselves.
      for (const key of [
        'home.hi',
        'login.dontHaveAnAccount',
        'common.selected',
        'productDetail.copyLinkFor',
      ] as const) {
        expect(table[key]).toBe(table[key].trim());
        // A mark at the end of the text would appear twice: a greeting stored as "Hi," would come
        // out as "Hi,, " once the caller has added its own comma.
        expect(table[key]).not.toMatch(/[,:(]$/);
      }
    },
  );
});

describe('translation tables: brand and contact texts', () => {
  // These must contain the brand in all four languages. `myShop.emptyDescription2` is left out
  // because its Indonesian text does not, and the next test deals with it.
  const brandKeys: TranslationKey[] = [
    'onboarding.tilte',
    'onboarding.subTitle',
    'about.affiliate',
    'home.latestFromKIVO',
    'myShop.exploreButton',
    'register.successDescription',
  ];

  it.each(languages)('"%s" names the brand in the brand texts', (language) => {
    for (const key of brandKeys) expect(TranslationTables[language][key]).toContain('KIVO');
  });

  it('the empty my-shop text names the brand in every language but Indonesian', () => {
    for (const language of ['en', 'vi', 'th'] as const) {
      expect(TranslationTables[language]['myShop.emptyDescription2']).toContain('KIVO');
    }
    // The exception is pinned as well, so adding the brand to the Indonesian text means changing
    // this test on purpose.
    expect(TranslationTables.in['myShop.emptyDescription2']).not.toContain('KIVO');
  });

  // Contacts are taken from `SupportContact`, not written out, so the rows hold whatever the
  // deployment settings are. English and Vietnamese give the general mailbox, Indonesian its own
  // mailbox and telephone number, and Thai the general mailbox with the Thai number. The bare
  // numbers are the time frames; no time frame is checked for Thai.
  it.each([
    ['en', [SupportContact.generalEmail, '48']],
    ['vi', [SupportContact.generalEmail, '48']],
    ['in', [SupportContact.indonesiaEmail, SupportContact.indonesiaPhone, '3']],
    ['th', [SupportContact.generalEmail, SupportContact.thailandPhone]],
  ] as const)(
    '"%s": the registration success text spells out its contact and time frame',
    (language, parts) => {
      const text = TranslationTables[language]['register.successDescription'];
      for (const part of parts) expect(text).toContain(part);
    },
  );

  it('the support contacts are deployment settings read when the tables load', () => {
    // A copy is needed, since a second reference to the same object would take on the four changes
    // made below.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@example.test';
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ID = 'bantuan@example.test';
    process.env.EXPO_PUBLIC_SUPPORT_PHONE_ID = '+62 21 555 0100';
    process.env.EXPO_PUBLIC_SUPPORT_PHONE_TH = '+66 2 555 0100';
    try {
      // The tables imported at the top already contain the earlier contacts. A separate module
      // registry makes `require` run the table and configuration modules again, and the variables
      // must be set before that because they are read during loading.
      jest.isolateModules(() => {
        const { TranslationTables: tables } = require('./index') as typeof import('./index');
        expect(tables.en['register.successDescription']).toContain('help@example.test');
        expect(tables.in['register.successDescription']).toContain('bantuan@example.test');
        expect(tables.in['register.successDescription']).toContain('+62 21 555 0100');
        expect(tables.th['register.successDescription']).toContain('+66 2 555 0100');
      });
    } finally {
      // Restoring in `finally` keeps the example contacts from reaching later code even when an
      // expectation above throws.
      process.env = saved;
    }
  });
});
