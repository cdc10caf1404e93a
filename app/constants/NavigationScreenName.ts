/** Every route, navigator and root-switch value; each value is its own name. */
export const NavigationScreenName = {
  // start-up
  PreloadStack: 'PreloadStack',
  PreloadContainer: 'PreloadContainer',
  // sign-in
  AuthenticationStack: 'AuthenticationStack',
  Onboarding: 'Onboarding',
  Register: 'Register',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  // tabs
  HomeTab: 'HomeTab',
  SettingsTab: 'SettingsTab',
  AnalyticsTab: 'AnalyticsTab',
  ExploreTab: 'ExploreTab',
  // main
  MainStack: 'MainStack',
  BottomTabsStack: 'BottomTabsStack',
  WebView: 'WebView',
  ProductList: 'ProductList',
  ProductDetail: 'ProductDetail',
  ImagePreview: 'ImagePreview',
  MyShop: 'MyShop',
  BrandList: 'BrandList',
  // notification centre (not the stored push message)
  Notification: 'Notification',
  // search
  Search: 'Search',
  // profile and settings
  ManageProfile: 'ManageProfile',
  ProfileBasicInformation: 'ProfileBasicInformation',
  ProfileTargetAudience: 'ProfileTargetAudience',
  ProfileSocialNetwork: 'ProfileSocialNetwork',
  Language: 'Language',
  SupportCenter: 'SupportCenter',
  About: 'About',
  // analytics pickers
  SelectionCalendar: 'SelectionCalendar',
  SelectionTime: 'SelectionTime',
} as const;
export type NavigationScreenName = (typeof NavigationScreenName)[keyof typeof NavigationScreenName];
