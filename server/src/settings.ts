// The load settings `npm run server` reads from its environment (named in the README), each a
// number; a value that is not one stops the start with a sentence saying so.
import { DEFAULT_LIMITS, type Limits } from './limits';

type Env = Record<string, string | undefined>;

function number(env: Env, name: string, fallback: number, { min = 0, whole = false } = {}) {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < min || (whole && !Number.isInteger(value))) {
    const kind = whole ? 'a whole number' : 'a number';
    throw new Error(`${name} is "${text}": give ${kind} of at least ${min}.`);
  }
  return value;
}

export interface LoadSettings {
  limits: Partial<Limits>;
  accessLogSample: number;
  workers: number;
}

const MIB = 2 ** 20;

export function loadSettings(env: Env): LoadSettings {
  const { pressure, reads } = DEFAULT_LIMITS;
  return {
    limits: {
      handlerMs: number(env, 'KLINIVA_HANDLER_TIMEOUT_MS', DEFAULT_LIMITS.handlerMs, {
        min: 1,
        whole: true,
      }),
      statementMs: number(env, 'KLINIVA_STATEMENT_TIMEOUT_MS', DEFAULT_LIMITS.statementMs, {
        min: 1,
        whole: true,
      }),
      waitMs: number(env, 'KLINIVA_DB_WAIT_MS', DEFAULT_LIMITS.waitMs, { min: 1, whole: true }),
      reads: {
        ...reads,
        max: number(env, 'KLINIVA_READ_LIMIT', reads.max, { min: 1, whole: true }),
      },
      pressure: {
        ...pressure,
        eventLoopDelayMs: number(env, 'KLINIVA_MAX_EVENT_LOOP_DELAY_MS', pressure.eventLoopDelayMs),
        heapUsedBytes: number(env, 'KLINIVA_MAX_HEAP_MB', pressure.heapUsedBytes / MIB) * MIB,
      },
    },
    accessLogSample: Math.min(1, number(env, 'KLINIVA_ACCESS_LOG_SAMPLE', 0.01)),
    workers: number(env, 'KLINIVA_WORKERS', 1, { min: 1, whole: true }),
  };
}
