import { StatusBar } from 'react-native';

/** The colour of the status bar's icons and texts, by the phone's own names for them. */
export type StatusBarContent = 'default' | 'dark-content' | 'light-content';

// The phone draws the app under a transparent status bar (edge to edge): only the colour of
// its icons and texts is the app's to choose, to stand out from what the scene draws there.
export function setStatusBarContent(content: StatusBarContent): void {
  StatusBar.setBarStyle(content, true);
}
