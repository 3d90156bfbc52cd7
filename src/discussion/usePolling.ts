// Runs `poll` over and over while `active` and the app is in the foreground: one read at a
// time, spaced by the live-room delays, and at once when the app comes back to the front.
import { useEffect, useRef } from 'react';
import { isForeground, onForegroundChange } from '../platform/appState';
import { pollDelay } from './liveRoom';

/** What a poll came to: `stop` ends the polling for good. */
export type PollOutcome = 'ok' | 'failed' | 'stop';

export function usePolling(poll: () => Promise<PollOutcome>, active: boolean) {
  const latest = useRef(poll);
  useEffect(() => {
    latest.current = poll;
  }, [poll]);

  useEffect(() => {
    if (!active) return;
    let foreground = isForeground();
    let stopped = false;
    let inFlight = false;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const schedule = () => {
      clearTimeout(timer);
      if (!stopped && foreground) timer = setTimeout(() => void tick(), pollDelay(failures));
    };
    const tick = async () => {
      inFlight = true;
      const outcome = await latest.current();
      inFlight = false;
      if (outcome === 'stop') stopped = true;
      failures = outcome === 'ok' ? 0 : failures + 1;
      schedule();
    };

    const unsubscribe = onForegroundChange((now) => {
      foreground = now;
      clearTimeout(timer);
      // Back in front: catch up at once, unless a read is already on its way.
      if (now && !stopped && !inFlight) void tick();
    });
    schedule();
    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [active]);
}
