/*
 * Gathers the bundled pictures into one frozen table of two levels, group and then member, from
 * which components such as ErrorBanner and BaseTextInput take their image sources. Each group is
 * first written as a plain object of `require` calls, then passed through `group`, which types its
 * members as image sources and freezes it. All of this runs once, when the module loads.
 * AppImages.test.tsx also reads this source as text, so the single-quoted literal form of the
 * paths matters to it, not just to the bundler.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler resolves each file (and its @2x/@3x siblings) at build time, so every path is written out.
const icons = {
  iconCheck: require('../../assets/images/common/iconCheck.png'),
  iconChecked: require('../../assets/images/common/iconChecked.png'),
  iconSelect: require('../../assets/images/common/iconSelect.png'),
  iconSelected: require('../../assets/images/common/iconSelected.png'),
  iconDropdown: require('../../assets/images/common/iconDropdown.png'),
  iconDropdownChange: require('../../assets/images/common/iconDropdownChange.png'),
  iconAdd: require('../../assets/images/common/iconAdd.png'),
  iconClose: require('../../assets/images/common/iconClose.png'),
  downArrowIcon: require('../../assets/images/common/down-arrow.png'),
  arrowRightIcon: require('../../assets/images/common/arrow-right-icon.png'),
  iconMail: require('../../assets/images/common/iconMail.png'),
  iconPhone: require('../../assets/images/common/iconPhone.png'),
  iconClearText: require('../../assets/images/common/iconClearText.png'),
  iconMailWhite: require('../../assets/images/common/iconMailWhite.png'),
  iconApple: require('../../assets/images/common/iconApple.png'),
  iconLocation: require('../../assets/images/common/iconLocation.png'),
  editIcon: require('../../assets/images/common/edit-icon.png'),
  removeIcon: require('../../assets/images/common/remove-icon.png'),
};

// One picture per tab for both states: the tab bar tints it (white when focused, grey otherwise).
const tabbar = {
  homeActive: require('../../assets/images/tabbar/home-icon-active.png'),
  exploreActive: require('../../assets/images/tabbar/explore-icon-active.png'),
  analyticsActive: require('../../assets/images/tabbar/analystic-icon-active.png'),
  settingActive: require('../../assets/images/tabbar/setting-icon-active.png'),
};

/**
 * Stays a group although it has one member: the test flattens exactly one level, so a picture
 * placed directly in `AppImages` would break its count.
 */
const preload = {
  kivoLogoHeader: require('../../assets/images/preload/kivo-logo-header.png'),
};

/**
 * The test holds `onboarding` to a shape of 313 to 325, height to width, and to fully transparent
 * edges at all three densities. A redrawn picture has to keep both.
 */
const onboarding = {
  onboarding: require('../../assets/images/onboarding/onboarding.png'),
  overlay: require('../../assets/images/onboarding/background-overlay.png'),
};

/**
 * Some members have namesakes in other groups, such as `backIcon` in `navigation`, but point to
 * files of their own. The test rejects two members that share a file.
 */
const authentication = {
  backIcon: require('../../assets/images/authentication/authen-back-icon.png'),
  iconFacebook: require('../../assets/images/authentication/icon-facebook.png'),
  iconInstagram: require('../../assets/images/authentication/icon-instagram.png'),
  iconYoutube: require('../../assets/images/authentication/icon-youtube.png'),
  iconTiktok: require('../../assets/images/authentication/icon-tiktok.png'),
};

/**
 * Several of these pictures are easy to confuse, so the test pins the social and messaging icons
 * to their file names one by one. Renaming such a file means changing its row there too.
 */
