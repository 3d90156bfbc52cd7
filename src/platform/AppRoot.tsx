// The view every screen is drawn in. Phones need the gesture handler's root for the chat
// view's gestures, and the keyboard library's provider for forms that keep their field above
// the keyboard; the web build leaves both out (see AppRoot.web.tsx).
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}
