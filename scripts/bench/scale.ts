// At scale: the read after the newest message in a room of 50,000 against a room of 50 on
// both engines, and posting throughput of two server processes against one on one
// PostgreSQL database. The PostgreSQL parts run when KLINIVA_TEST_POSTGRES_URL names a server
// where databases may be made (each part makes its own and drops it); PostgreSQL commits
// there do not wait for the disk, whose flushes would otherwise set the pace whatever the
// number of processes.
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { escapeIdentifier } from 'pg';
import { openDatabase } from '../../server/src/db';
import { ROOMS } from '../../server/src/rooms';
import { freshPostgres, sqlOn } from '../../server/test/postgres';
import { median, ratioBudget, type Row, type Section } from './report';
import { call, companionProcess, messageBody, signedInUser, tempDir } from './servers';

const [SMALL_ROOM, BIG_ROOM] = [ROOMS[2].id, ROOMS[3].id];
const SIZES = { [SMALL_ROOM]: 50, [BIG_ROOM]: 50_000 };
const READS = 400;
const POST_SECONDS = 10;
const CONNECTIONS = 40;

const p50 = (value: number) => `p50 ${value.toFixed(2)} ms`;

async function readAfterLast(
  engine: string,
  options: { dbPath: string; databaseUrl?: string },
): Promise<Row> {
  // The server in a process of its own, as it runs in production. Inside the benchmark's
  // process, after the browser parts, one room's reads came out slower in some runs.
  const server = await companionProcess(
    options.databaseUrl
      ? { KLINIVA_DATABASE_URL: options.databaseUrl }
      : { KLINIVA_DB: options.dbPath },
  );
  const { base } = server;
  const { token, userId } = await signedInUser(base, 'reader');

  // Filled through the data layer: 50,000 posts over HTTP would only time the filling.
  const db = await openDatabase(
    { sqlitePath: options.dbPath, postgresUrl: options.databaseUrl },
    ROOMS,
  );
  const lastIds: Record<string, string> = {};
  let n = 0;
  for (const [roomId, size] of Object.entries(SIZES)) {
    for (let start = 0; start < size; start += 500) {
      const batch = Array.from({ length: Math.min(500, size - start) }, () => {
        n += 1;
        return { ...messageBody(n, userId, roomId), id: n.toString(16).padStart(24, '0') };
      });
      await Promise.all(batch.map((m) => db.addMessage(m)));
      lastIds[roomId] = batch[batch.length - 1].id;
    }
  }
  await db.close();

  const timings: Record<string, number[]> = { [SMALL_ROOM]: [], [BIG_ROOM]: [] };
  // Interleaved, and each first by turns: warming up, the machine's moods and whatever
  // slows the second of two quick reads fall on both alike.
  try {
    for (let i = 0; i < READS; i++) {
      for (const roomId of i % 2 ? [SMALL_ROOM, BIG_ROOM] : [BIG_ROOM, SMALL_ROOM]) {
        const url = `rooms/${roomId}/messages?access_token=${token}&after=${lastIds[roomId]}`;
        const start = process.hrtime.bigint();
        await call(base, 'GET', url);
        timings[roomId].push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    }
  } finally {
    await server.stop();
  }
  const [small, big] = [median(timings[SMALL_ROOM]), median(timings[BIG_ROOM])];
  return {
    measure: `${engine}: read after the newest message, room of 50,000 (room of 50 as floor)`,
    floor: p50(small),
    kliniva: p50(big),
    ratio: big / small,
    budget: ratioBudget(big / small, 1.5),
  };
}

/** Posts per second answered 200, the load split evenly over `bases`. */
async function postRate(bases: string[], user: { token: string; userId: string }) {
  const results = await Promise.all(
    bases.map((base) =>
      autocannon({
        url: `${base}/api/messages?access_token=${user.token}`,
        connections: CONNECTIONS / bases.length,
        duration: POST_SECONDS,
        // A thread of its own for each load generator, so that they do not slow each other.
        workers: 1,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        // Over every room, as people post: one room's posts take turns by design.
        requests: ROOMS.map((room, i) => ({
          method: 'POST',
          body: JSON.stringify(messageBody(i, user.userId, room.id)),
        })),
      }),
    ),
  );
  return results.reduce((sum, r) => sum + r['2xx'], 0) / POST_SECONDS;
}

async function postingThroughput(databaseUrl: string): Promise<Row> {
  const servers = await Promise.all(
    [0, 1].map(() => companionProcess({ KLINIVA_DATABASE_URL: databaseUrl })),
  );
  try {
    const bases = servers.map((s) => s.base);
    const user = await signedInUser(bases[0], 'poster');
    await postRate([bases[0]], user); // warm-up
    const one = await postRate([bases[0]], user);
    const two = await postRate(bases, user);
    return {
      measure: `PostgreSQL: posts per second, 2 processes (1 as floor; ${CONNECTIONS} connections, ${POST_SECONDS} s each)`,
      floor: one.toFixed(0),
      kliniva: two.toFixed(0),
      ratio: two / one,
      budget: ratioBudget(two / one, 1.6, true),
    };
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
  }
}

async function withoutFlushWaits(url: string) {
  const name = decodeURIComponent(new URL(url).pathname.slice(1));
  await sqlOn(url, `ALTER DATABASE ${escapeIdentifier(name)} SET synchronous_commit = off`);
}

export async function benchScale(): Promise<Section> {
  const title = `At scale (${os.cpus().length} cores; load average ${os.loadavg()[0].toFixed(0)} at the start)`;
  const rows = [await readAfterLast('SQLite', { dbPath: path.join(tempDir('scale'), 'scale.db') })];
  if (!process.env.KLINIVA_TEST_POSTGRES_URL) {
    return {
      title,
      rows,
      notes: ['PostgreSQL was skipped: set KLINIVA_TEST_POSTGRES_URL to measure it.'],
    };
  }
  for (const part of [
    (url: string) => readAfterLast('PostgreSQL', { dbPath: '', databaseUrl: url }),
    postingThroughput,
  ]) {
    const database = await freshPostgres();
    try {
      await withoutFlushWaits(database.url);
      rows.push(await part(database.url));
    } finally {
      await database.drop();
    }
  }
  return {
    title,
    rows,
    notes: ['PostgreSQL commits do not wait for the disk here (synchronous_commit off).'],
  };
}
