import { Platform, StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';

/** Light content; on Android the bar takes the `background` colour. */
export function setUpStatusBar(background: string): void {
  setStatusBarStyle('light', true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, true);
}
