import { Platform, StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { BRAND_BLUE } from '../shell/theme';

export function setUpStatusBar(): void {
  setStatusBarStyle('light', true);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(BRAND_BLUE, true);
}
