import { AppRegistry, type ComponentProvider } from 'react-native';

/** The browser has no native host: the registered component is run into the page's root element. */
export function runRootComponent(name: string, _component: ComponentProvider): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
