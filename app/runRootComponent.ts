import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * Expo's generated native hosts launch the component registered as "main"; it is the same root component
 * under a second name, so the native launch and the registered name agree.
 */
export function runRootComponent(_name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent('main', component);
}
