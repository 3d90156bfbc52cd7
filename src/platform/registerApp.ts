import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { COMPONENT_KEY } from './componentKey';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(COMPONENT_KEY, () => App);
}
