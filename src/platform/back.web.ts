// The web has no Back key: the browser's Back button and Escape stand in for it. The
// navigator walks the history on Back and Forward by itself; only the app's base entry, met
// by a Back on the stack's bottom scene, is turned into an in-app press (the tab screen asks
// before leaving) and left again for the entry above it.
import { pressBack } from './backListeners';
// The base's own rules live with the way out, which alone needs them too.
import { isBase, layBase } from './appExit.web';

export { addBackListener } from './backListeners';

export function installBackSource(): () => void {
  let pressOnReturn = false;
  const onPopState = (event: PopStateEvent) => {
    if (isBase(event.state)) {
      // The navigator must not take the base for one of its scenes.
      event.stopImmediatePropagation();
      pressOnReturn = true;
      window.history.go(1);
    } else if (pressOnReturn) {
      pressOnReturn = false;
      // Once the navigator has taken the entry back up: a press it sees on its own stack.
      setTimeout(pressBack);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') pressBack();
  };
  try {
    layBase();
  } catch {
    // Without a base, the browser's Back on the bottom scene leaves the app, as on any page.
  }
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
