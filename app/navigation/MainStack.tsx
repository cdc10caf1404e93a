/*
 * Declares the navigator for signed-in use: one base route holding the tabs and the routes that
 * open on top of it. Route names come from `NavigationScreenName`, while `MainStackParamList` ties
 * each name to the params it takes. Opening a route draws its lazy wrapper, which runs the loader
 * and then draws the container it yields. The wrappers and option objects are built once when the
 * module loads, and `MainStack` only wires them together.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { NavigationScreenName } from '../constants';
import { BottomTabsStack } from './BottomTabsStack';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './RouteParams';
import { stackScreenOptions } from './stackScreenOptions';
import { screenWithBoundary } from './ScreenErrorBoundary';

/**
 * Created once at module level: building it inside `MainStack` would give React a new navigator
 * type on each render, which would remount the screens and lose their state.
 */
const Stack = createStackNavigator<MainStackParamList>();

// Every pushed screen loads its code when first opened; only the tabs come with the stack.
const WebViewContainer = lazyScreen(() =>
  import('../container/main/webview/WebViewContainer').then((screen) => screen.WebViewContainer),
);
/**
 * The loader must resolve to the component itself, so `then` picks the named export out of the
 * module. The wrapper also has to keep one identity, which is why it is not made during rendering.
 */
const NotificationContainer = lazyScreen(() =>
  import('../container/main/notification/NotificationContainer').then(
    (screen) => screen.NotificationContainer,
  ),
);
/**
 * Search, product list, my shop and brand list name the same module, so whichever opens first
 * brings in the code of the other three; later imports reuse the loaded module.
 */
const SearchContainer = lazyScreen(() =>
  import('./catalogueScreens').then((screen) => screen.SearchContainer),
);
/**
 * Shares its module with the three profile screens below, so opening any one of the four loads the
 * code of all.
 */
const ManageProfileContainer = lazyScreen(() =>
  import('./profileForms').then((screen) => screen.ManageProfileContainer),
);
const ProfileBasicInformationContainer = lazyScreen(() =>
  import('./profileForms').then((screen) => screen.ProfileBasicInformationContainer),
);
const ProfileTargetAudienceContainer = lazyScreen(() =>
  import('./profileForms').then((screen) => screen.ProfileTargetAudienceContainer),
);
const ProfileSocialNetworkContainer = lazyScreen(() =>
  import('./profileForms').then((screen) => screen.ProfileSocialNetworkContainer),
);
const SelectionCalendarContainer = lazyScreen(() =>
  import('./dateRangeScreens').then((screen) => screen.SelectionCalendarContainer),
);
const SelectionTimeContainer = lazyScreen(() =>
  import('./dateRangeScreens').then((screen) => screen.SelectionTimeContainer),
);
const LanguageContainer = lazyScreen(() =>
  import('../container/main/language/LanguageContainer').then((screen) => screen.LanguageContainer),
);
const SupportCenterContainer = lazyScreen(() =>
  import('./htmlScreens').then((screen) => screen.SupportCenterContainer),
);
const AboutContainer = lazyScreen(() =>
  import('../container/main/about/AboutContainer').then((screen) => screen.AboutContainer),
);
const ProductListContainer = lazyScreen(() =>
  import('./catalogueScreens').then((screen) => screen.ProductListContainer),
);
/**
 * Comes from the same module as the support centre, so either screen loads both.
 */
const ProductDetailContainer = lazyScreen(() =>
  import('./htmlScreens').then((screen) => screen.ProductDetailContainer),
);
const ImagePreviewContainer = lazyScreen(() =>
  import('../container/main/image-preview/ImagePreviewContainer').then(
    (screen) => screen.ImagePreviewContainer,
  ),
);
const MyShopContainer = lazyScreen(() =>
  import('./catalogueScreens').then((screen) => screen.MyShopContainer),
);
const BrandListContainer = lazyScreen(() =>
  import('./catalogueScreens').then((screen) => screen.BrandListContainer),
);

// Both pickers draw their own dimmed backdrop and sheet over the screen below, which stays visible.
const calendarOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * Transparent like the calendar, but it fades in from the bottom instead of sliding in from the
 * side.
 */
const timeRangeOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};
/**
 * Sets the animation alone; without `transparentModal` here, the presentation stays what the
 * navigator's shared options or the library's default give.
 */
const imagePreviewOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

/** The signed-in stack: the tabs first, then every screen pushed over them (covering the tab bar). */
export function MainStack() {
  // With no `initialRouteName`, the first screen listed is where the stack starts, so the tabs
  // must stay on top of the list. `screenLayout` wraps each screen separately, so a render error
  // in one leaves the others drawn. Options on a single screen are merged over `screenOptions`.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenWithBoundary}>
      <Stack.Screen name={NavigationScreenName.BottomTabsStack} component={BottomTabsStack} />
      <Stack.Screen name={NavigationScreenName.WebView} component={WebViewContainer} />
      <Stack.Screen name={NavigationScreenName.Notification} component={NotificationContainer} />
      <Stack.Screen name={NavigationScreenName.Search} component={SearchContainer} />
      <Stack.Screen name={NavigationScreenName.ManageProfile} component={ManageProfileContainer} />
      <Stack.Screen
        name={NavigationScreenName.ProfileBasicInformation}
        component={ProfileBasicInformationContainer}
      />
      <Stack.Screen
        name={NavigationScreenName.ProfileTargetAudience}
        component={ProfileTargetAudienceContainer}
      />
      <Stack.Screen
        name={NavigationScreenName.ProfileSocialNetwork}
        component={ProfileSocialNetworkContainer}
      />
      <Stack.Screen
        name={NavigationScreenName.SelectionCalendar}
        component={SelectionCalendarContainer}
        options={calendarOptions}
      />
      <Stack.Screen
        name={NavigationScreenName.SelectionTime}
        component={SelectionTimeContainer}
        options={timeRangeOptions}
      />
      <Stack.Screen name={NavigationScreenName.Language} component={LanguageContainer} />
      <Stack.Screen name={NavigationScreenName.SupportCenter} component={SupportCenterContainer} />
      <Stack.Screen name={NavigationScreenName.About} component={AboutContainer} />
      <Stack.Screen name={NavigationScreenName.ProductList} component={ProductListContainer} />
      <Stack.Screen name={NavigationScreenName.ProductDetail} component={ProductDetailContainer} />
      <Stack.Screen
        name={NavigationScreenName.ImagePreview}
        component={ImagePreviewContainer}
        options={imagePreviewOptions}
      />
      <Stack.Screen name={NavigationScreenName.MyShop} component={MyShopContainer} />
      <Stack.Screen name={NavigationScreenName.BrandList} component={BrandListContainer} />
    </Stack.Navigator>
  );
}