const main = {
  saleIcon: require('../../assets/images/main/sale-icon.png'),
  flashSaleBolt: require('../../assets/images/main/flash-sale-bolt.png'),
  grossIcon: require('../../assets/images/main/gross-icon.png'),
  netIcon: require('../../assets/images/main/net-icon.png'),
  visitorsIcon: require('../../assets/images/main/visitors-icon.png'),
  ordersIcon: require('../../assets/images/main/orders-icon.png'),
  conversionIcon: require('../../assets/images/main/conversion-icon.png'),
  refundIcon: require('../../assets/images/main/refund-icon.png'),
  productSoldIcon: require('../../assets/images/main/product-sold-icon.png'),
  facebookIcon: require('../../assets/images/main/facebook-icon.png'),
  instagramIcon: require('../../assets/images/main/instagram-icon.png'),
  tiktokIcon: require('../../assets/images/main/tiktok-icon.png'),
  tiktokWhiteIcon: require('../../assets/images/main/tiktok-white-icon.png'),
  youtubeIcon: require('../../assets/images/main/youtube-icon.png'),
  zaloIcon: require('../../assets/images/main/zalo-icon.png'),
  otherIcon: require('../../assets/images/main/other-icon.png'),
  telegramIcon: require('../../assets/images/main/telegram-icon.png'),
  twitterIcon: require('../../assets/images/main/twitter-icon.png'),
  whatsappIcon: require('../../assets/images/main/whatsapp-icon.png'),
  profileBackgroundCard: require('../../assets/images/main/profile-background-card.png'),
  profileArrow: require('../../assets/images/main/profile-arrow-icon.png'),
  // The left month arrow is this picture turned 180 degrees.
  calendarArrowRight: require('../../assets/images/main/calendar-arrow-right.png'),
  notificationCheck: require('../../assets/images/main/notification-check.png'),
  notificationCheckInactive: require('../../assets/images/main/notification-check-inactive.png'),
};

/**
 * The group follows the member's use and not its folder: three of these files lie under `main`.
 * The test fixes the names and order of the four members.
 */
const navigation = {
  // Turned 180 degrees, also the arrow of section headers.
  backIcon: require('../../assets/images/navigation/back-arrow-icon.png'),
  notificationIcon: require('../../assets/images/main/notification-icon.png'),
  searchIcon: require('../../assets/images/main/search-icon.png'),
  myShopIcon: require('../../assets/images/main/my-shop-icon.png'),
};

const settings = {
  editProfile: require('../../assets/images/settings/profile-icon.png'),
  supportCenter: require('../../assets/images/settings/support-center-icon.png'),
  language: require('../../assets/images/settings/language-icon.png'),
  aboutUs: require('../../assets/images/settings/about-us-icon.png'),
  logout: require('../../assets/images/settings/logout-icon.png'),
  addMorePlus: require('../../assets/images/settings/add-more-plus.png'),
};

/**
 * The test expects exactly these three members in this order. ErrorBanner reads `home` when it
 * gets no image, so that member cannot be renamed alone.
 */
const emptyData = {
  // The default picture of every empty or error state that names none.
  home: require('../../assets/images/main/empty-data/empty-data.png'),
  notification: require('../../assets/images/main/empty-data/notification-empty.png'),
  product: require('../../assets/images/main/empty-data/product-empty.png'),
};

const appIcon = {
  main: require('../../assets/images/app-icon/app-icon.png'),
};

/**
 * Keeps the exact member names of each table, so a misspelt member is a type error, while every
 * value becomes a read-only image source in place of the loose type that `require` gives.
 */
type Group<T> = { readonly [K in keyof T]: ImageSourcePropType };
/**
 * Freezes the table itself and returns the same object, not a copy. Freezing is shallow, so the
 * outer `Object.freeze` would leave the groups writable; each one has to pass through here.
 */
const group = <T extends object>(table: T): Group<T> => Object.freeze(table) as Group<T>;

/** The pictures that ship with the app, by group. */
export const AppImages = Object.freeze({
  icons: group(icons),
  tabbar: group(tabbar),
  preload: group(preload),
  onboarding: group(onboarding),
  authentication: group(authentication),
  main: group(main),
  navigation: group(navigation),
  settings: group(settings),
  emptyData: group(emptyData),
  appIcon: group(appIcon),
});
