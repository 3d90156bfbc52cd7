import { Platform, StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';

/** Light content; on Android the bar takes the `background` colour. */
export function setUpStatusBar(background: string): void {
  setStatusBarStyle('light', true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background, true);
}

/** The colour of the status bar's icons and texts, by the phone's own names for them. */
export type StatusBarContent = 'default' | 'dark-content' | 'light-content';

export function setStatusBarContent(content: StatusBarContent): void {
  StatusBar.setBarStyle(content, true);
}
