import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { NavigationScreenName } from '../constants';
import { AboutContainer } from '../container/main/about/AboutContainer';
import { LanguageContainer } from '../container/main/language/LanguageContainer';
import { ManageProfileContainer } from '../container/main/manage-profile/ManageProfileContainer';
import { ProfileBasicInformationContainer } from '../container/main/profile-basic-information/ProfileBasicInformationContainer';
import { ProfileSocialNetworkContainer } from '../container/main/profile-social-network/ProfileSocialNetworkContainer';
import { ProfileTargetAudienceContainer } from '../container/main/profile-target-audience/ProfileTargetAudienceContainer';
import { SupportCenterContainer } from '../container/main/support-center/SupportCenterContainer';
import { SelectionCalendarContainer } from '../container/main/selection-calendar/SelectionCalendarContainer';
import { SelectionTimeContainer } from '../container/main/selection-time/SelectionTimeContainer';
import {
  BrandListContainer,
  ImagePreviewContainer,
  ProductDetailContainer,
  ProductListContainer,
} from '../container/main/explore';
import { MyShopContainer } from '../container/main/my-shop';
import { SearchContainer } from '../container/main/search';
import { NotificationContainer } from '../container/main/notification/NotificationContainer';
import { WebViewContainer } from '../container/main/webview';
import { BottomTabsStack } from './BottomTabsStack';
import type { MainStackParamList } from './RouteParams';

const Stack = createStackNavigator<MainStackParamList>();

// Both pickers draw their own dimmed backdrop and sheet over the screen below, which stays visible.
const calendarOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
const timeRangeOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};
const imagePreviewOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

// In the browser a pushed screen would otherwise grow with its content and scroll the whole page, so a
// list inside it would never scroll itself or reach its end; held to the window, each screen scrolls its own.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The signed-in stack: the tabs first, then every screen pushed over them (covering the tab bar). */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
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
