// The `health_diary` record: the readings of each kind and the sugar unit chosen, one versioned
// JSON text in the phone's store. It never leaves the phone.
import type { KeyValueStore } from '../../platform/store';
import { storedJson } from '../../platform/storedJson';
import {
  READING_KINDS,
  SUGAR_MOMENTS,
  SUGAR_UNITS,
  type ReadingKind,
  type ReadingOf,
  type SugarUnit,
} from './readings';

export const DIARY_KEY = 'health_diary';
export const DIARY_VERSION = 1;

export interface Diary {
  version: typeof DIARY_VERSION;
  sugarUnit: SugarUnit;
  pressure: ReadingOf['pressure'][];
  sugar: ReadingOf['sugar'][];
  weight: ReadingOf['weight'][];
}

export const emptyDiary = (): Diary => ({
  version: DIARY_VERSION,
  sugarUnit: 'mmol',
  pressure: [],
  sugar: [],
  weight: [],
});

/** As read: a diary to show and add to, or one that is shown empty and kept as it is. */
export type HeldDiary =
  | { state: 'ok'; diary: Diary }
  | { state: 'unreadable' }
  /** Written by a later version of the app: kept for it, untouched. */
  | { state: 'newer' };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isOptional = (v: unknown, test: (v: unknown) => boolean) => v === undefined || test(v);
const isText = (v: unknown) => typeof v === 'string';
const oneOf = (list: readonly string[]) => (v: unknown) =>
  typeof v === 'string' && list.includes(v);

const FIELDS: { [K in ReadingKind]: Record<string, (v: unknown) => boolean> } = {
  pressure: { systolic: isNumber, diastolic: isNumber, pulse: (v) => isOptional(v, isNumber) },
  sugar: { value: isNumber, unit: oneOf(SUGAR_UNITS), moment: oneOf(SUGAR_MOMENTS) },
  weight: { kg: isNumber },
};

function isReading(kind: ReadingKind, entry: unknown): boolean {
  if (!isObject(entry) || !isText(entry.id) || !isOptional(entry.note, isText)) return false;
  if (!isText(entry.at) || Number.isNaN(Date.parse(entry.at as string))) return false;
  return Object.entries(FIELDS[kind]).every(([name, test]) => test(entry[name]));
}

function asDiary(value: unknown): HeldDiary {
  if (!isObject(value) || !isNumber(value.version)) return { state: 'unreadable' };
  if ((value.version as number) > DIARY_VERSION) return { state: 'newer' };
  if (value.version !== DIARY_VERSION || !oneOf(SUGAR_UNITS)(value.sugarUnit)) {
    return { state: 'unreadable' };
  }
  const lists = READING_KINDS.every(
    (kind) =>
      Array.isArray(value[kind]) && (value[kind] as unknown[]).every((e) => isReading(kind, e)),
  );
  return lists ? { state: 'ok', diary: value as unknown as Diary } : { state: 'unreadable' };
}

/** The diary as stored; nothing stored yet reads as a new, empty diary (written on first save). */
export async function loadDiary(store: KeyValueStore): Promise<HeldDiary> {
  const stored = storedJson(await store.read(DIARY_KEY));
  if (stored.state === 'absent') return { state: 'ok', diary: emptyDiary() };
  return stored.state === 'present' ? asDiary(stored.value) : { state: 'unreadable' };
}

const write = (store: KeyValueStore, diary: Diary) => store.write(DIARY_KEY, JSON.stringify(diary));

/** Replaces a record that could not be read with an empty diary: only when the user said so. */
export async function startNewDiary(store: KeyValueStore): Promise<Error | null> {
  return write(store, emptyDiary());
}

/** Applies `change` to the diary as it now stands; refused when the record is not one to change. */
export async function changeDiary(
  store: KeyValueStore,
  change: (diary: Diary) => Diary,
): Promise<{ diary: Diary; error: null } | { diary?: undefined; error: Error }> {
  const held = await loadDiary(store);
  if (held.state !== 'ok') return { error: new Error('The stored diary cannot be changed') };
  const diary = change(held.diary);
  const error = await write(store, diary);
  return error ? { error } : { diary, error: null };
}

const byTime = (a: { at: string }, b: { at: string }) => Date.parse(a.at) - Date.parse(b.at);

/** Adds the reading in time order; `id` tells it apart from any other. */
export const withReading =
  <K extends ReadingKind>(kind: K, reading: ReadingOf[K]) =>
  (diary: Diary): Diary => ({
    ...diary,
    [kind]: [...(diary[kind] as ReadingOf[K][]), reading].sort(byTime),
  });

export const withoutReading =
  (kind: ReadingKind, id: string) =>
  (diary: Diary): Diary => ({
    ...diary,
    [kind]: (diary[kind] as { id: string }[]).filter((r) => r.id !== id),
  });

export const withSugarUnit =
  (sugarUnit: SugarUnit) =>
  (diary: Diary): Diary => ({ ...diary, sugarUnit });

/** A new reading's identifier: its moment of saving and a random tail. */
export const newReadingId = (now: Date, random = Math.random()): string =>
  `${now.getTime().toString(36)}-${Math.floor(random * 36 ** 6).toString(36)}`;
