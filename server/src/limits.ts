// How much one client, one account or one burst may take of the server: timeouts, sign-ups
// per address, posts per user, and how many password hashes run at once.
import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { ApiError } from './errors';
import { pathOf } from './security';

export interface Window {
  max: number;
  windowMs: number;
}

export interface GateSize {
  concurrent: number;
  queued: number;
}

export interface Limits {
  /** Time to receive a whole request. */
  requestMs: number;
  /** Silence on a connection before it is cut. */
  connectionMs: number;
  /** Per client address; looser than one person needs, as many phones share an address. */
  signUps: Window;
  /** Per user, so that one account cannot flood a room. */
  posts: Window;
  /** Reports per user: enough for a bad day in a room, too few to bury a moderator. */
  reports: Window;
  /** Reset codes asked for, per client address and per account (so nobody's inbox is flooded). */
  resetRequests: { perAddress: Window; perAccount: Window };
  /** Codes tried per client address; each code also takes only a few tries. */
  resetConfirms: Window;
  /**
   * scrypt runs at once and waiting, apart for sign-ups and logins so that a burst of
   * sign-ups cannot hold up the people logging in.
   */
  hashing: { signUps: GateSize; logins: GateSize };
}

export const DEFAULT_LIMITS: Limits = {
  requestMs: 30_000,
  connectionMs: 60_000,
  signUps: { max: 60, windowMs: 15 * 60 * 1000 },
  posts: { max: 30, windowMs: 60 * 1000 },
  reports: { max: 20, windowMs: 60 * 60 * 1000 },
  resetRequests: {
    perAddress: { max: 20, windowMs: 60 * 60 * 1000 },
    perAccount: { max: 3, windowMs: 60 * 60 * 1000 },
  },
  resetConfirms: { max: 30, windowMs: 15 * 60 * 1000 },
  hashing: { signUps: { concurrent: 2, queued: 8 }, logins: { concurrent: 2, queued: 32 } },
};

/** The defaults, with any member of `overrides` in place of its default. */
export const limitsWith = (overrides: Partial<Limits> = {}): Limits => ({
  ...DEFAULT_LIMITS,
  ...overrides,
});

// A hash takes about half a second: by then the queue has moved on.
const BUSY_RETRY_SECONDS = 2;

/**
 * Runs at most `concurrent` tasks at once with at most `queued` waiting; beyond that a task
 * is refused at once, so a burst cannot pile up memory and delay everyone behind it.
 */
export class Gate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly size: GateSize) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.size.concurrent) {
      if (this.waiting.length >= this.size.queued) {
        throw new ApiError(503, 'The server is busy; try again in a moment.', BUSY_RETRY_SECONDS);
      }
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      // The slot passes straight to the next in line, or is given back.
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}

/**
 * A route's allowance, as the rate-limit plugin takes it, refusing in our error shape and
 * logging each refusal as an event (its key is an address or a user id, never a token).
 */
export const allowance = (
  window: Window,
  message: string,
  more: Omit<RateLimitOptions, 'max' | 'timeWindow' | 'errorResponseBuilder' | 'onExceeded'> = {},
): RateLimitOptions => ({
  max: window.max,
  timeWindow: window.windowMs,
  errorResponseBuilder: () => new ApiError(429, message),
  onExceeded: (request, key) =>
    request.log.warn({ event: 'limit-refused', path: pathOf(request.url), key }),
  ...more,
});

/** Registered before the routes, which then name their own allowance. */
export async function rateLimits(app: FastifyInstance) {
  await app.register(rateLimit, { global: false });
}

/**
 * For load measurements and generated requests on one machine: every client shares one
 * address and posts far faster than a person, so the per-address and per-user limits would
 * measure themselves, or hide what the routes check.
 */
export const LOAD_TEST_LIMITS: Partial<Limits> = {
  signUps: { max: 1_000_000, windowMs: 60_000 },
  posts: { max: 1_000_000, windowMs: 60_000 },
  reports: { max: 1_000_000, windowMs: 60_000 },
};
