// The view every screen is drawn in. Phones need the gesture handler's root for the chat
// view's gestures; the web build leaves it out (see AppRoot.web.tsx).
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function AppRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
