/*
 * Runs the load, append and remove functions of the medicine list against an in-memory store. A
 * test seeds the text held under the record's key, calls the functions, then compares their
 * results with the text the store holds afterwards and with the writes it logged. Failing reads
 * and writes are switched on through flags on the store. Failures come back as returned Error
 * values, not as rejections, so the assertions look at results and never expect a throw.
 */
import { MemoryStore } from '../../test/memoryStore';
import {
  appendMedication,
  loadMedications,
  MEDICATION_KEY,
  removeMedication,
  type MedicationEntry,
} from './medicationRecord';

/**
 * The id follows from the name, so two calls with the same name give entries with equal content.
 * Removal matches entries by content, so a test can pass a fresh `entry('B')` for the one already
 * stored.
 */
const entry = (name: string, id = `event-${name}`): MedicationEntry => ({
  name,
  description: '',
  notes: '',
  id,
  medication: {
    interval: 'daily',
    start_time: '2019-03-14T20:30:00+01:00',
    end_date: '2019-03-17T20:30:00+01:00',
  },
});

/**
 * Without a text the key is left out altogether, which differs from holding the text 'null'. Both
 * cases are tested as a first use.
 */
const storeWith = (text?: string) =>
  new MemoryStore(text === undefined ? {} : { [MEDICATION_KEY]: text });

describe('the medication record', () => {
  it.each([
    ['absent', undefined],
    ['the JSON null', 'null'],
  ])('when %s is written as the empty list on first use', async (_, held) => {
    const store = storeWith(held);
    expect(await loadMedications(store)).toEqual([]);
    // Exactly one write is expected: the empty list is saved, not only returned.
    expect(store.writes).toEqual([[MEDICATION_KEY, '[]']]);
  });

  it.each([
    ['not JSON', '[{"name":'],
    ['an object', '{"name":"Coartem"}'],
    ['a text', '"Coartem"'],
    ['a number', '3'],
  ])('that is %s shows as empty and is never written over', async (_, held) => {
    const store = storeWith(held);
    expect(await loadMedications(store)).toEqual([]);
    expect(await appendMedication(store, entry('Coartem'))).toBeInstanceOf(Error);
    expect((await removeMedication(store, 0, entry('Coartem'))).error).toBeInstanceOf(Error);
    // Load, append and remove have all run on this store by now, so an empty log shows that none
    // of them replaced the unusable text.
    expect(store.writes).toEqual([]);
    expect(store.data.get(MEDICATION_KEY)).toBe(held);
  });

  it('that cannot be read shows as empty and is not written', async () => {
    const store = storeWith('[]');
    store.failReads = true;
    expect(await loadMedications(store)).toEqual([]);
    expect(await appendMedication(store, entry('Coartem'))).toBeInstanceOf(Error);
    expect(store.writes).toEqual([]);
  });

  it('takes entries at its end, in order, with their members in the record order', async () => {
    // An entry without the usual members must be carried over untouched when others are appended
    // after it.
    const odd = { name: 'Old', extra: true };
    const store = storeWith(JSON.stringify([odd]));
    expect(await appendMedication(store, entry('Amoxicillin'))).toBeNull();
    expect(await appendMedication(store, entry('Coartem'))).toBeNull();
    expect(store.json(MEDICATION_KEY)).toEqual([odd, entry('Amoxicillin'), entry('Coartem')]);
    // `toEqual` ignores the order of members, so the raw text is parsed again and its keys are
    // compared as a list. The order matters because removal compares entries by their JSON text.
    // The first element, the odd entry, is skipped.
    const [, written] = JSON.parse(store.data.get(MEDICATION_KEY)!) as object[];
    expect(Object.keys(written)).toEqual(['name', 'description', 'notes', 'id', 'medication']);
    expect(Object.keys((written as MedicationEntry).medication)).toEqual([
      'interval',
      'start_time',
      'end_date',
    ]);
  });

  it('starts the list when it is absent, and reports a failed write', async () => {
    const store = storeWith();
    expect(await appendMedication(store, entry('Amoxicillin'))).toBeNull();
    expect(store.json(MEDICATION_KEY)).toEqual([entry('Amoxicillin')]);
    store.failWrites = true;
    expect(await appendMedication(store, entry('Coartem'))).toBeInstanceOf(Error);
    expect(store.json(MEDICATION_KEY)).toEqual([entry('Amoxicillin')]);
  });
});

describe('removing an entry', () => {
  const three = [entry('A'), entry('B'), entry('C')];

  it('takes out the entry shown at its place', async () => {
    const store = storeWith(JSON.stringify(three));
    const { entries, error } = await removeMedication(store, 1, entry('B'));
    expect(error).toBeNull();
    expect(entries).toEqual([entry('A'), entry('C')]);
    expect(store.json(MEDICATION_KEY)).toEqual(entries);
  });

  it('finds the entry again when the list has changed since it was shown', async () => {
    // The new first entry moves B from place 1 to place 2. Place 1 now holds A, which does not
    // match what was shown, so the search by content has to find B.
    const store = storeWith(JSON.stringify([entry('New'), ...three]));
    const { entries } = await removeMedication(store, 1, entry('B'));
    expect(entries).toEqual([entry('New'), entry('A'), entry('C')]);
  });

  it('of one already gone leaves the list as it is', async () => {
    const store = storeWith(JSON.stringify(three));
    // Z is neither at place 0 nor elsewhere. That counts as done: the error is null, the full list
    // comes back and nothing is written.
    const { entries, error } = await removeMedication(store, 0, entry('Z'));
    expect([entries, error]).toEqual([three, null]);
    expect(store.writes).toEqual([]);
  });

  it('reports a failed write', async () => {
    const store = storeWith(JSON.stringify(three));
    store.failWrites = true;
    expect((await removeMedication(store, 0, entry('A'))).error).toBeInstanceOf(Error);
    // The returned error goes with an unchanged record, so the entry is still stored and can be
    // removed later.
    expect(store.json(MEDICATION_KEY)).toEqual(three);
  });
});
