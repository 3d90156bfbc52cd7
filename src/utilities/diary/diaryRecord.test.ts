/*
 * Runs the record functions against a memory store that can be told to fail. Changes go through
 * `changeDiary`, which loads, applies and writes, and the tests then look at the stored text
 * itself. The rule they guard is that a record which can't be understood is neither shown as
 * readings nor overwritten, except through `startNewDiary`.
 */
import { MemoryStore } from '../../test/memoryStore';
import {
  changeDiary,
  DIARY_KEY,
  emptyDiary,
  loadDiary,
  startNewDiary,
  withoutReading,
  withReading,
} from './diaryRecord';

const reading = (id: string, at: string) => ({ id, at, systolic: 120, diastolic: 80 });
const stored = (value: unknown) => new MemoryStore({ [DIARY_KEY]: JSON.stringify(value) });

describe('the diary record', () => {
  it('reads as an empty diary before anything is kept, and writes nothing on reading', async () => {
    const store = new MemoryStore();
    expect(await loadDiary(store)).toEqual({ state: 'ok', diary: emptyDiary() });
    expect(store.writes).toEqual([]);
  });

  it('keeps readings of a kind in time order and takes one out by its id', async () => {
    const store = new MemoryStore();
    // The later reading goes in first, so the expected order can only come from sorting.
    await changeDiary(store, withReading('pressure', reading('b', '2026-03-02T08:00:00.000Z')));
    await changeDiary(store, withReading('pressure', reading('a', '2026-03-01T08:00:00.000Z')));
    expect((await loadDiary(store)).state).toBe('ok');
    expect(store.json(DIARY_KEY)).toMatchObject({
      version: 1,
      pressure: [{ id: 'a' }, { id: 'b' }],
    });
    await changeDiary(store, withoutReading('pressure', 'a'));
    expect(store.json(DIARY_KEY)).toMatchObject({ pressure: [{ id: 'b' }], sugar: [], weight: [] });
  });

  // A valid record that most cases below spoil in one place, so the named fault is what decides
  // the state.
  const good = { ...emptyDiary(), pressure: [reading('a', '2026-03-01T08:00:00.000Z')] };
  // JSON.stringify drops keys set to undefined, so those cases store a record without the key.
  it.each<[string, unknown, 'unreadable' | 'newer']>([
    ['not JSON', undefined, 'unreadable'],
    ['a bare list', [reading('a', '2026-03-01T08:00:00.000Z')], 'unreadable'],
    ['no version', { ...good, version: undefined }, 'unreadable'],
    ['an older version', { ...good, version: 0 }, 'unreadable'],
    ['a later version', { ...good, version: 2, glucoseTargets: [] }, 'newer'],
    [
      'a reading without its numbers',
      { ...good, pressure: [{ id: 'a', at: good.pressure[0]!.at }] },
      'unreadable',
    ],
    [
      'a reading with a bad time',
      { ...good, weight: [{ id: 'w', at: 'soon', kg: 70 }] },
      'unreadable',
    ],
    ['an unknown sugar unit', { ...good, sugarUnit: 'g/L' }, 'unreadable'],
    ['a missing list', { ...good, sugar: undefined }, 'unreadable'],
  ])('is shown empty and never overwritten when it holds %s', async (_, value, state) => {
    // Undefined stands for the case that isn't JSON: a text cut off midway, which `stored` could
    // not produce.
    const store =
      value === undefined ? new MemoryStore({ [DIARY_KEY]: '{"version":1,' }) : stored(value);
    const before = store.data.get(DIARY_KEY);
    expect(await loadDiary(store)).toEqual({ state });
    const change = await changeDiary(
      store,
      withReading('weight', { id: 'x', at: good.pressure[0]!.at, kg: 70 }),
    );
    expect(change.error).toBeInstanceOf(Error);
    // Compares the raw text, so even rewriting the same content in another form would fail.
    expect(store.data.get(DIARY_KEY)).toBe(before);
  });

  it('is replaced by an empty diary only when asked', async () => {
    const store = stored({ version: 0 });
    expect(await startNewDiary(store)).toBeNull();
    expect(await loadDiary(store)).toEqual({ state: 'ok', diary: emptyDiary() });
  });

  it('tells of a failed read or write instead of losing the readings', async () => {
    const store = stored(good);
    store.failReads = true;
    // A failed read must not pass for an absent record, which would load as an empty diary and
    // could then be saved over the readings.
    expect(await loadDiary(store)).toEqual({ state: 'unreadable' });
    store.failReads = false;
    store.failWrites = true;
    const change = await changeDiary(store, withoutReading('pressure', 'a'));
    expect(change.error?.message).toBe('write failed');
    expect(store.json(DIARY_KEY)).toEqual(good);
  });
});
