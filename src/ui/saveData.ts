// The user's choice to save data ("Save data" in Settings): rooms read every 30 s and the menus
// draw no pictures. Kept in the phone's store; every screen showing it follows a change at once.
import { useEffect, useState } from 'react';
import type { KeyValueStore } from '../platform/store';
import { useServices } from '../services';

export const SAVE_DATA_KEY = 'saveData';

// Per store, so that screens opened later draw at once as the choice is.
const known = new WeakMap<KeyValueStore, boolean>();
const watchers = new Set<(store: KeyValueStore, on: boolean) => void>();

export async function readSaveData(store: KeyValueStore): Promise<boolean> {
  const on = (await store.read(SAVE_DATA_KEY)).value === 'true';
  known.set(store, on);
  return on;
}

/** False when the store could not keep it; the screens follow the choice all the same. */
export async function setSaveData(store: KeyValueStore, on: boolean): Promise<boolean> {
  known.set(store, on);
  watchers.forEach((watch) => watch(store, on));
  return (await store.write(SAVE_DATA_KEY, String(on))) === null;
}

export function useSaveData(): boolean {
  const { store } = useServices();
  const [on, setOn] = useState(() => known.get(store) ?? false);
  useEffect(() => {
    let current = true;
    const watch = (changed: KeyValueStore, now: boolean) => {
      if (changed === store) setOn(now);
    };
    watchers.add(watch);
    if (!known.has(store)) {
      void readSaveData(store).then((read) => {
        if (current) setOn(read);
      });
    }
    return () => {
      current = false;
      watchers.delete(watch);
    };
  }, [store]);
  return on;
}
