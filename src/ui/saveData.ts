// The user's choice to save data ("Save data" in Settings): rooms read every 30 s and the menus
// draw no pictures. Kept in the phone's store; every screen showing it follows a change at once.
import { useEffect, useState } from 'react';
import type { KeyValueStore } from '../platform/store';
import { useServices } from '../services';

export const SAVE_DATA_KEY = 'saveData';

// What the store holds, once read: screens opened later draw at once as the choice is.
let known: boolean | undefined;
const watchers = new Set<(on: boolean) => void>();
// Counts the user's changes: a read begun before one must not undo it.
let changes = 0;

function tell(on: boolean) {
  known = on;
  watchers.forEach((watch) => watch(on));
}

/** False when the store could not keep it; the screens follow the choice all the same. */
export async function setSaveData(store: KeyValueStore, on: boolean): Promise<boolean> {
  changes += 1;
  tell(on);
  return (await store.write(SAVE_DATA_KEY, String(on))) === null;
}

export function useSaveData(): boolean {
  const { store } = useServices();
  const [on, setOn] = useState(known ?? false);
  useEffect(() => {
    watchers.add(setOn);
    const before = changes;
    void store.read(SAVE_DATA_KEY).then((read) => {
      if (changes === before) tell(read.value === 'true');
    });
    return () => void watchers.delete(setOn);
  }, [store]);
  return on;
}
