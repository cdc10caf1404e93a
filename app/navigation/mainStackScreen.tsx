import { preloadAnimatedPieces } from '../container/animated-pieces/lazyAnimatedPieces';
import { PreloadComponent } from '../container/preload/PreloadComponent';
import { lazyScreen } from './lazyScreen';

/**
 * The signed-in stack with its tabs, loaded when the root first switches to it. While it loads the start-up
 * screen stays drawn, so the switch shows nothing new; a start with a stored token fetches it early.
 */
export const MainStackScreen = lazyScreen(
  () => {
    // The home tab's slider draws with code of its own: fetched alongside, not after.
    preloadAnimatedPieces();
    return import('./MainStack').then((stack) => stack.MainStack);
  },
  <PreloadComponent />,
);
