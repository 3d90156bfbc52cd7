// How every record kept as JSON text reads back. Apart from the store itself: the browser tests
// import records' rules under Node, where the phone's storage modules do not load.
import type { StoreRead } from './store';

/**
 * A value kept as JSON text, as read back: JSON null counts as nothing stored; a read that
 * failed, or a text that is not JSON, as unreadable. Callers pick their own defaults.
 */
export type StoredJson =
  | { state: 'absent' }
  | { state: 'unreadable'; error: Error | null }
  | { state: 'present'; value: unknown };

export function storedJson({ value, error }: StoreRead): StoredJson {
  if (error) return { state: 'unreadable', error };
  if (value === null) return { state: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return { state: 'unreadable', error: null };
  }
  return parsed === null ? { state: 'absent' } : { state: 'present', value: parsed };
}

/** The entries of a list kept as JSON that pass `isEntry`; nothing or anything unreadable is none. */
export function storedList<T>(read: StoreRead, isEntry: (value: unknown) => value is T): T[] {
  const stored = storedJson(read);
  return stored.state === 'present' && Array.isArray(stored.value)
    ? stored.value.filter(isEntry)
    : [];
}
