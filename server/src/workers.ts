// `npm run server` as a primary process holding the port and KLINIVA_WORKERS server processes
// under Node's cluster: a worker that dies (a crash, SIGKILL, memory) is replaced, and a stop
// signal reaches every worker, which finishes its requests in flight.
import cluster, { type Worker } from 'node:cluster';

// A worker that keeps dying soon after its start waits longer each time, up to the most.
const RESTART_MS = { first: 100, most: 10_000 };
// A worker that lived this long was sound: its successor starts at once.
const STEADY_MS = 10_000;
// The workers' own stop takes 12 s at the most.
const STOP_MS = 15_000;

/** One log line in the workers' format, so that one reader takes both. */
const log = (level: 'info' | 'warn' | 'error', msg: string) =>
  process.stdout.write(
    `${JSON.stringify({ level: { info: 30, warn: 40, error: 50 }[level], time: Date.now(), pid: process.pid, msg })}\n`,
  );

export function superviseWorkers(count: number) {
  const started = new Map<Worker, number>();
  const listened = new WeakSet<Worker>();
  let stopping = false;
  let exitCode = 0;
  let delay = RESTART_MS.first;

  const fork = () => started.set(cluster.fork(), Date.now());
  const stop = (signal: NodeJS.Signals) => {
    stopping = true;
    if (started.size === 0) process.exit(exitCode);
    for (const worker of started.keys()) worker.process.kill(signal);
    setTimeout(() => process.exit(1), STOP_MS).unref();
  };

  cluster.on('listening', (worker) => {
    listened.add(worker);
    log('info', `worker ${worker.process.pid} listening`);
  });
  cluster.on('exit', (worker, code, signal) => {
    const lived = Date.now() - (started.get(worker) ?? 0);
    started.delete(worker);
    if (stopping) {
      if (code !== 0) exitCode = 1;
      if (started.size === 0) process.exit(exitCode);
      return;
    }
    if (!listened.has(worker)) {
      // It never served: a setting or the database is wrong, and a new worker would fail alike.
      log(
        'error',
        `worker ${worker.process.pid} exited (${signal ?? code}) before serving; stopping`,
      );
      exitCode = 1;
      stop('SIGTERM');
      return;
    }
    const wait = lived >= STEADY_MS ? 0 : delay;
    delay = lived >= STEADY_MS ? RESTART_MS.first : Math.min(delay * 2, RESTART_MS.most);
    log(
      'warn',
      `worker ${worker.process.pid} exited (${signal ?? code}); another starts in ${wait} ms`,
    );
    setTimeout(fork, wait);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (!stopping) stop(signal);
    });
  }
  for (let i = 0; i < count; i++) fork();
}
