// The service worker (made at build time, /sw.js) keeps the app's files in the browser, so
// that the app opens without a network. It takes a new build as soon as it has fetched it,
// so the next start runs the new one.
import { settings } from './settings';

const WORKER = '/sw.js';

export function keepAppForOffline(): void {
  // The development server makes no worker.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  if (!settings.serviceWorker) {
    // A worker an earlier build left would go on serving that build: remove it.
    void navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((r) => r.unregister())));
    return;
  }
  // After the page has loaded: the worker's downloads must not hold up the first start.
  const register = () =>
    navigator.serviceWorker.register(WORKER).catch(() => {
      // Without the worker the app still works, online; the next start tries again.
    });
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
