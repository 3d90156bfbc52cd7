import React, { lazy } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

export interface Toaster {
  /** Without a display time the toast stays its default 5 seconds. */
  show(text: string, displayMs?: number): void;
}

const TOAST_DEFAULT_MS = 5000;

// The first screen shows no toast: the library loads just after the start, in a file of its
// own on the web, and its host is drawn once it is in.
const loadToast = () => import('react-native-toast-message');

/**
 * Where toasts are drawn: once, at the root, inside a Suspense boundary, edged in `accent`.
 * The whole text, on as many lines as it needs, low on the screen: clear of the navigation
 * bar's buttons, the tab bar and the chat's input line.
 */
export const ToastHost = lazy(async () => {
  const { default: Toast, BaseToast } = await loadToast();
  const configFor = (accent: string): ToastConfig => ({
    info: (props) => (
      <BaseToast
        {...props}
        text1NumberOfLines={0}
        style={{ height: undefined, minHeight: 60, paddingVertical: 10, borderLeftColor: accent }}
        text1Style={{ fontSize: 15, fontWeight: '600', color: '#222' }}
      />
    ),
  });
  return {
    default: function Host({ accent }: { accent: string }) {
      return <Toast config={configFor(accent)} position="bottom" bottomOffset={88} />;
    },
  };
});

export const deviceToast: Toaster = {
  show(text, displayMs = TOAST_DEFAULT_MS) {
    void loadToast().then(({ default: Toast }) =>
      Toast.show({ type: 'info', text1: text, visibilityTime: displayMs }),
    );
  },
};
