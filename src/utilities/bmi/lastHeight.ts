// The `bmi_height` record: the last height the BMI calculator worked with, in metres, so the
// health diary can give the BMI of each weight. Kept on the phone only.
import type { KeyValueStore } from '../../platform/store';
import { storedJson } from '../../platform/storedJson';
import { HEIGHT_M } from './calculate';

export const HEIGHT_KEY = 'bmi_height';

export const keepHeight = (store: KeyValueStore, metres: number): Promise<Error | null> =>
  store.write(HEIGHT_KEY, JSON.stringify({ metres }));

/** The height kept, or null when none is, or what is kept is not a height. */
export async function lastHeight(store: KeyValueStore): Promise<number | null> {
  const stored = storedJson(await store.read(HEIGHT_KEY));
  if (stored.state !== 'present') return null;
  const { metres } = (stored.value ?? {}) as { metres?: unknown };
  return typeof metres === 'number' && metres >= HEIGHT_M.min && metres <= HEIGHT_M.max
    ? metres
    : null;
}
