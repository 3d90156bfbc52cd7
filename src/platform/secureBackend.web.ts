import type { StoreBackend } from './store';

// expo-secure-store is empty on the web; the browser's per-origin storage stands in.
export const secureBackend: StoreBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
};
