// npm run bench, at scale: the cursor read in a big room against a small one on both engines,
// and posting throughput of one and of two server processes on one PostgreSQL database.
// PostgreSQL parts run when KLINIVA_TEST_POSTGRES_URL names a server where databases may be
// made (each part makes its own and drops it).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import { buildServer, type ServerOptions } from '../server/src/app';
import { openDatabase, type DatabaseConfig } from '../server/src/db';
import { withLocalDefaults } from '../server/src/db/postgres';
import { ROOMS } from '../server/src/rooms';
import { freshPostgres } from '../server/test/postgres';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const [SMALL_ROOM, BIG_ROOM] = [ROOMS[2].id, ROOMS[3].id];
const SIZES = { [SMALL_ROOM]: 50, [BIG_ROOM]: 50_000 };
const READS = 400;
const POST_SECONDS = 10;
const CONNECTIONS = 40;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const line = (name: string, value: string) => console.log(`${name.padEnd(46)} ${value}`);

async function call(base: string, method: string, url: string, body?: unknown) {
  const res = await fetch(base + url, {
    method,
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** Signs a bench user up and in; its token and id. */
async function benchUser(base: string, username: string) {
  const password = 'bench-password';
  await call(base, 'POST', 'Users', {
    username,
    email: `${username}@example.org`,
    password,
    role: 'Patient',
  });
  const login = await call(base, 'POST', 'Users/login', { username, password });
  return { token: login.id as string, userId: login.userId as string };
}

const messageBody = (userId: string, roomId: string, i: number) => ({
  content: `Message ${i}: how long should a fever last before we go to the hospital?`,
  posted_on: new Date().toISOString(),
  userId,
  roomId,
  user: { _id: userId },
});

async function afterRead(engine: string, options: ServerOptions) {
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}/api/`;
  const { token, userId } = await benchUser(base, 'reader');

  // Filled through the data layer: 50,000 posts over HTTP would only time the filling.
  const config: DatabaseConfig = { sqlitePath: options.dbPath, postgresUrl: options.databaseUrl };
  const db = await openDatabase(config, ROOMS);
  const lastIds: Record<string, string> = {};
  let n = 0;
  for (const [roomId, size] of Object.entries(SIZES)) {
    for (let start = 0; start < size; start += 500) {
      const batch = Array.from({ length: Math.min(500, size - start) }, () => {
        n += 1;
        return {
          ...messageBody(userId, roomId, n),
          id: n.toString(16).padStart(24, '0'),
        };
      });
      await Promise.all(batch.map((m) => db.addMessage(m)));
      lastIds[roomId] = batch[batch.length - 1].id;
    }
  }
  await db.close();

  const timings: Record<string, number[]> = { [SMALL_ROOM]: [], [BIG_ROOM]: [] };
  // Interleaved, and each first by turns: warming up, the machine's moods and whatever
  // slows the second of two quick reads fall on both alike.
  for (let i = 0; i < READS; i++) {
    for (const roomId of i % 2 ? [SMALL_ROOM, BIG_ROOM] : [BIG_ROOM, SMALL_ROOM]) {
      const url = `rooms/${roomId}/messages?access_token=${token}&after=${lastIds[roomId]}`;
      const start = process.hrtime.bigint();
      await call(base, 'GET', url);
      timings[roomId].push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  await app.close();
  const [small, big] = [median(timings[SMALL_ROOM]), median(timings[BIG_ROOM])];
  line(
    `${engine}: read after the last, 50 / 50,000 messages`,
    `p50 ${small.toFixed(2)} / ${big.toFixed(2)} ms, ${(big / small).toFixed(2)}× (at most 1.5×)`,
  );
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });

async function serverProcess(databaseUrl: string) {
  const port = await freePort();
  const child = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KLINIVA_DATABASE_URL: databaseUrl,
      LOG_LEVEL: 'warn',
    },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}/api/`;
  for (let tries = 0; ; tries++) {
    if (
      await fetch(`${base}health`).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    if (tries > 300 || child.exitCode !== null) throw new Error('server did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    base,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Posts per second answered 200, the load split evenly over `bases`. */
async function postRate(bases: string[], user: { token: string; userId: string }) {
  const results = await Promise.all(
    bases.map((base) =>
      autocannon({
        url: `${base}messages?access_token=${user.token}`,
        connections: CONNECTIONS / bases.length,
        duration: POST_SECONDS,
        // A thread of its own for each load generator, so that they do not slow each other.
        workers: 1,
        method: 'POST',
        headers: HEADERS,
        // Over every room, as people post: one room's posts take turns by design.
        requests: ROOMS.map((room, i) => ({
          method: 'POST',
          body: JSON.stringify(messageBody(user.userId, room.id, i)),
        })),
      }),
    ),
  );
  return results.reduce((sum, r) => sum + r['2xx'], 0) / POST_SECONDS;
}

async function postingThroughput(databaseUrl: string) {
  const first = await serverProcess(databaseUrl);
  const second = await serverProcess(databaseUrl);
  try {
    const user = await benchUser(first.base, 'poster');
    await postRate([first.base], user); // warm-up
    const one = await postRate([first.base], user);
    const two = await postRate([first.base, second.base], user);
    line(
      'PostgreSQL: posts per second, 1 / 2 processes',
      `${one.toFixed(0)} / ${two.toFixed(0)}, ${(two / one).toFixed(2)}× (at least 1.6×)`,
    );
  } finally {
    await Promise.all([first.stop(), second.stop()]);
  }
}

/**
 * Commits stop waiting for the disk: otherwise this machine's disk flushes, not the server
 * processes, set the pace, and more processes could not show what they add.
 */
async function withoutFlushWaits(url: string) {
  const client = new pg.Client({ connectionString: withLocalDefaults(url) });
  await client.connect();
  try {
    const name = decodeURIComponent(new URL(url).pathname.slice(1));
    await client.query(
      `ALTER DATABASE ${client.escapeIdentifier(name)} SET synchronous_commit = off`,
    );
  } finally {
    await client.end();
  }
}

export async function benchScale() {
  console.log(
    `\nat scale (${os.cpus().length} cores; PostgreSQL commits not waiting for the disk)`,
  );
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-bench-scale-'));
  try {
    await afterRead('SQLite', { dbPath: path.join(dir, 'scale.db') });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (!process.env.KLINIVA_TEST_POSTGRES_URL) {
    console.log('PostgreSQL was skipped: set KLINIVA_TEST_POSTGRES_URL to measure it.');
    return;
  }
  for (const part of [
    (url: string) => afterRead('PostgreSQL', { dbPath: '', databaseUrl: url }),
    postingThroughput,
  ]) {
    const database = await freshPostgres();
    try {
      await withoutFlushWaits(database.url);
      await part(database.url);
    } finally {
      await database.drop();
    }
  }
}
