/*
 * Builds a navigator with a single route that takes no params and shows no header; the shared
 * layout puts the screen inside an error boundary, so a render error there shows a retry state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationScreenName } from '../constants';
import { PreloadContainer } from '../container/preload/PreloadContainer';
import type { PreloadStackParamList } from './RouteParams';
import { screenWithBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator<PreloadStackParamList>();

/** The start-up stack: the one preload screen. */
export function PreloadStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithBoundary}>
      <Stack.Screen name={NavigationScreenName.PreloadContainer} component={PreloadContainer} />
    </Stack.Navigator>
  );
}
