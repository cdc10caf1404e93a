import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { AppRouteName, AppRouteParamList } from './RouteParams';

/** What `openRoute` needs of a screen's navigation handle. */
export interface NavigationHandle {
  getState: () => NavigationState | undefined;
  getParent: () => NavigationHandle | undefined;
  dispatch: (action: NavigationAction) => void;
}

type DrawnState = NavigationState | PartialState<NavigationState>;

type OpenArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/** Route params that hand a navigation on to the navigator drawn inside that route. */
interface NestedParams {
  screen: string;
  params?: object;
  pop: true;
}

// `pop` makes a stack return to the last screen of the route (closing the screens above it) instead of
// pushing a second one; the top screen of that route simply takes the new params. Tabs ignore it.
const navigateTo = (
  name: string,
  params: object | undefined,
  target: string | undefined,
): NavigationAction => ({
  ...CommonActions.navigate(name, params, { pop: true }),
  ...(target ? { target } : {}),
});

/** The drawn state of the navigator with `key`, taken from the container's whole tree when there is one. */
function drawnState(state: NavigationState): DrawnState {
  const find = (node: DrawnState): DrawnState | undefined => {
    if (node.key === state.key) return node;
    for (const route of node.routes) {
      const found = route.state ? find(route.state) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (root && find(root)) || state;
}

/** The route names leading from `state` down to a drawn navigator that has `name`, nearest the top first. */
function findDrawnNavigator(state: DrawnState, name: string): string[] | undefined {
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    const nested = route.state;
    if (!nested) continue;
    if (nested.routeNames?.includes(name)) return [route.name];
    const deeper = findDrawnNavigator(nested, name);
    if (deeper) return [route.name, ...deeper];
  }
  return undefined;
}

/**
 * Opens a route by name from a screen:
 * 1. the caller's navigator takes it when it has the route: a stack whose top screen is that route gives it
 *    the new params, a stack with an earlier screen of that route returns to it (closing the screens above),
 *    otherwise it pushes a new screen; a tab navigator selects the tab;
 * 2. otherwise the enclosing navigators are tried, from the inside out;
 * 3. otherwise a navigator already drawn inside the caller's navigator takes it, and the stacks on the way
 *    bring it forward, closing the screens above it.
 * React Navigation's own `navigate` would push a duplicate in case 1 and no longer reaches nested navigators
 * by itself, hence this one helper for every screen.
 */
export function openRoute<Name extends AppRouteName>(
  navigation: NavigationHandle,
  ...args: OpenArgs<Name>
): void {
  const [name, params] = args as [string, object | undefined];

  for (let handle: NavigationHandle | undefined = navigation; handle; handle = handle.getParent()) {
    const state = handle.getState();
    if (state?.routeNames.includes(name)) {
      handle.dispatch(navigateTo(name, params, state.key));
      return;
    }
  }

  const state = navigation.getState();
  const path = state ? findDrawnNavigator(drawnState(state), name) : undefined;
  if (!state || !path) return;
  const nestedParams = path
    .slice(1)
    .reduceRight<NestedParams>((inner, routeName) => ({ screen: routeName, params: inner, pop: true }), {
      screen: name,
      params,
      pop: true,
    });
  navigation.dispatch(navigateTo(path[0], nestedParams, state.key));
}
