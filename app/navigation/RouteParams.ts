import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AnalyticsSelectionTime, Category } from '../models';

/** The title of the settings row that opened a screen; the screens show their own titles. */
export interface ScreenTitleParams {
  title: string;
}

/** The in-app web view: the page to load and the bar's title. */
export interface WebViewParams {
  uri: string;
  title: string;
}

/** The products of one category: its `slug` selects them, its `title` heads the screen. */
export interface ProductListParams {
  category: Category;
}

export interface ProductDetailParams {
  slug: string;
}

/** The picture's source. */
export interface ImagePreviewParams {
  uri: string;
}

/** The range whose `fromTime` and `toTime` seed the calendar. */
export interface SelectionCalendarParams {
  selectedTime: AnalyticsSelectionTime;
}

export type PreloadStackParamList = {
  PreloadContainer: undefined;
};

export type AuthenticationStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
};

export type BottomTabsParamList = {
  HomeTab: undefined;
  ExploreTab: undefined;
  AnalyticsTab: undefined;
  SettingsTab: undefined;
};

export type MainStackParamList = {
  BottomTabsStack: NavigatorScreenParams<BottomTabsParamList> | undefined;
  WebView: WebViewParams;
  Notification: undefined;
  Search: undefined;
  ManageProfile: ScreenTitleParams | undefined;
  ProfileBasicInformation: undefined;
  ProfileTargetAudience: undefined;
  ProfileSocialNetwork: undefined;
  SelectionCalendar: SelectionCalendarParams;
  SelectionTime: undefined;
  Language: ScreenTitleParams | undefined;
  SupportCenter: ScreenTitleParams | undefined;
  About: ScreenTitleParams | undefined;
  ProductList: ProductListParams;
  ProductDetail: ProductDetailParams;
  ImagePreview: ImagePreviewParams;
  MyShop: undefined;
  BrandList: undefined;
};

/** Every route a screen can open, with the record it is opened with. */
export type AppRouteParamList = PreloadStackParamList &
  AuthenticationStackParamList &
  MainStackParamList &
  BottomTabsParamList;

export type AppRouteName = keyof AppRouteParamList;

export type PreloadStackScreenProps<Name extends keyof PreloadStackParamList> = StackScreenProps<
  PreloadStackParamList,
  Name
>;

export type AuthenticationStackScreenProps<Name extends keyof AuthenticationStackParamList> =
  StackScreenProps<AuthenticationStackParamList, Name>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Name
>;

/** A tab screen: its own tab navigator's handle, which also reaches the main stack around it. */
export type TabScreenProps<Name extends keyof BottomTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabsParamList, Name>,
  StackScreenProps<MainStackParamList>
>;
