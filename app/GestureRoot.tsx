// Touch-gesture support is set up when this module loads, before any screen's code, as the library needs on a
// phone; the root view under which its gestures are recognised.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
