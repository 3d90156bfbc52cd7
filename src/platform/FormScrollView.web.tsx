// The web has no keyboard that covers the page: a plain scrolling column, which keeps the
// keyboard library (and the animation stack under it) out of the web start.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
