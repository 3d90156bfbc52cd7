// The user's choice to save data ("Save data" in Settings): rooms read every 30 s and the menus
// draw no pictures. Kept in the phone's store; every screen showing it follows a change at once.
import { useEffect, useSyncExternalStore } from 'react';
import type { KeyValueStore } from '../platform/store';
import { useServices } from '../services';

const KEY = 'saveData';
// Undefined until the store has answered: a menu draws no picture before it knows.
let saving: boolean | undefined;
// Counts the user's changes: a read begun before one must not undo it.
let changes = 0;
const watchers = new Set<() => void>();
const tell = (now: boolean) => {
  saving = now;
  watchers.forEach((watcher) => watcher());
};
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};

/** The screens follow at once; the store keeps it for the next start. */
export function setSaveData(store: KeyValueStore, now: boolean) {
  changes += 1;
  tell(now);
  return store.write(KEY, String(now));
}

export function useSaveData(): boolean | undefined {
  const { store } = useServices();
  useEffect(() => {
    const before = changes;
    void store.read(KEY).then((read) => changes === before && tell(read.value === 'true'));
  }, [store]);
  return useSyncExternalStore(watch, () => saving);
}
