import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { AppImages } from '../components/images';
import { BaseText } from '../components/texts';
import { AppColors, Scaling } from '../components/theme';
import { NavigationScreenName } from '../constants';
import { AnalyticsContainer } from '../container/main/analytics/AnalyticsContainer';
import { ExploreContainer } from '../container/main/explore/ExploreContainer';
import { HomeContainer } from '../container/main/home/HomeContainer';
import { SettingsContainer } from '../container/main/settings/SettingsContainer';
import { useKeyboard } from '../hooks/useKeyboard';
import { useLocalization } from '../localization';
import type { TranslationKey } from '../localization/tables';
import type { BottomTabsParamList } from './RouteParams';
import { screenWithBoundary } from './ScreenErrorBoundary';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

/** One tab, in the bar's order: its screen, its icon and the key of its label. */
interface TabConfig {
  name: keyof BottomTabsParamList;
  component: React.ComponentType<never>;
  icon: ImageSourcePropType;
  label: TranslationKey;
}

const tabs: TabConfig[] = [
  {
    name: NavigationScreenName.HomeTab,
    component: HomeContainer,
    icon: AppImages.tabbar.homeActive,
    label: 'home.navigation',
  },
  {
    name: NavigationScreenName.ExploreTab,
    component: ExploreContainer,
    icon: AppImages.tabbar.exploreActive,
    label: 'explore.title',
  },
  {
    name: NavigationScreenName.AnalyticsTab,
    component: AnalyticsContainer,
    icon: AppImages.tabbar.analyticsActive,
    label: 'analytics.title',
  },
  {
    name: NavigationScreenName.SettingsTab,
    component: SettingsContainer,
    icon: AppImages.tabbar.settingActive,
    label: 'settings.title',
  },
];

// One picture for both states, tinted by focus.
const tintFor = (focused: boolean) => (focused ? 'white' : AppColors.inactiveGray);

/** The four tabs of the main stack, opening on home. */
export function BottomTabsStack() {
  const { translate } = useLocalization();
  const { isShowKeyboard } = useKeyboard();

  // Rebuilt with `translate`, so the labels follow a change of language at once.
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab): [string, BottomTabNavigationOptions] => [
          tab.name,
          {
            tabBarIcon: ({ focused }) => (
              <Image
                source={tab.icon}
                resizeMode="contain"
                style={[styles.icon, { tintColor: tintFor(focused) }]}
              />
            ),
            tabBarLabel: ({ focused }) => (
              <BaseText style={[styles.label, { color: tintFor(focused) }]}>{translate(tab.label)}</BaseText>
            ),
            tabBarAccessibilityLabel: translate(tab.label),
          },
        ]),
      ),
    [translate],
  );

  return (
    <Tab.Navigator
      screenLayout={screenWithBoundary}
      initialRouteName={NavigationScreenName.HomeTab}
      screenOptions={{
        headerShown: false,
        // The bar floats over the lower edge of the tab screens, and is gone while the keyboard is up.
        tabBarStyle: [styles.tabBar, isShowKeyboard && styles.hidden],
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          // Each tab's screen takes its own tab's props, which the navigator hands it; the table cannot say so.
          component={tab.component as React.ComponentType}
          options={options[tab.name]}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    backgroundColor: AppColors.mainBlack,
    borderTopWidth: 0,
  },
  hidden: { display: 'none' },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24) },
  // A line that fits the bar's phone height under the icon: a taller one ran below the bar and the window,
  // cutting descenders and Thai vowel marks.
  label: {
    fontSize: Scaling.moderateScale(12),
    lineHeight: Scaling.moderateScale(16),
  },
});
