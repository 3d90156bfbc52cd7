// Shedding load: a process that cannot answer in time says so at once (503 with Retry-After,
// which the app's poller waits out) rather than queueing, and one token cannot read without end.
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import pg from 'pg';
import type { Database } from '../src/db/contract';
import { withLocalDefaults } from '../src/db/postgres';
import { openSqlite } from '../src/db/sqlite';
import type { Limits } from '../src/limits';
import { ROOMS } from '../src/rooms';
import {
  expectRefusal,
  logSink,
  message,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  tempDir,
  type Answer,
  type Running,
} from './harness';
import { describePostgres, freshPostgres } from './postgres';

const ROOM = ROOMS[0].id;

/** A 503 in our shape that tells the app when to come back. */
function expectBusy(answer: Answer, retryAfter = '5') {
  expect(answer.status).toBe(503);
  // Node gives header values as text, hence '5' and not 5.
  expect(answer.headers['retry-after']).toBe(retryAfter);
  expect(answer.json).toEqual({
    error: {
      statusCode: 503,
      name: 'ServiceUnavailableError',
      message: 'The server is busy; try again in a moment.',
    },
  });
}

/** Holds the room's messages from outside the server until `release` is called. */
interface Engine {
  name: string;
  describe: typeof describePostgres;
  /**
   * `hold` resolves once the lock is really taken, and the function it resolves with gives the
   * lock back. Closing the returned server also disposes of any database made for it.
   */
  start(
    limits: Partial<Limits>,
  ): Promise<{ server: Running; hold(): Promise<() => Promise<void>> }>;
}

const ENGINES: Engine[] = [
  {
    name: 'SQLite',
    describe,
    start: async (limits) => {
      const server = await startServer({ limits });
      return {
        server,
        // Another process's write: the file's lock, held.
        hold: async () => {
          const other = new BetterSqlite3(server.dbPath);
          // IMMEDIATE takes the write lock at once. A plain BEGIN takes no lock until its first
          // statement, and the server's posts would go through.
          other.exec('BEGIN IMMEDIATE');
          return async () => {
            other.exec('ROLLBACK');
            other.close();
          };
        },
      };
    },
  },
  {
    name: 'PostgreSQL',
    describe: describePostgres,
    start: async (limits) => {
      const database = await freshPostgres();
      const server = await startServer({ databaseUrl: database.url, limits });
      // Kept before `server.close` is replaced: the new function would otherwise call itself
      // without end. It stops the server first and drops the database after.
      const close = server.close;
      server.close = async () => {
        await close();
        await database.drop();
      };
      return {
        server,
        // Another connection's post in one room, not yet committed: posts there wait for it.
        hold: async () => {
          const other = new pg.Client({ connectionString: withLocalDefaults(database.url) });
          await other.connect();
          await other.query('BEGIN');
          // The row lock lasts as long as its transaction, so without the BEGIN above it would be
          // gone as soon as this statement ended.
          await other.query('SELECT id FROM rooms WHERE id = $1 FOR UPDATE', [ROOM]);
          return async () => {
            await other.query('ROLLBACK');
            await other.end();
          };
        },
      };
    },
  },
];

for (const engine of ENGINES) {
  engine.describe(`a database past its deadline (${engine.name})`, () => {
    it('answers busy, stores nothing it refused, and serves again once free', async () => {
      // Short deadlines, so that the test waits little; more posts than the pool has
      // connections, so that on PostgreSQL some wait for a connection and some for the lock.
      const { server, hold } = await engine.start({ statementMs: 300, waitMs: 100 });
      try {
        // Accounts are made before the lock is taken, since on SQLite a sign-up is a write and
        // would wait for it too.
        const amina = await signUpAndLogIn(server, 'amina');
        const release = await hold();
        const post = (content: string) =>
          server.request('POST', postPath(amina.token), message(amina.userId, ROOM, content));
        let refused: Answer[];
        try {
          refused = await Promise.all(Array.from({ length: 14 }, (_, i) => post(`held ${i}`)));
        } finally {
          // Released even when a request fails outright, so that the lock and its connection do
          // not outlive the test.
          await release();
        }
        for (const answer of refused) expectBusy(answer);
        expect((await post('after')).status).toBe(200);
        const stored = await server.request('GET', readPath(ROOM, amina.token));
        // A post that was answered 503 but written once the lock was free would appear in this
        // list next to 'after'.
        expect(stored.json.map((m: { content: string }) => m.content)).toEqual(['after']);
      } finally {
        await server.close();
      }
    }, 30_000);
  });
}

