// Runs `poll` over and over while `active` and the app is in the foreground: one read at a
// time, spaced by the live-room delays, and at once when the app comes back to the front.
import { useCallback, useEffect, useRef } from 'react';
import { isForeground, onForegroundChange } from '../platform/appState';
import { pollDelay } from './liveRoom';

/** What a poll came to: `stop` ends the polling for good. */
export type PollOutcome =
  | { kind: 'ok'; fresh: boolean }
  /** `waitMs`: a server shedding load asked to be left alone at least this long. */
  | { kind: 'failed'; waitMs?: number }
  | { kind: 'stop' };

/** `nudge`: something was said or typed, the room is lively again. */
export function usePolling(
  poll: () => Promise<PollOutcome>,
  active: boolean,
  saveData: boolean,
): { nudge: () => void } {
  const latest = useRef(poll);
  useEffect(() => {
    latest.current = poll;
  }, [poll]);
  const saving = useRef(saveData);
  useEffect(() => {
    saving.current = saveData;
  }, [saveData]);
  const nudged = useRef<() => void>(() => {});

  useEffect(() => {
    if (!active) return;
    let foreground = isForeground();
    let stopped = false;
    let inFlight = false;
    let failures = 0;
    let lively = Date.now();
    // A Retry-After holds every read until then, nudged or not.
    let notBefore = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let dueAt = Infinity;

    /** `sooner`: only bring a planned read forward, never put it off (typing goes on). */
    const schedule = (sooner = false) => {
      if (stopped || !foreground || inFlight) return;
      const now = Date.now();
      const delay = pollDelay({ failures, quietMs: now - lively, saveData: saving.current });
      const at = now + Math.max(delay, notBefore - now);
      if (sooner && at >= dueAt) return;
      clearTimeout(timer);
      dueAt = at;
      timer = setTimeout(() => {
        dueAt = Infinity;
        void tick();
      }, at - now);
    };
    const tick = async () => {
      inFlight = true;
      const outcome = await latest.current();
      inFlight = false;
      if (outcome.kind === 'stop') stopped = true;
      if (outcome.kind === 'ok' && outcome.fresh) lively = Date.now();
      failures = outcome.kind === 'ok' ? 0 : failures + 1;
      notBefore = outcome.kind === 'failed' ? Date.now() + (outcome.waitMs ?? 0) : 0;
      schedule();
    };

    nudged.current = () => {
      lively = Date.now();
      schedule(true);
    };
    const unsubscribe = onForegroundChange((now) => {
      foreground = now;
      clearTimeout(timer);
      dueAt = Infinity;
      // Back in front: catch up at once, unless a read is already on its way or was asked to wait.
      if (now && !stopped && !inFlight) {
        if (Date.now() >= notBefore) void tick();
        else schedule();
      }
    });
    schedule();
    return () => {
      stopped = true;
      nudged.current = () => {};
      clearTimeout(timer);
      unsubscribe();
    };
  }, [active]);

  return { nudge: useCallback(() => nudged.current(), []) };
}
