import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appRegistration } from './appRegistration';
import { runRootComponent } from './runRootComponent';

const rootComponent = () => App;
AppRegistry.registerComponent(appRegistration.name, rootComponent);
runRootComponent(appRegistration.name, rootComponent);
