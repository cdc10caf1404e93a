/**
 * The analytics tab with the range sheet and the calendar above it, as the main stack presents them, on the
 * app's store, plus stand-ins for the other routes the tab opens. Load it after the shell (`loadShell`):
 * the screens read the deployment settings when their modules load.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Shell } from '../../../test/shellHarness';

const Stack = createStackNavigator();
const overlay = { presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' } } as const;

function routeStandIn(name: string) {
  return function RouteStandIn() {
    return <Text>{`route:${name}`}</Text>;
  };
}
const Notification = routeStandIn('Notification');

/** Renders the stack; `navigation` reads where it stands. */
export function renderAnalyticsScreens(shell: Shell) {
  const { AnalyticsContainer, SelectionTimeContainer, SelectionCalendarContainer } =
    require('./index') as typeof import('./index');
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={shell.StateStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The tab drawn in a plain stack: it reaches the stack's routes the same way. */}
          <Stack.Screen name="AnalyticsTab" component={AnalyticsContainer as ComponentType} />
          <Stack.Screen name="Notification" component={Notification} />
          <Stack.Screen
            name="SelectionTime"
            component={SelectionTimeContainer as ComponentType}
            options={overlay}
          />
          <Stack.Screen
            name="SelectionCalendar"
            component={SelectionCalendarContainer as ComponentType}
            options={overlay}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the stack, bottom first. */
  const routes = () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { view, navigation, routes };
}
