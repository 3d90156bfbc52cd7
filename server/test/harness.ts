// Runs the server on 127.0.0.1 over a temporary database, and speaks to it as the app does.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type ServerOptions } from '../src/app';
import { DEFAULT_LIMITS, type Limits } from '../src/limits';
import { openDatabase } from '../src/db';
import { ROOMS } from '../src/rooms';

// Cheap hashing keeps the suite fast; the stored hash carries its cost, so nothing else changes.
export const TEST_SCRYPT_COST = { log2N: 10, r: 8, p: 1 };

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json: any;
}

export interface Running {
  url: string;
  dbPath: string;
  request(
    method: string,
    urlPath: string,
    body?: unknown,
    options?: { headers?: Record<string, string>; from?: string },
  ): Promise<Answer>;
  close(): Promise<void>;
}

// Folders made for a test file go when it ends, so runs leave nothing behind in the system's
// temporary folder.
const made: string[] = [];
afterAll(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

export function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-server-'));
  made.push(dir);
  return dir;
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// A test machine busy with other tests holds every process's event loop up: only the tests of
// shedding load watch it (and set it themselves).
const UNWATCHED_LOOP: Partial<Limits> = {
  pressure: { ...DEFAULT_LIMITS.pressure, eventLoopDelayMs: 0 },
};

export async function startServer(options: Partial<ServerOptions> = {}): Promise<Running> {
  const dbPath = options.dbPath ?? path.join(tempDir(), 'test.db');
  const app = await buildServer({
    scryptCost: TEST_SCRYPT_COST,
    ...options,
    limits: { ...UNWATCHED_LOOP, ...options.limits },
    dbPath,
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, dbPath, close: () => app.close(), request: requester(url) };
}

/** Requests to the server at `url`; `body` goes out as is when it is a text, as compact JSON otherwise. */
export function requester(url: string): Running['request'] {
  const { port } = new URL(url);
  return (method, urlPath, body, { headers = JSON_HEADERS, from } = {}) =>
    new Promise((resolve, reject) => {
      const payload =
        body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
      // Node sends a DELETE's body with no length and no chunks; a client states its length.
      const sized =
        method === 'DELETE' && payload !== undefined
          ? { ...headers, 'Content-Length': String(Buffer.byteLength(payload)) }
          : headers;
      const req = http.request(
        { host: '127.0.0.1', port, method, path: urlPath, headers: sized, localAddress: from },
        (res) => {
          const chunks: Buffer[] = [];
          // An answer cut short (a killed server) fails, rather than never ending.
          res.on('error', reject);
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            let json: unknown;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
}

/** A clock that tests move by hand. */
export function manualClock(start = Date.UTC(2024, 0, 15, 9, 0, 0)) {
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export const PASSWORD = 'correct horse';

/** A sign-up body for `username`, with `PASSWORD`. */
export const account = (
  username: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> => ({
  username,
  email: `${username}@example.org`,
  password: PASSWORD,
  role: 'Patient',
  ...overrides,
});

export const readPath = (roomId: string, token: string) =>
  `/api/rooms/${roomId}/messages?access_token=${token}`;
export const postPath = (token: string) => `/api/messages?access_token=${token}`;

/** A message as the app posts it. */
export const message = (userId: string, roomId: string, content = 'Bonjour à tous') => ({
  content,
  posted_on: '2024-01-15T09:30:00.000Z',
  userId,
  roomId,
  user: { _id: userId },
});

export async function signUpAndLogIn(server: Pick<Running, 'request'>, username: string) {
  const signUp = await server.request('POST', '/api/Users', account(username));
  if (signUp.status !== 200) throw new Error(`sign-up failed: ${signUp.text}`);
  const login = await server.request('POST', '/api/Users/login', { username, password: PASSWORD });
  if (login.status !== 200) throw new Error(`login failed: ${login.text}`);
  return { token: login.json.id as string, userId: login.json.userId as string };
}

/** What the database at `dbPath` holds for `username`, read outside the server. */
export async function storedCredentials(dbPath: string, username: string) {
  const db = await openDatabase({ sqlitePath: dbPath }, ROOMS);
  try {
    return await db.credentials(username);
  } finally {
    await db.close();
  }
}

/** A refusal: a 4xx status (this one, when given) and the one error shape naming it. */
export function expectRefusal(answer: Answer, status?: number) {
  if (status === undefined) {
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  } else {
    expect(answer.status).toBe(status);
  }
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  expect(answer.json).toEqual({
    error: { statusCode: answer.status, name: expect.any(String), message: expect.any(String) },
  });
}

/** A log stream for the server, and everything written to it so far. */
export function logSink() {
  const sink = { text: '', stream: { write: (line: string) => void (sink.text += line) } };
  return sink;
}

/** Resolves once `condition` holds, looking every few milliseconds: a wait for what a test needs, not a guess at how long it takes. */
export async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** A raw connection that sends `head` (and what follows, by hand) and records the answer. */
export function rawConnection(server: Running, head: string) {
  const { port } = new URL(server.url);
  const socket = net.connect(Number(port), '127.0.0.1');
  let received = '';
  socket.on('data', (chunk: Buffer) => (received += String(chunk)));
  socket.on('error', () => {});
  const closed = new Promise<number>((resolve) => socket.on('close', () => resolve(Date.now())));
  socket.write(head);
  return { socket, closed, received: () => received };
}

const root = path.resolve(__dirname, '../..');

/**
 * `npm run server` as a process of its own on a free port, with these settings. One process
 * (no tsx launcher in between), so that SIGKILL reaches the server itself; no HOST, so that
 * the default, this machine alone, is what is tried.
 */
export function startProcess(env: Record<string, string>) {
  const inherited = { ...process.env };
  delete inherited.HOST;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...inherited,
      PORT: '0',
      LOG_LEVEL: 'info',
      KLINIVA_ACCESS_LOG_SAMPLE: '1',
      // As in startServer: these processes are tested for starting, crashing and stopping.
      KLINIVA_MAX_EVENT_LOOP_DELAY_MS: '0',
      ...env,
    },
  });
  let out = '';
  child.stderr.on('data', (chunk: Buffer) => (out += String(chunk)));
  child.stdout.on('data', (chunk: Buffer) => (out += String(chunk)));
  /** Resolves with the first match of `pattern` in what the server has printed. */
  const printed = (pattern: RegExp) =>
    new Promise<RegExpExecArray>((resolve, reject) => {
      const look = () => {
        const found = pattern.exec(out);
        if (!found) return;
        child.stdout.off('data', look);
        resolve(found);
      };
      child.stdout.on('data', look);
      child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
      look();
    });
  const address = printed(/Server listening at (http:\/\/127\.0\.0\.1:\d+)/).then((m) => m[1]);
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, address, exited, printed, output: () => out };
}
