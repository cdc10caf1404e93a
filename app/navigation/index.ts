export { AppNavigation } from './AppNavigation';
export { AuthenticationStack } from './AuthenticationStack';
export { handleBackgroundMessage } from './handleBackgroundMessage';
export { importRemoteNotification } from './importRemoteNotification';
// The signed-in stack and its tabs load when first drawn, through `MainStackScreen`: importing them here would
// put their code back on every start.
export { MainStackScreen } from './mainStackScreen';
export { navigationRef } from './navigationRef';
export { navigationTheme } from './navigationTheme';
export { openRoute, type NavigationHandle } from './openRoute';
export { PreloadStack } from './PreloadStack';
export { RootStack } from './RootStack';
export { storeRemoteNotification } from './storeRemoteNotification';
export type * from './RouteParams';
