// The CPR coach's beat: 110 pushes a minute, in rounds of 30. Each beat is timed from the start,
// not from the beat before, so timers that fire late never add up to a slower rhythm.
export const BEATS_PER_MINUTE = 110;
export const BEAT_MS = 60_000 / BEATS_PER_MINUTE;
export const PUSHES_PER_ROUND = 30;

export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Calls `onBeat` with the beat's number (0 first, at once) and the time since the start, until
 * the returned stop is called. A timer that slept through beats (a busy phone) skips them
 * rather than rushing to catch up.
 */
export function startMetronome(
  onBeat: (beat: number, elapsedMs: number) => void,
  clock: Clock = systemClock,
): () => void {
  const start = clock.now();
  let beat = 0;
  let handle: unknown;
  const tick = () => {
    const now = clock.now();
    const due = Math.max(beat, Math.floor((now - start) / BEAT_MS));
    onBeat(due, now - start);
    beat = due + 1;
    handle = clock.setTimeout(tick, start + beat * BEAT_MS - now);
  };
  tick();
  return () => clock.clearTimeout(handle);
}

/** The push a beat stands for within its round: 1 to 30. */
export const pushCount = (beat: number): number => (beat % PUSHES_PER_ROUND) + 1;

/** Breaths are told from a round's last push through the next round's first three. */
export const breathsTold = (beat: number): boolean =>
  beat >= PUSHES_PER_ROUND - 1 && (pushCount(beat) === PUSHES_PER_ROUND || pushCount(beat) <= 3);

/** "m:ss" since the start. */
export function clockText(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
