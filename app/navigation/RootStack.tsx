import { NavigationScreenName } from '../constants';
import { useAppSelector } from '../store/hooks';
import { AuthenticationStack } from './AuthenticationStack';
import { MainStackScreen } from './mainStackScreen';
import { PreloadStack } from './PreloadStack';

/**
 * The root switch: draws the navigator that the navigation slice names. A switch drops the old navigator with
 * all its screens, so nothing leads back across it. Any other value draws the start-up navigator.
 */
export function RootStack() {
  const rootStack = useAppSelector((state) => state.navigation.rootStack);
  switch (rootStack) {
    case NavigationScreenName.AuthenticationStack:
      return <AuthenticationStack />;
    case NavigationScreenName.MainStack:
      return <MainStackScreen />;
    default:
      return <PreloadStack />;
  }
}
