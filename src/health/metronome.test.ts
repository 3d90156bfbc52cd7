/*
 * Runs the metronome on time the tests control, so minutes of beats pass at once. Jest's fake
 * timers exercise the default clock, a seeded clock with late timers measures drift over ten
 * minutes, and a timer fired by hand plays one long stall. The tables at the end check how a beat
 * number becomes a push count and a breath cue, and how elapsed time becomes text.
 */
import {
  BEAT_MS,
  breathsTold,
  clockText,
  pushCount,
  startMetronome,
  type Clock,
} from './metronome';

afterEach(() => jest.useRealTimers());

describe('the metronome on the phone’s clock', () => {
  it('keeps 110 ± 1 beats a minute over two minutes, the first beat at once', () => {
    // The fakes must be in place before the start, since the default clock looks up Date and
    // setTimeout at each call. Starting at 0 makes a beat's time equal its distance from the
    // start.
    jest.useFakeTimers({ now: 0 });
    const beats: number[] = [];
    const stop = startMetronome(() => beats.push(Date.now()));
    expect(beats).toEqual([0]);
    // One millisecond short of two minutes: beat 220 is due at exactly 120,000 ms and would fall
    // in neither of the minutes counted below.
    jest.advanceTimersByTime(120_000 - 1);
    stop();
    const perMinute = [0, 1].map(
      (minute) => beats.filter((at) => at >= minute * 60_000 && at < (minute + 1) * 60_000).length,
    );
    for (const count of perMinute) expect(Math.abs(count - 110)).toBeLessThanOrEqual(1);
    // Stopped means stopped.
    jest.advanceTimersByTime(10_000);
    expect(beats.length).toBe(perMinute[0] + perMinute[1]);
  });
});

/**
 * A clock whose timers fire late, as on a busy phone: 0–40 ms most of the time, now and then a
 * 300 ms stall. Seeded, so every run meets the same delays.
 */
function busyClock(seed: number): Clock & { run(untilMs: number): void } {
  let now = 0;
  let random = seed;
  const next = () => (random = (random * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  let timer: { at: number; run: () => void } | undefined;
  return {
    now: () => now,
    setTimeout(run, ms) {
      const late = next() < 0.01 ? 300 : next() * 40;
      timer = { at: now + Math.max(0, ms) + late, run };
      return timer;
    },
    clearTimeout: () => (timer = undefined),
    run(untilMs) {
      while (timer && timer.at <= untilMs) {
        const { at, run } = timer;
        // Emptied before the callback runs, because the callback arms the next timer in this same
        // slot; emptying it afterwards would drop that timer and end the loop.
        timer = undefined;
        now = at;
        run();
      }
    },
  };
}

const TEN_MINUTES = 600_000;

describe('the metronome on a busy phone', () => {
  it('drifts less than 1% over ten minutes, each beat timed from the start', () => {
    const clock = busyClock(7);
    const beats: { n: number; at: number }[] = [];
    startMetronome((n, elapsedMs) => beats.push({ n, at: elapsedMs }), clock);
    clock.run(TEN_MINUTES);
    const last = beats.at(-1)!;
    const drift = Math.abs(last.at - last.n * BEAT_MS) / TEN_MINUTES;
    expect(drift).toBeLessThan(0.01);
    // Every beat lands within one stall of its time, and the count over ten minutes holds.
    expect(Math.max(...beats.map(({ n, at }) => at - n * BEAT_MS))).toBeLessThan(350);
    expect(Math.abs(last.n + 1 - 1100)).toBeLessThanOrEqual(2);
  });

  it('would drift past 1% had each beat been timed from the one before', () => {
    const clock = busyClock(7);
    let beats = 0;
    const tick = () => {
      beats += 1;
      // Each wait begins at the late tick, so lateness adds up: about 23 ms a beat on average
      // makes some 568 ms between beats, near 1056 beats instead of 1100.
      clock.setTimeout(tick, BEAT_MS);
    };
    tick();
    clock.run(TEN_MINUTES);
    expect(Math.abs(beats - 1100) / 1100).toBeGreaterThan(0.01);
  });

  it('skips beats a stall slept through instead of rushing them', () => {
    let now = 0;
    let pending: { run: () => void; ms: number } | undefined;
    const clock: Clock = {
      now: () => now,
      setTimeout: (run, ms) => (pending = { run, ms }),
      clearTimeout: () => {},
    };
    const beats: number[] = [];
    startMetronome((n) => beats.push(n), clock);
    expect(pending?.ms).toBe(BEAT_MS);
    // The phone slept through beats 1 and 2 and into 3: its timer fires late.
    now = 3 * BEAT_MS + 100;
    // At 3 × BEAT_MS + 100 the division rounds down to beat 3. Beat 4 is then due in BEAT_MS −
    // 100, about 445 ms.
    pending?.run();
    expect(beats).toEqual([0, 3]);
    expect(pending?.ms).toBeCloseTo(BEAT_MS - 100);
  });
});

describe('the round of 30', () => {
  // Beats 0 and 30 are both push 1, but no round has ended before beat 0, so only beat 30 tells
  // breaths.
  it.each([
    [0, 1, false],
    [28, 29, false],
    [29, 30, true],
    [30, 1, true],
    [32, 3, true],
    [33, 4, false],
    [59, 30, true],
  ])('beat %i is push %i, breaths told: %s', (beat, push, told) => {
    expect(pushCount(beat)).toBe(push);
    expect(breathsTold(beat)).toBe(told);
  });

  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [600_000, '10:00'],
  ])('%i ms since the start shows as %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});
