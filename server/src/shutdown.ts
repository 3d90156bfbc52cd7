// Stopping on a signal: requests in flight are finished, new ones refused, and a client that
// holds its connection open cannot keep the process alive past the deadline.
import type { FastifyInstance } from 'fastify';
import { ApiError } from './errors';

// How long a stop waits for requests in flight before cutting them.
const SHUTDOWN_MS = 10_000;
// Once the connections are cut, the database only has to close; this is for that alone.
const AFTER_CUT_MS = 2_000;
const SWEEP_MS = 100;

/**
 * A request that still arrives on an open connection once closing has begun is told to come
 * back, in our error shape (the framework's own 503 is not).
 */
export function refuseWhenStopping(app: FastifyInstance) {
  let stopping = false;
  app.addHook('preClose', async () => {
    stopping = true;
  });
  app.addHook('onRequest', async () => {
    if (stopping) throw new ApiError(503, 'The server is stopping; try again in a moment.', 1);
  });
}

/** Resolves true when everything closed in time, false when connections had to be cut. */
async function closeWithin(app: FastifyInstance, deadlineMs: number): Promise<boolean> {
  let cut = false;
  // A keep-alive connection whose request has just been answered would otherwise linger.
  const sweep = setInterval(() => app.server.closeIdleConnections(), SWEEP_MS);
  const timer = setTimeout(() => {
    cut = true;
    app.log.warn(`shutdown: requests still open after ${deadlineMs} ms; cutting them`);
    app.server.closeAllConnections();
  }, deadlineMs);
  try {
    await app.close();
  } finally {
    clearInterval(sweep);
    clearTimeout(timer);
  }
  return !cut;
}

/** On SIGINT or SIGTERM: close within the deadline, then exit (1 when something was cut). */
export function stopOnSignals(app: FastifyInstance) {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // A second signal (Ctrl-C reaches a worker from the terminal and from its primary) changes
    // nothing: the stop under way goes on.
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      app.log.info(`${signal}: shutting down`);
      setTimeout(() => process.exit(1), SHUTDOWN_MS + AFTER_CUT_MS).unref();
      closeWithin(app, SHUTDOWN_MS).then(
        (clean) => process.exit(clean ? 0 : 1),
        (error: unknown) => {
          app.log.error({ err: error }, 'shutdown failed');
          process.exit(1);
        },
      );
    });
  }
}
