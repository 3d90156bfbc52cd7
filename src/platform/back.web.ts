// The web has no Back key: the browser's Back button and Escape stand in for it.
// A guard entry in the history turns the browser's Back into an in-app press.
import { pressBack } from './backListeners';

export { addBackListener } from './backListeners';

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
