/** Returns true when it handled the press; later listeners run first. */
export type BackListener = () => boolean;

// Back listeners, last registered first, for platforms that have no BackHandler of their own.
const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** False when no listener took the press: on a phone, the system's Back then leaves the app. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}
