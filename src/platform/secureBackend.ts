import * as SecureStore from 'expo-secure-store';
import type { StoreBackend } from './store';

// Keychain / Keystore on phones.
export const secureBackend: StoreBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};
