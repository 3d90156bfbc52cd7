// On the web the gesture handler needs no root view, so it and the animation stack stay out
// of the start and load with the chat view, their only user.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
