// Whether the browser has a network, as it reports it (and tells of each change).

export const isOnline = (): boolean => navigator.onLine;

/** Calls `notify` whenever the answer of isOnline may have changed; returns the unsubscribe. */
export function watchConnectivity(notify: () => void): () => void {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
}
