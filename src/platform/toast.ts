import Toast from 'react-native-toast-message';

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
