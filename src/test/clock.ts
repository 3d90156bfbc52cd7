// Sets the clock alone: timers keep running for the router and the screens.
const ONLY_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** `Date` stands still at `now` until the test ends with `jest.useRealTimers()`. */
export const fixClock = (now: Date) => jest.useFakeTimers({ now, doNotFake: [...ONLY_DATE] });
