// The web has no Back key: the browser's Back button and Escape stand in for it.
// A guard entry in the history turns the browser's Back into an in-app press.
import type { BackListener } from './backTypes';

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

export function pressBack(): void {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return;
  }
}

const GUARD = { klinivaBackGuard: true };

export function installBackSource(): () => void {
  const arm = () => {
    if (!window.history.state?.klinivaBackGuard) window.history.pushState(GUARD, '');
  };
  const onPopState = () => {
    arm();
    pressBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') pressBack();
  };
  // Chromium skips history entries added without a user gesture, so re-arm on the next one.
  const onGesture = () => arm();
  arm();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('pointerdown', onGesture, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('pointerdown', onGesture, true);
  };
}
