// The `medication` record: the registered medicines, oldest first, as JSON text in the
// key-value store. The list screen reads it, a registration appends, a removal takes one out.
import type { RepeatFrequency } from '../../platform/calendar';
import type { KeyValueStore } from '../../platform/store';
import { storedJson } from '../../platform/storedJson';
import type { Meds } from '../../navigation/SceneParams';

export const MEDICATION_KEY = 'medication';

export interface MedicationEntry extends Meds {
  /** The reminder's identifier in the calendar. */
  id: string;
  medication: { interval: RepeatFrequency; start_time: string; end_date: string };
}

type Held = { kind: 'absent' } | { kind: 'list'; entries: unknown[] } | { kind: 'unusable' };

const UNUSABLE: Held = { kind: 'unusable' };

async function readRecord(store: KeyValueStore): Promise<Held> {
  const stored = storedJson(await store.read(MEDICATION_KEY));
  if (stored.state === 'absent') return { kind: 'absent' };
  return stored.state === 'present' && Array.isArray(stored.value)
    ? { kind: 'list', entries: stored.value }
    : UNUSABLE;
}

const write = (store: KeyValueStore, entries: unknown[]) =>
  store.write(MEDICATION_KEY, JSON.stringify(entries));

/**
 * The stored entries, as stored. On first use the empty list is written; a record that cannot
 * be read, or is not a list, shows as empty and is left as it is.
 */
export async function loadMedications(store: KeyValueStore): Promise<unknown[]> {
  const held = await readRecord(store);
  if (held.kind === 'absent') {
    await write(store, []);
    return [];
  }
  return held.kind === 'list' ? held.entries : [];
}

/** Appends the entry; an error when the write fails or the record is not one to add to. */
export async function appendMedication(
  store: KeyValueStore,
  entry: MedicationEntry,
): Promise<Error | null> {
  const held = await readRecord(store);
  if (held.kind === 'unusable') return new Error('The stored medication list is unreadable');
  return write(store, [...(held.kind === 'list' ? held.entries : []), entry]);
}

/**
 * Takes out the entry shown at `index` (found again by its content, should the record have
 * changed since it was shown) and gives the list as it now stands.
 */
export async function removeMedication(
  store: KeyValueStore,
  index: number,
  shown: unknown,
): Promise<{ entries: unknown[]; error: Error | null }> {
  const held = await readRecord(store);
  if (held.kind !== 'list') {
    return { entries: [], error: new Error('The stored medication list is unreadable') };
  }
  const same = (entry: unknown) => JSON.stringify(entry) === JSON.stringify(shown);
  const at = same(held.entries[index]) ? index : held.entries.findIndex(same);
  if (at < 0) return { entries: held.entries, error: null };
  const entries = held.entries.filter((_, i) => i !== at);
  return { entries, error: await write(store, entries) };
}
