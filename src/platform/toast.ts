import { lazy } from 'react';

export interface Toaster {
  /** Without a display time the toast stays its default 5 seconds. */
  show(text: string, displayMs?: number): void;
}

export const TOAST_DEFAULT_MS = 5000;

// The first screen shows no toast: the library loads just after the start, in a file of its
// own on the web, and its host is drawn once it is in.
const loadToast = () => import('react-native-toast-message');

/** Where toasts are drawn: once, at the root, inside a Suspense boundary. */
export const ToastHost = lazy(loadToast);

export const deviceToast: Toaster = {
  show(text, displayMs = TOAST_DEFAULT_MS) {
    void loadToast().then(({ default: Toast }) =>
      Toast.show({ type: 'info', text1: text, visibilityTime: displayMs }),
    );
  },
};
