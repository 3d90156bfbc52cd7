// The phone's key-value store: one queue in front of plain and secure storage, so requests
// finish in the order issued (a login's write is seen by the chat room's next read).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureBackend } from './secureBackend';

export interface StoreRead {
  value: string | null;
  error: Error | null;
}

/** Never rejects: a failing read or write comes back as `error`. */
export interface KeyValueStore {
  read(key: string): Promise<StoreRead>;
  write(key: string, value: string): Promise<Error | null>;
}

export interface StoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Keys whose values are secrets and live in the phone's secure storage. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['userData', 'pendingRevocations']);

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export function createOrderedStore(plain: StoreBackend, secure: StoreBackend): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job);
    tail = run.catch(() => undefined);
    return run;
  };
  const backendFor = (key: string) => (SECURE_KEYS.has(key) ? secure : plain);
  return {
    read: (key) =>
      enqueue(() => backendFor(key).getItem(key)).then(
        (value) => ({ value: value ?? null, error: null }),
        (e: unknown) => ({ value: null, error: asError(e) }),
      ),
    write: (key, value) =>
      enqueue(() => backendFor(key).setItem(key, value)).then(
        () => null,
        (e: unknown) => asError(e),
      ),
  };
}

export const deviceStore: KeyValueStore = createOrderedStore(AsyncStorage, secureBackend);
