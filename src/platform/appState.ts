// Whether the app is in the foreground: the screen is on and the app is the one shown.
import { AppState, type AppStateStatus } from 'react-native';

// iOS passes through "inactive" on its way between the two; only "background" means gone.
const inForeground = (state: AppStateStatus) => state !== 'background';

export const isForeground = (): boolean => inForeground(AppState.currentState);

/** Calls `listener` whenever the app comes to the foreground or leaves it. */
export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) =>
    listener(inForeground(state)),
  );
  return () => subscription.remove();
}
