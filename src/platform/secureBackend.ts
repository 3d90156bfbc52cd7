import * as SecureStore from 'expo-secure-store';

// Keychain / Keystore on phones. The store checks its shape where it takes it.
export const secureBackend = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
};
