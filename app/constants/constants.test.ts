/*
 * Pins the member names, values and order of the shared constant tables, so that a renamed, moved
 * or added member fails here first. The numeric tables are checked in both directions, name to
 * number and number to name, while the text tables are compared entry by entry with literal
 * copies. The route names get their own block, because there each value must equal its key. A
 * deliberate change to a table therefore needs the same change in the expected lists.
 */
import {
  AnalyticsItemType,
  AnalyticsSection,
  AnalyticsTimeType,
  BankStatus,
  CountryCode,
  EventChangeStatus,
  HomeSectionType,
  LanguageType,
  ManageProfileType,
  NavigationScreenName,
  NotificationCenterSection,
  NotificationTabKey,
  ProductDetailTabbar,
  ProductSectionType,
  ProductType,
  SettingItemType,
  SocialChannelPlatform,
} from './index';

describe('shared enums', () => {
  // Numeric enums count from 0 in the listed order; the member order matters to the lists that iterate them.
  it.each([
    ['HomeSectionType', HomeSectionType, ['Analytics', 'Slider', 'Post']],
    [
      'AnalyticsItemType',
      AnalyticsItemType,
      ['Sales', 'Gross', 'Net', 'Visitors', 'Orders', 'Conversion', 'Refund', 'ProductSold'],
    ],
    [
      'AnalyticsSection',
      AnalyticsSection,
      ['SaleAndEarning', 'VisitorAndConversion', 'Channels', 'BestPerformanceProduct'],
    ],
    ['ManageProfileType', ManageProfileType, ['BasicInformation', 'TargetAudience', 'SocialMediaPresence']],
    ['SettingItemType', SettingItemType, ['ManageProfile', 'Language', 'SupportCenter', 'AboutUs', 'Logout']],
    ['AnalyticsTimeType', AnalyticsTimeType, ['Today', 'Last7Days', 'Last14Days', 'Last30Days', 'Custom']],
    ['ProductSectionType', ProductSectionType, ['Category', 'Brand']],
  ])('%s numbers its members from 0 in order and maps each number back to its name', (_name, table, members) => {
    // Object.entries sees enumerable keys only and puts integer-like keys first, so reverse names
    // that became enumerable would fail here: ["0", "Analytics"] would come ahead of ["Analytics",
    // 0].
    expect(Object.entries(table)).toEqual(members.map((member, index) => [member, index]));
    // The cast allows a lookup by any number, including one past the end, which the table's own
    // type has no key for.
    const names = table as unknown as Record<number, string | undefined>;
    expect(members.map((_member, index) => names[index])).toEqual(members);
    // One past the last member must have no name: with the two members of ProductSectionType,
    // names[2] is undefined.
    expect(names[members.length]).toBeUndefined();
  });

  // Text enums travel to the server, the store and the screen, so their texts are exact.
  it.each([
    [
      'SocialChannelPlatform',
      SocialChannelPlatform,
      {
        Facebook: 'facebook',
        Tiktok: 'tiktok',
        Instagram: 'instagram',
        Youtube: 'youtube',
        Zalo: 'zalo',
        Twitter: 'twitter',
        Telegram: 'telegram',
        WhatsApp: 'whatsapp',
        Other: 'others',
      },
    ],
    ['LanguageType', LanguageType, { none: 'none', en: 'en', vi: 'vi', th: 'th', in: 'in' }],
    ['CountryCode', CountryCode, { VN: 'VN', ID: 'ID', TH: 'TH', EN: 'EN', OTHER: 'OTHER' }],
    ['NotificationTabKey', NotificationTabKey, { Notification: 'notification', Transaction: 'transaction' }],
    [
      'NotificationCenterSection',
      NotificationCenterSection,
      { Today: 'Today', ThisWeek: 'ThisWeek', Older: 'Older' },
    ],
    [
      'ProductDetailTabbar',
      ProductDetailTabbar,
      { Description: 'Description', VideoLibrary: 'VideoLibrary' },
    ],
    ['ProductType', ProductType, { Variable: 'variable' }],
    ['BankStatus', BankStatus, { Default: 'Default', InReview: 'In Review', None: 'none' }],
    ['EventChangeStatus', EventChangeStatus, { WAITING_APPROVE: 'WAITING_APPROVE' }],
  ])('%s holds the exact texts in order', (_name, table, expected) => {
    // Entries are compared instead of the objects themselves because toEqual ignores key order in
    // objects but not in arrays.
    expect(Object.entries(table)).toEqual(Object.entries(expected));
  });
});

describe('NavigationScreenName', () => {
  const names = Object.entries(NavigationScreenName);

  it('holds 30 unique names, each equal to its key', () => {
    expect(names).toHaveLength(30);
    // Two keys sharing one value would shrink the Set below 30 even though the entry count stayed
    // the same.
    expect(new Set(Object.values(NavigationScreenName)).size).toBe(30);
    for (const [key, value] of names) expect(value).toBe(key);
  });

  it('lists the groups in order', () => {
    // String keys keep their insertion order, so moving a route within the table fails this even
    // when no name changes.
    expect(names.map(([key]) => key)).toEqual([
      'PreloadStack',
      'PreloadContainer',
      'AuthenticationStack',
      'Onboarding',
      'Register',
      'Login',
      'ForgotPassword',
      'HomeTab',
      'SettingsTab',
      'AnalyticsTab',
      'ExploreTab',
      'MainStack',
      'BottomTabsStack',
      'WebView',
      'ProductList',
      'ProductDetail',
      'ImagePreview',
      'MyShop',
      'BrandList',
      'Notification',
      'Search',
      'ManageProfile',
      'ProfileBasicInformation',
      'ProfileTargetAudience',
      'ProfileSocialNetwork',
      'Language',
      'SupportCenter',
      'About',
      'SelectionCalendar',
      'SelectionTime',
    ]);
  });
});
