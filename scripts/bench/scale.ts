// At scale: the read after the newest message in a room of 50,000 against a room of 50 on
// both engines, posting throughput of two server processes against one on one PostgreSQL
// database, the polls a second two PostgreSQL processes hold against one SQLite process, and
// what two PostgreSQL processes answer at twice that load. The PostgreSQL parts run when KLINIVA_TEST_POSTGRES_URL names a server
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
import {
  call,
  companionProcess,
  messageBody,
  signedInUser,
  tempDir,
  type Process,
} from './servers';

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

// Polls: a phone in a live room asks for what is newer than its newest message.
const POLL_STEP_SECONDS = 3;
const POLL_P99_MS = 200;
const OVERLOAD_SECONDS = 8;
const OVERLOAD_POSTS_PER_SECOND = 50;
const SLOWEST_MS = 2000;

/** The production server's settings, its log included (at info, sampled as it ships). */
const productionServer = (database: { KLINIVA_DB: string } | { KLINIVA_DATABASE_URL: string }) =>
  companionProcess(database, { LOG_LEVEL: 'info' });

interface Poller {
  bases: string[];
  token: string;
  /** One poll address per room: after that room's newest message. */
  paths: string[];
}

async function poller(servers: Process[]): Promise<Poller & { userId: string }> {
  const bases = servers.map((s) => s.base);
  const user = await signedInUser(bases[0], 'poller');
  const paths = [];
  for (const [i, room] of ROOMS.entries()) {
    const posted = JSON.parse(
      await call(
        bases[0],
        'POST',
        `messages?access_token=${user.token}`,
        messageBody(i, user.userId, room.id),
      ),
    );
    paths.push(`/api/rooms/${room.id}/messages?after=${posted.id}`);
  }
  return { bases, paths, ...user };
}

/** `rate` polls a second for `seconds`, split over the processes. */
async function polls({ bases, token, paths }: Poller, rate: number, seconds: number) {
  const results = await Promise.all(
    bases.map((base) =>
      autocannon({
        url: base,
        connections: 50,
        overallRate: Math.round(rate / bases.length),
        duration: seconds,
        timeout: 10,
        workers: 1,
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
        requests: paths.map((p) => ({ method: 'GET', path: p })),
      }),
    ),
  );
  const count = (code: number) =>
    results.reduce((sum, r) => sum + (r.statusCodeStats?.[`${code}`]?.count ?? 0), 0);
  return {
    answered: results.reduce((sum, r) => sum + r['2xx'], 0) / seconds,
    busy: count(503),
    other: results.reduce((sum, r) => sum + r.non2xx, 0) - count(503),
    failed: results.reduce((sum, r) => sum + r.errors + r.timeouts, 0),
    p99: Math.max(...results.map((r) => r.latency.p99)),
    max: Math.max(...results.map((r) => r.latency.max)),
  };
}

/** The most polls a second answered, every one 200, at p99 under the bound: rising by steps. */
async function pollCapacity(target: Poller) {
  let held = 0;
  for (let rate = 250; rate < 60_000; rate = Math.round(rate * 1.3)) {
    const step = await polls(target, rate, POLL_STEP_SECONDS);
    console.log(
      `  ${rate}/s asked: ${step.answered.toFixed(0)}/s answered 200, p99 ${step.p99} ms, ${step.busy} busy, ${step.other} other, ${step.failed} failed`,
    );
    const kept = step.p99 < POLL_P99_MS && step.failed + step.busy + step.other === 0;
    if (!kept || step.answered < rate * 0.9) break;
    held = step.answered;
  }
  return held;
}

