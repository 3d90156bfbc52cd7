import React, { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

export interface Toaster {
  /** Without a display time the toast stays its default 5 seconds; a tap dismisses it. */
  show(text: string, displayMs?: number): void;
}

const TOAST_DEFAULT_MS = 5000;
// Time to read it: never under 2.5 s, and a long text stays longer.
const TOAST_MIN_MS = 2500;
const TOAST_MS_PER_CHARACTER = 60;

/** How long a toast stays: the time asked for, or longer where its text needs it. */
export function toastMs(text: string, displayMs = TOAST_DEFAULT_MS): number {
  return Math.max(displayMs, TOAST_MIN_MS, text.length * TOAST_MS_PER_CHARACTER);
}

// The start shows no toast: the library loads just after the first frame, in a file of its
// own on the web, and its host is drawn with the first toast asked for.
const loadToast = () => import('react-native-toast-message');

let hostWanted = false;
const wakeHost = new Set<() => void>();
let hostIn!: () => void;
const hostMounted = new Promise<void>((resolve) => (hostIn = resolve));

const LoadedHost = lazy(async () => {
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
      useEffect(() => hostIn(), []);
      return <Toast config={configFor(accent)} position="bottom" bottomOffset={88} />;
    },
  };
});

const subscribe = (wake: () => void) => {
  wakeHost.add(wake);
  return () => void wakeHost.delete(wake);
};

/**
 * Where toasts are drawn: once, at the root, edged in `accent`. The whole text, on as many
 * lines as it needs, low on the screen: clear of the navigation bar's buttons, the tab bar
 * and the chat's input line.
 */
export function ToastHost({ accent }: { accent: string }) {
  const wanted = useSyncExternalStore(
    subscribe,
    () => hostWanted,
    () => hostWanted,
  );
  // Fetched as the first frame is drawn, so that the first toast needs no network.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadToast());
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LoadedHost accent={accent} />
    </Suspense>
  );
}

export const deviceToast: Toaster = {
  show(text, displayMs) {
    if (!hostWanted) {
      hostWanted = true;
      wakeHost.forEach((wake) => wake());
    }
    // Shown once the host is in: a toast asked for while it loads is not lost.
    void Promise.all([loadToast(), hostMounted]).then(([{ default: Toast }]) =>
      Toast.show({
        type: 'info',
        text1: text,
        visibilityTime: toastMs(text, displayMs),
        onPress: () => Toast.hide(),
      }),
    );
  },
};
