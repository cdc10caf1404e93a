// Touch-gesture support must be set up before any screen code loads (on a phone; see the module).
import './GestureRoot';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appRegistration } from './appRegistration';
import { handleBackgroundMessage } from './navigation/handleBackgroundMessage';
import { runRootComponent } from './runRootComponent';
import { PushNotification } from './services/push';

// Registered when the code first loads, before the root component, so it also runs with no screen at all.
PushNotification.setBackgroundMessageHandler(handleBackgroundMessage);

const rootComponent = () => App;
AppRegistry.registerComponent(appRegistration.name, rootComponent);
runRootComponent(appRegistration.name, rootComponent);
