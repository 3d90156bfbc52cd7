import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { COMPONENT_KEY } from './componentKey';

// Expo's generated Android and iOS launchers start the component "main"; a native project of
// our own starts "kliniva". Both lead to the same root.
const EXPO_LAUNCHER_KEY = 'main';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(COMPONENT_KEY, () => App);
  AppRegistry.registerComponent(EXPO_LAUNCHER_KEY, () => App);
}
