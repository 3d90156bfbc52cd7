import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { COMPONENT_KEY } from './componentKey';

// In a browser nobody starts the app by its key: start it on the page's root element.
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(COMPONENT_KEY, () => App);
  AppRegistry.runApplication(COMPONENT_KEY, { rootTag: document.getElementById('root') });
}
