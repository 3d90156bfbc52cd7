import React from 'react';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

export interface Toaster {
  /** Without a display time the toast stays its default 5 seconds. */
  show(text: string, displayMs?: number): void;
}

export const TOAST_DEFAULT_MS = 5000;

export const deviceToast: Toaster = {
  show(text, displayMs = TOAST_DEFAULT_MS) {
    Toast.show({ type: 'info', text1: text, visibilityTime: displayMs });
  },
};

// The whole text, on as many lines as it needs, low on the screen: clear of the navigation
// bar's buttons, the tab bar and the chat's input line.
const config: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      text1NumberOfLines={0}
      style={{ height: undefined, minHeight: 60, paddingVertical: 10, borderLeftColor: '#6699ff' }}
      text1Style={{ fontSize: 15, fontWeight: '600', color: '#222' }}
    />
  ),
};

/** Where the toasts show: drawn once, over everything. */
export function ToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={88} />;
}