async function pollingAtScale(databaseUrl: string): Promise<Row[]> {
  const sqlite = await productionServer({ KLINIVA_DB: path.join(tempDir('polls'), 'polls.db') });
  let one: number;
  try {
    one = await pollCapacity(await poller([sqlite]));
  } finally {
    await sqlite.stop();
  }
  const servers = await Promise.all(
    [0, 1].map(() => productionServer({ KLINIVA_DATABASE_URL: databaseUrl })),
  );
  try {
    const target = await poller(servers);
    const two = await pollCapacity(target);
    // Twice what was held; from the lowest step when not even that was held.
    const asked = Math.max(two, 250) * 2;
    const overload = await overloaded(target, asked);
    return [
      {
        measure: `polls per second held at p99 < ${POLL_P99_MS} ms: 2 PostgreSQL processes (1 SQLite process as floor; ${POLL_STEP_SECONDS} s steps)`,
        floor: one.toFixed(0),
        kliniva: two.toFixed(0),
        // Nothing held at all (a saturated machine) has no ratio, and misses.
        ratio: one > 0 ? two / one : undefined,
        budget: one > 0 ? ratioBudget(two / one, 1.8, true) : { text: '≥ 1.8×', met: false },
      },
      {
        measure: `2 PostgreSQL processes at twice that (${asked.toFixed(0)} polls/s asked, ${OVERLOAD_SECONDS} s, ${OVERLOAD_POSTS_PER_SECOND} posts/s besides): answered 200 / 503 with Retry-After / other; slowest; acknowledged posts lost`,
        kliniva: overload.text,
        budget: {
          text: `503s with Retry-After, none slower than ${SLOWEST_MS} ms, 0 lost`,
          met: overload.met,
        },
      },
    ];
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
  }
}

/** Twice the load, with posts going on: what is refused says when to come back, and no post that was acknowledged is missing. */
async function overloaded(target: Poller & { userId: string }, rate: number) {
  const acknowledged: string[] = [];
  const refusals = { busy: 0, withoutRetryAfter: 0, other: 0 };
  let posting = true;
  const send = async (base: string, url: string, body?: unknown) => {
    const res = await fetch(base + url, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${target.token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (res.status === 503) {
      refusals.busy += 1;
      if (!res.headers.get('Retry-After')) refusals.withoutRetryAfter += 1;
    } else if (!res.ok) refusals.other += 1;
    return res.ok ? JSON.parse(text) : undefined;
  };
  // Posts at a steady rate from a few senders, each followed by a poll whose answer is read
  // as a phone reads it (autocannon does not keep the headers).
  const SENDERS = 5;
  const pause = (1000 * SENDERS) / OVERLOAD_POSTS_PER_SECOND;
  const senders = Array.from({ length: SENDERS }, async (_, sender) => {
    for (let i = sender; posting; i += SENDERS) {
      const started = Date.now();
      const base = target.bases[i % target.bases.length];
      const posted = await send(
        base,
        '/api/messages',
        messageBody(i, target.userId, ROOMS[i % ROOMS.length].id),
      );
      if (posted) acknowledged.push(posted.id);
      await send(base, target.paths[i % target.paths.length]);
      await new Promise((resolve) => setTimeout(resolve, pause - (Date.now() - started)));
    }
  });
  let result;
  try {
    result = await polls(target, rate, OVERLOAD_SECONDS);
  } finally {
    posting = false;
    await Promise.all(senders);
  }
  const stored = new Set<string>();
  for (const room of ROOMS) {
    const list = JSON.parse(
      await call(target.bases[0], 'GET', `rooms/${room.id}/messages?access_token=${target.token}`),
    );
    for (const m of list) stored.add(m.id);
  }
  const lost = acknowledged.filter((id) => !stored.has(id)).length;
  const answered = (result.answered * OVERLOAD_SECONDS).toFixed(0);
  const text = `${answered} / ${result.busy} / ${result.other + result.failed}; slowest ${result.max.toFixed(0)} ms (p99 ${result.p99.toFixed(0)} ms); posts ${acknowledged.length} acknowledged, ${lost} lost; read as a phone does: ${refusals.busy} busy (${refusals.withoutRetryAfter} without Retry-After), ${refusals.other} refused otherwise`;
  // What is not answered is refused as busy, saying when to come back; nothing else fails.
  const met =
    result.other + result.failed === 0 &&
    result.max < SLOWEST_MS &&
    refusals.withoutRetryAfter === 0 &&
    refusals.other === 0 &&
    lost === 0;
  return { text, met };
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
    async (url: string) => [await readAfterLast('PostgreSQL', { dbPath: '', databaseUrl: url })],
    async (url: string) => [await postingThroughput(url)],
    pollingAtScale,
  ]) {
    const database = await freshPostgres();
    try {
      await withoutFlushWaits(database.url);
      rows.push(...(await part(database.url)));
    } finally {
      await database.drop();
    }
  }
  return {
    title,
    rows,
    notes: [
      'PostgreSQL commits do not wait for the disk here (synchronous_commit off).',
      `Load average at the end: ${os.loadavg()[0].toFixed(0)}.`,
    ],
  };
}
