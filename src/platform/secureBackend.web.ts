// expo-secure-store is empty on the web; the browser's per-origin storage stands in.
// The store checks its shape where it takes it.
export const secureBackend = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
};
