/*
 * Opens routes in real stack and tab navigators and checks where the navigation ends up. Before
 * each test the tree is drawn anew, and every screen that draws records its handle under its route
 * name; `open` then calls `openRoute` with such a handle, and `stack` reads the container's root
 * state back as short strings. The container must be given `navigationRef`, because both `stack`
 * and the search for nested navigators in `openRoute` read the tree through it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from './navigationRef';
import { openRoute, type NavigationHandle } from './openRoute';

// A main stack with bottom tabs in it, drawn by a real navigation container. Each screen hands its own
// navigation handle out, so the tests open routes exactly as a screen of that route would.
const handles = new Map<string, NavigationHandle>();

function TestScreen({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase>;
}) {
  // Set while drawing, so a tab not yet visited has no handle: the tab navigator draws a tab at
  // its first focus. Closed screens stay in the map, hence `open` throws only for a route the
  // current test never drew.
  handles.set(route.name, navigation);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={TestScreen} />
      <Tabs.Screen name="ExploreTab" component={TestScreen} />
      <Tabs.Screen name="AnalyticsTab" component={TestScreen} />
    </Tabs.Navigator>
  );
}

function renderMain() {
  handles.clear();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BottomTabsStack" component={TabsScreen} />
        <Stack.Screen name="ProductList" component={TestScreen} />
        <Stack.Screen name="ProductDetail" component={TestScreen} />
        <Stack.Screen name="MyShop" component={TestScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack as route names with params, and the focused tab, e.g. ["BottomTabsStack:HomeTab", "ProductDetail:a"]. */
function stack(): string[] {
  const state = navigationRef.getRootState() as AnyState;
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    // A partial state may lack `index`; the first route then counts as the focused one.
    if (nested) return `${route.name}:${nested.routes[nested.index ?? 0].name}`;
    const params = route.params as { slug?: string; category?: { slug: string } } | undefined;
    const detail = params?.slug ?? params?.category?.slug;
    return detail ? `${route.name}:${detail}` : route.name;
  });
}

/** Opens a route as the drawn screen `from` would. */
const open = (from: string, name: string, params?: object) => {
  const handle = handles.get(from);
  if (!handle) throw new Error(`${from} is not drawn`);
  // `act` applies the state change before it returns, so `stack` can be read right after. The cast
  // is needed because `openRoute` ties the type of the params to a literal route name, while both
  // are plain values here.
  act(() => openRoute(handle, ...([name, params] as [never, never])));
};

const category = (slug: string) => ({ category: { slug, title: slug } as never });

describe('openRoute', () => {
  beforeEach(renderMain);

  it('pushes a route the stack does not hold yet, reaching the main stack from a tab', () => {
    open('HomeTab', 'MyShop');
    expect(stack()).toEqual(['BottomTabsStack:HomeTab', 'MyShop']);
  });

  it('gives the top screen of the same route the new record instead of pushing another', () => {
    open('HomeTab', 'ProductDetail', { slug: 'first' });
    open('ProductDetail', 'ProductDetail', { slug: 'related' });
    expect(stack()).toEqual(['BottomTabsStack:HomeTab', 'ProductDetail:related']);
    expect(screen.getByText('ProductDetail {"slug":"related"}')).toBeTruthy();

    // Back then leaves the product page altogether.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['BottomTabsStack:HomeTab']);
  });

  it('returns to an earlier screen of the route, closing the screens above it, with the new record', () => {
    open('HomeTab', 'ProductList', category('shoes'));
    open('ProductList', 'ProductDetail', { slug: 'sneaker' });
    // The stack holds the tabs, the shoes list and the sneaker at this point. The list at index 1
    // takes the bags and the product above it closes, so two entries remain instead of four.
    open('ProductDetail', 'ProductList', category('bags'));

    expect(stack()).toEqual(['BottomTabsStack:HomeTab', 'ProductList:bags']);
    expect(screen.getByText(/ProductList .*"slug":"bags"/)).toBeTruthy();
  });

  it('from my shop returns to an earlier product page with the new product', () => {
    open('HomeTab', 'ProductDetail', { slug: 'old' });
    open('ProductDetail', 'MyShop');
    open('MyShop', 'ProductDetail', { slug: 'new' });
    expect(stack()).toEqual(['BottomTabsStack:HomeTab', 'ProductDetail:new']);
  });

  it('selects a tab of the tab navigator', () => {
    open('HomeTab', 'AnalyticsTab');
    expect(stack()).toEqual(['BottomTabsStack:AnalyticsTab']);
  });

  it('reaches a tab from a pushed screen through the drawn tab navigator, closing every screen above it', () => {
    open('HomeTab', 'ProductDetail', { slug: 'a' });
    open('ProductDetail', 'MyShop');
    // The stack of `MyShop` has no `ExploreTab` and no parent to ask, so the search downwards
    // yields the path `['BottomTabsStack']`, and the stack is told to navigate there with
    // `ExploreTab` as the nested `screen`.
    open('MyShop', 'ExploreTab');
    expect(stack()).toEqual(['BottomTabsStack:ExploreTab']);
  });

  it('leaves the navigation as it is for a route no drawn navigator has', () => {
    open('HomeTab', 'MyShop');
    // Neither the enclosing navigators nor the drawn nested ones know `Login`, so `openRoute`
    // returns without dispatching.
    open('MyShop', 'Login');
    expect(stack()).toEqual(['BottomTabsStack:HomeTab', 'MyShop']);
  });
});
