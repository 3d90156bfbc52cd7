// Servers the benchmark starts on loopback, each on a port the system picks, with a database
// in a temporary folder that is removed afterwards.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type ServerOptions } from '../../server/src/app';
import { LOAD_TEST_LIMITS } from '../../server/src/limits';
import { ROOT } from './builds';

export interface Running {
  url: string;
  close(): Promise<void>;
}

export const tempDir = (name: string) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `kliniva-bench-${name}-`));
  process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
};

/**
 * The companion server in this process: the API, the web build at `webRoot` if given, on a
 * SQLite file in a temporary folder unless `dbPath` or `databaseUrl` says otherwise.
 */
export async function companion(
  options: Partial<Pick<ServerOptions, 'webRoot' | 'dbPath' | 'databaseUrl'>> = {},
): Promise<Running> {
  // One machine plays every client: the per-address and per-user limits would measure themselves.
  const app = await buildServer({
    ...options,
    dbPath: options.dbPath ?? path.join(tempDir('db'), 'bench.db'),
    limits: LOAD_TEST_LIMITS,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  return { url: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

export interface Process {
  child: ChildProcess;
  base: string;
  stop(): Promise<void>;
}

/** `node …args` on a free port (PORT), once `ready` answers; stopped when this run ends. */
export async function startProcess(
  args: string[],
  env: Record<string, string>,
  ready: string,
): Promise<Process> {
  const port = await freePort();
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.once('exit', () => child.kill());
  const base = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(base + ready)).ok) break;
    } catch {
      // not listening yet
    }
    if (tries > 300 || child.exitCode !== null) throw new Error(`${args.join(' ')} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    child,
    base,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** The companion server in a process of its own (scripts/bench/serverMain.ts). */
export const companionProcess = (
  database: { KLINIVA_DB: string } | { KLINIVA_DATABASE_URL: string },
  more: Record<string, string> = {},
) =>
  startProcess(
    ['--import', 'tsx', 'scripts/bench/serverMain.ts'],
    { LOG_LEVEL: 'warn', ...database, ...more },
    '/api/health',
  );

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export async function call(base: string, method: string, url: string, body?: unknown) {
  const res = await fetch(`${base}/api/${url}`, {
    method,
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${text}`);
  return text;
}

/** A new user, logged in: the token and user id the chat room sends. */
export async function signedInUser(base: string, name: string) {
  const user = { username: name, email: `${name}@example.org`, password: 'bench-password' };
  await call(base, 'POST', 'Users', { ...user, role: 'Patient' });
  const answer = JSON.parse(
    await call(base, 'POST', 'Users/login', { username: name, password: user.password }),
  );
  return { token: String(answer.id), userId: String(answer.userId) };
}

export const messageBody = (i: number, userId: string, roomId: string) => ({
  content: `Message ${i}: how long should a fever last before we go to the hospital?`,
  posted_on: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
  userId,
  roomId,
  user: { _id: userId },
});

/** Posts `count` messages to `roomId`, one after the other, so they keep their order. */
export async function fillRoom(
  base: string,
  { token, userId }: { token: string; userId: string },
  roomId: string,
  count: number,
) {
  for (let i = 0; i < count; i++) {
    await call(base, 'POST', `messages?access_token=${token}`, messageBody(i, userId, roomId));
  }
}
