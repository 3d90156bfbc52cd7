import { Platform, StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { BRAND_BLUE } from '../shell/theme';

export function setUpStatusBar(): void {
  setStatusBarStyle('light', true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(BRAND_BLUE, true);
}

/** The colour of the status bar's icons and texts, by the phone's own names for them. */
export type StatusBarContent = 'default' | 'dark-content' | 'light-content';

export function setStatusBarContent(content: StatusBarContent): void {
  StatusBar.setBarStyle(content, true);
}
