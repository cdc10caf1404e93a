import { PreloadComponent } from '../container/preload/PreloadComponent';
import { lazyScreen } from './lazyScreen';

/**
 * The signed-in stack with its tabs, loaded when the root first switches to it. While it loads the start-up
 * screen stays drawn, so the switch shows nothing new; a start with a stored token fetches it early. The home
 * tab's slider fetches its own code once the tab is drawn.
 */
export const MainStackScreen = lazyScreen(
  () => import('./MainStack').then((stack) => stack.MainStack),
  <PreloadComponent />,
);