describe('a handler past its deadline', () => {
  it('answers busy when the database never answers, and the next request is served', async () => {
    const dbPath = path.join(tempDir(), 'test.db');
    // Opened here, on the same path that startServer is given, so that one method can be replaced
    // before the server gets it.
    const real = openSqlite(dbPath, ROOMS);
    let stalled = false;
    const database: Database = {
      ...real,
      // `stalled` is read at each call, so the same running server can be stuck for one post and
      // normal for the next. The stuck promise never settles, which leaves the handler's own
      // deadline as the way to an answer.
      addMessage: (m) => (stalled ? new Promise(() => {}) : real.addMessage(m)),
    };
    const server = await startServer({ dbPath, database, limits: { handlerMs: 300 } });
    try {
      const amina = await signUpAndLogIn(server, 'amina');
      stalled = true;
      const body = message(amina.userId, ROOM);
      expectBusy(await server.request('POST', postPath(amina.token), body));
      stalled = false;
      // The same body as before is accepted: it has no client id, and the stalled call never
      // reached the real database.
      expect((await server.request('POST', postPath(amina.token), body)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

/** Holds this thread (and the server's event loop with it) for `ms`. */
function block(ms: number) {
  // A loop and not a timer, because awaiting a timer would leave the event loop free. The server
  // runs in the test's own process, so this stops it as well.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // busy on purpose
  }
}

const serve = (server: Running) => server.request('GET', '/api/health');

describe('a saturated process', () => {
  // startServer merges limits one level deep, so this object replaces the default `pressure` whole
  // and must name every field a case relies on. A 0 leaves that check off, so each case turns on
  // just the one it names.
  const pressure = (more: Partial<Limits['pressure']>) => ({
    pressure: { eventLoopDelayMs: 0, heapUsedBytes: 0, sampleMs: 20, startGraceMs: 0, ...more },
  });

  it.each([
    ['its event loop held up', pressure({ eventLoopDelayMs: 50 }), () => block(400)],
    ['its heap past the limit', pressure({ heapUsedBytes: 1 }), () => {}],
  ])('answers busy with %s, before any other work', async (_, limits, saturate) => {
    const server = await startServer({ limits });
    try {
      let answer: Answer;
      // Load is sampled every 20 ms, so a request may still be served before a sample shows the
      // trouble. The loop saturates and asks again until an answer is not 200; a heap limit of one
      // byte needs no help to be passed.
      do {
        saturate();
        answer = await serve(server);
      } while (answer.status === 200);
      expectBusy(answer);
      // Refused before the token is even looked at.
      saturate();
      // This token would get a 401 from an idle server, so a 503 shows that the load check comes
      // first.
      expectBusy(await server.request('GET', readPath(ROOM, 'not-a-token')));
    } finally {
      await server.close();
    }
  });

  it('does not count its own start as a held-up event loop, but watches its heap from the first', async () => {
    // Ten blocks of 400 ms take about 4 seconds, well inside this minute of grace.
    const starting = { startGraceMs: 60_000 };
    const held = await startServer({ limits: pressure({ eventLoopDelayMs: 50, ...starting }) });
    try {
      for (let i = 0; i < 10; i++) {
        block(400);
        // The same block and the same 50 ms limit lead to a 503 in the test above, where the grace
        // is 0.
        expect((await serve(held)).status).toBe(200);
      }
    } finally {
      await held.close();
    }
    // The same grace, yet this server has to refuse: the grace covers the event loop's delay and
    // not the heap.
    const heavy = await startServer({ limits: pressure({ heapUsedBytes: 1, ...starting }) });
    try {
      let answer: Answer;
      do answer = await serve(heavy);
      while (answer.status === 200);
      expectBusy(answer);
    } finally {
      await heavy.close();
    }
  });

  it('serves again once its event loop runs freely', async () => {
    const server = await startServer({ limits: pressure({ eventLoopDelayMs: 50 }) });
    try {
      let answer: Answer;
      do {
        // The server must first be seen refusing, or the recovery below would prove nothing.
        block(400);
        answer = await serve(server);
      } while (answer.status === 200);
      expectBusy(answer);
      do {
        // Awaiting a timer hands the thread back to the event loop, so later samples can find it
        // running freely.
        await new Promise((resolve) => setTimeout(resolve, 20));
        answer = await serve(server);
      } while (answer.status === 503);
      // The loop ends on any status but 503, so an error of another kind is caught here.
      expect(answer.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('reads per token', () => {
  it('refuses a token past its allowance, with Retry-After, and no other token', async () => {
    // The window is far longer than the test, so the allowance cannot renew halfway through.
    const reads = { max: 3, windowMs: 60_000 };
    const server = await startServer({ limits: { reads } });
    try {
      const [amina, bello] = [
        await signUpAndLogIn(server, 'amina'),
        await signUpAndLogIn(server, 'bello'),
      ];
      const { id } = (
        await server.request('POST', postPath(amina.token), message(amina.userId, ROOM))
      ).json;
      // Whole reads and polls draw on one allowance.
      const read = (token: string, after = '') =>
        server.request('GET', readPath(ROOM, token) + (after && `&after=${after}`));
      const statuses = [];
      // One whole read and two polls use up the three allowed, so the next poll is the first
      // refused. The post made earlier did not draw on them.
      for (const after of ['', id, id]) statuses.push((await read(amina.token, after)).status);
      expect(statuses).toEqual([200, 200, 200]);
      const refused = await read(amina.token, id);
      expectRefusal(refused, 429);
      expect(refused.json.error.message).toBe('You are reading too fast; wait a moment.');
      // A missing header would become NaN, which is not greater than 0, so this also checks that
      // it is there.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      expect((await read(bello.token)).status).toBe(200);
      // The allowance is the token's, whichever way it travels.
      const bearer = await server.request('GET', `/api/rooms/${ROOM}/messages`, undefined, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${amina.token}` },
      });
      expectRefusal(bearer, 429);
    } finally {
      await server.close();
    }
  });
});

describe('the log of a production server', () => {
  it('keeps refusals and errors, and no line per ordinary request', async () => {
    const log = logSink();
    const server = await startServer({
      logger: { level: 'info', stream: log.stream },
      accessLogSample: 0,
    });
    try {
      const amina = await signUpAndLogIn(server, 'amina');
      for (let i = 0; i < 5; i++) await server.request('GET', readPath(ROOM, amina.token));
      await server.request('GET', readPath(ROOM, 'not-a-token'));
      // Trimmed first, because the last line break would leave an empty text that JSON.parse
      // rejects.
      const lines = log.text
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line));
      const requestLines = lines.filter((line) => line.req || line.res);
      // The whole list is compared, so a line for any of the five good reads or for the sign-up
      // would fail it. The url is expected without its query, which is where the token travels.
      expect(requestLines).toEqual([
        expect.objectContaining({
          level: 40,
          msg: 'request refused',
          req: expect.objectContaining({ url: `/api/rooms/${ROOM}/messages` }),
          res: { statusCode: 401 },
        }),
      ]);
      expect(log.text).not.toContain('not-a-token');
    } finally {
      await server.close();
    }
  });
});
