// How much one client, one account or one burst may take of the server: timeouts, sign-ups
// per address, posts per user, reads per token, how many password hashes run at once, and
// when the whole process is too busy to take more.
import { getHeapStatistics } from 'node:v8';
import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import underPressure, { TYPE_EVENT_LOOP_DELAY } from '@fastify/under-pressure';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEFAULT_DEADLINES, type DatabaseDeadlines } from './db/contract';
import { ApiError, busy, errorBody, SHED_RETRY_SECONDS } from './errors';
import { pathOf } from './security';

export interface Window {
  max: number;
  windowMs: number;
}

export interface GateSize {
  concurrent: number;
  queued: number;
}

export interface Limits extends DatabaseDeadlines {
  /** Time to receive a whole request. */
  requestMs: number;
  /** Time from a request's arrival to its answer; past it the answer is a 503. */
  handlerMs: number;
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
  /** Reads of a room per access token: a phone polls every 5 s, and opens a room now and then. */
  reads: Window;
  /**
   * Past either, the process answers 503 at once instead of queueing: the mean event-loop
   * delay over the last sample, and the JavaScript heap in use (0: not watched). The delay
   * counts from `startGraceMs` after the server is ready.
   */
  pressure: {
    eventLoopDelayMs: number;
    heapUsedBytes: number;
    sampleMs: number;
    startGraceMs: number;
  };
  /**
   * scrypt runs at once and waiting, apart for sign-ups and logins so that a burst of
   * sign-ups cannot hold up the people logging in.
   */
  hashing: { signUps: GateSize; logins: GateSize };
}

export const DEFAULT_LIMITS: Limits = {
  ...DEFAULT_DEADLINES,
  requestMs: 30_000,
  // A login may wait its turn behind a queue of password hashes (about 8 s at the most).
  handlerMs: 10_000,
  connectionMs: 60_000,
  signUps: { max: 60, windowMs: 15 * 60 * 1000 },
  posts: { max: 30, windowMs: 60 * 1000 },
  reports: { max: 20, windowMs: 60 * 60 * 1000 },
  resetRequests: {
    perAddress: { max: 20, windowMs: 60 * 60 * 1000 },
    perAccount: { max: 3, windowMs: 60 * 60 * 1000 },
  },
  resetConfirms: { max: 30, windowMs: 15 * 60 * 1000 },
  // Two a second, in bursts.
  reads: { max: 60, windowMs: 30 * 1000 },
  pressure: {
    eventLoopDelayMs: 200,
    heapUsedBytes: Math.round(getHeapStatistics().heap_size_limit * 0.9),
    sampleMs: 500,
    startGraceMs: 5000,
  },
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
        throw busy(BUSY_RETRY_SECONDS);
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
 * logging each refusal as an event (its key is an address, a user id or a token's hash, never
 * a token).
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
  // Keys per token and per user: room for every phone of a busy server, where the default
  // (5,000) would forget a flooding token among them.
  await app.register(rateLimit, { global: false, cache: 100_000 });
}

/**
 * A saturated process answers 503 with Retry-After before doing any work for a request, so
 * that phones back off instead of queueing behind each other for seconds.
 */
export async function shedLoad(app: FastifyInstance, limits: Limits) {
  const { eventLoopDelayMs, heapUsedBytes, sampleMs, startGraceMs } = limits.pressure;
  // A process's own start (loading, migrations, the first runs of each path) holds its loop
  // up too: counted as saturation, a restarted worker would turn away its first phones.
  let started = false;
  app.addHook('onReady', async () => {
    setTimeout(() => (started = true), startGraceMs).unref();
  });
  await app.register(underPressure, {
    maxEventLoopDelay: eventLoopDelayMs,
    maxHeapUsedBytes: heapUsedBytes,
    sampleInterval: sampleMs,
    // Refused in our shape, through the error handler; undefined lets the request through.
    pressureHandler: (_request, _reply, type) =>
      type === TYPE_EVENT_LOOP_DELAY && !started
        ? undefined
        : Promise.reject(busy(SHED_RETRY_SECONDS)),
  });
}

/**
 * A request whose handler has not answered by `handlerMs` is told the server is busy; what the
 * handler answers later is dropped. From the handler's start: receiving the body has its own
 * time. (The framework's own handler timeout is cleared once a request's body is read.)
 */
export function handlerDeadline(app: FastifyInstance, limits: Limits) {
  // Kept beside the request, not as a listener on the response: static files and compression
  // already hang several there.
  const timers = new WeakMap<FastifyRequest, ReturnType<typeof setTimeout>>();
  const clear = async (request: FastifyRequest) => clearTimeout(timers.get(request));
  app.addHook('onResponse', clear);
  app.addHook('onRequestAbort', clear);
  app.addHook('preHandler', async (request, reply) => {
    const timer = setTimeout(() => {
      if (reply.sent || reply.raw.headersSent) return;
      request.log.warn({ req: request }, `no answer after ${limits.handlerMs} ms`);
      const refusal = busy(SHED_RETRY_SECONDS);
      void reply
        .status(503)
        .header('Retry-After', refusal.retryAfterSeconds)
        .send(errorBody(503, refusal.message));
    }, limits.handlerMs);
    timers.set(request, timer);
  });
}

/**
 * For load measurements and generated requests on one machine: every client shares one
 * address and posts and reads far faster than a person, so the per-address, per-user and
 * per-token limits would measure themselves, or hide what the routes check.
 */
export const LOAD_TEST_LIMITS: Partial<Limits> = {
  signUps: { max: 1_000_000, windowMs: 60_000 },
  posts: { max: 1_000_000, windowMs: 60_000 },
  reports: { max: 1_000_000, windowMs: 60_000 },
  reads: { max: 1_000_000, windowMs: 60_000 },
};
