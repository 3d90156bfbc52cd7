// The PostgreSQL engine: one database shared by any number of server processes, so nothing
// that must hold across them may live in one process's memory.
import { randomUUID } from 'node:crypto';
import os from 'node:os';
import pg from 'pg';
import type { Room } from '../rooms';
import {
  countDecision,
  DEFAULT_DEADLINES,
  MESSAGE_COLUMNS,
  roomVersionQuery,
  toMessage,
  withBusyErrors,
  type Database,
  type DatabaseDeadlines,
  type MessageRow,
  type PollAnswer,
} from './contract';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations';

const POOL_SIZE = 10;
// Any constant: the processes starting at once take turns at migrating.
const MIGRATION_LOCK = 215_021;

type Client = pg.PoolClient;

/**
 * The address with psql's defaults filled in, which pg lacks: no host means the local
 * socket (postgres:///kliniva), no user means the system user.
 */
export function withLocalDefaults(address: string): string {
  const url = new URL(address);
  if (!url.hostname && !url.searchParams.has('host')) {
    url.searchParams.set('host', process.env.PGHOST ?? '/var/run/postgresql');
  }
  if (!url.username && !url.searchParams.has('user')) {
    url.searchParams.set('user', process.env.PGUSER ?? os.userInfo().username);
  }
  return url.href;
}

async function inTransaction<T>(pool: pg.Pool, work: (client: Client) => Promise<T>): Promise<T> {
  const client = await pool.connect();
  let broken = false;
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {
      broken = true;
    });
    throw error;
  } finally {
    // A connection that cannot even roll back is dropped, not handed out again.
    client.release(broken);
  }
}

// A statement cancelled at its deadline, or no connection free in time.
const isBusy = (error: unknown) =>
  error instanceof Error &&
  ((error as { code?: string }).code === '57014' ||
    error.message === 'timeout exceeded when trying to connect');

// The token, the room and the messages after the cursor, read in one statement: a poll is one
// round trip. The messages are only read for a live token; without a cursor, none match.
const POLL = `WITH owner AS (SELECT user_id FROM tokens WHERE token_hash = $1 AND expires > $2),
    cursor AS (SELECT seq FROM messages WHERE id = $4 AND room_id = $3)
  SELECT (SELECT user_id FROM owner) AS owner,
    EXISTS (SELECT 1 FROM rooms WHERE id = $3) AS has_room,
    EXISTS (SELECT 1 FROM cursor) AS found,
    ${MESSAGE_COLUMNS.replace(/(\w+)/g, 'm.$1')}
  FROM (SELECT 1) AS one
  LEFT JOIN messages m ON m.room_id = $3 AND m.seq > (SELECT seq FROM cursor)
    AND EXISTS (SELECT 1 FROM owner)
  ORDER BY m.seq`;

type PollRow = { owner: string | null; has_room: boolean; found: boolean } & {
  [K in keyof MessageRow]: MessageRow[K] | null;
};

function pollAnswer(rows: PollRow[]): PollAnswer {
  const [{ owner, has_room, found }] = rows;
  if (owner === null) return { userId: undefined };
  if (!has_room) return { userId: owner, hasRoom: false };
  if (!found) return { userId: owner, hasRoom: true, messages: undefined };
  const messages = rows.filter((row): row is PollRow & MessageRow => row.id !== null);
  return { userId: owner, hasRoom: true, messages: messages.map(toMessage) };
}

async function migrate(pool: pg.Pool) {
  await inTransaction(pool, async (client) => {
    // A migration may rewrite a large table: the deadline is for requests.
    await client.query('SET LOCAL statement_timeout = 0');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query(MIGRATIONS_TABLE);
    const { rows } = await client.query<{ version: number }>(
      'SELECT version FROM schema_migrations',
    );
    for (const migration of pendingMigrations(rows.map((row) => row.version))) {
      await client.query(migration.postgres);
      await client.query(
        'INSERT INTO schema_migrations (version, name, applied_on) VALUES ($1, $2, $3)',
        [migration.version, migration.name, new Date().toISOString()],
      );
    }
  });
}

export async function openPostgres(
  url: string,
  rooms: readonly Room[],
  deadlines: DatabaseDeadlines = DEFAULT_DEADLINES,
): Promise<Database> {
  const pool = new pg.Pool({
    connectionString: withLocalDefaults(url),
    max: POOL_SIZE,
    // A request waits this long for a connection, then is told the server is busy.
    connectionTimeoutMillis: deadlines.waitMs,
    statement_timeout: deadlines.statementMs,
  });
  // A pooled connection the server drops while idle: the pool replaces it, and the next
  // query that cannot be answered fails its request.
  pool.on('error', () => {});
  try {
    await migrate(pool);
    await inTransaction(pool, async (client) => {
      for (const { id, title, topic } of rooms) {
        await client.query(
          `INSERT INTO rooms (id, title, topic) VALUES ($1, $2, $3)
           ON CONFLICT (id) DO UPDATE SET title = excluded.title, topic = excluded.topic`,
          [id, title, topic],
        );
      }
    });
  } catch (error) {
    await pool.end();
    throw error;
  }

  const rowsOf = async <R extends pg.QueryResultRow>(sql: string, values: unknown[]) =>
    (await pool.query<R>(sql, values)).rows;

  return withBusyErrors(
    {
      addUser: async (user) => {
        // The unique index decides: of two sign-ups at once, the second finds the name taken.
        const { rowCount } = await pool.query(
          `INSERT INTO users (id, username, email, role, password_hash, created)
         VALUES ($1, $2, $3, $4, $5, $6) ON CONFLICT (username) DO NOTHING`,
          [user.id, user.username, user.email, user.role, user.passwordHash, user.created],
        );
        return rowCount === 1;
      },
      credentials: async (username) =>
        (
          await rowsOf<{ userId: string; passwordHash: string }>(
            'SELECT id AS "userId", password_hash AS "passwordHash" FROM users WHERE username = $1',
            [username],
          )
        )[0],
      addToken: (token) =>
        inTransaction(pool, async (client) => {
          await client.query('DELETE FROM tokens WHERE expires <= $1', [token.created]);
          await client.query(
            'INSERT INTO tokens (token_hash, user_id, created, expires) VALUES ($1, $2, $3, $4)',
            [token.tokenHash, token.userId, token.created, token.expires],
          );
        }),
      tokenUser: async (tokenHash, now) =>
        (
          await rowsOf<{ user_id: string }>(
            'SELECT user_id FROM tokens WHERE token_hash = $1 AND expires > $2',
            [tokenHash, now],
          )
        )[0]?.user_id,
      revokeToken: async (tokenHash) =>
        void (await pool.query('DELETE FROM tokens WHERE token_hash = $1', [tokenHash])),
      hasRoom: async (roomId) =>
        (await rowsOf('SELECT id FROM rooms WHERE id = $1', [roomId])).length === 1,
      roomVersion: async (roomId) =>
        (await rowsOf<{ version: string }>(roomVersionQuery('$1'), [roomId]))[0]?.version,
      roomMessages: async (roomId) =>
        (
          await rowsOf<MessageRow>(
            `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE room_id = $1 ORDER BY seq`,
            [roomId],
          )
        ).map(toMessage),
      poll: async (tokenHash, now, roomId, messageId) =>
        pollAnswer(await rowsOf<PollRow>(POLL, [tokenHash, now, roomId, messageId])),
      addMessage: async (message) => {
        // Posts to one room take turns, each drawing its seq only once it holds the room's
        // row: seq order is then commit order, and a reader's cursor can never pass over a
        // message that commits late with a smaller seq. One statement, so one round trip.
        const { rowCount } = await pool.query(
          `WITH room AS (SELECT id FROM rooms WHERE id = $2 FOR UPDATE)
         INSERT INTO messages (id, room_id, user_id, content, posted_on)
         SELECT $1, room.id, $3, $4, $5 FROM room`,
          [message.id, message.roomId, message.userId, message.content, message.posted_on],
        );
        if (rowCount !== 1) throw new Error(`There is no room ${message.roomId}.`);
      },
      countEvent: (limits, now, expires) =>
        inTransaction(pool, async (client) => {
          // Counts under the same key take turns across processes; sorted, so two counts over
          // overlapping keys cannot deadlock.
          for (const key of limits.map((l) => l.key).sort()) {
            await client.query('SELECT pg_advisory_xact_lock(hashtextextended($1, 0))', [key]);
          }
          await client.query('DELETE FROM counted_events WHERE expires <= $1', [now]);
          const live = [];
          for (const { key } of limits) {
            const { rows } = await client.query<{ expires: string }>(
              'SELECT expires FROM counted_events WHERE key = $1 AND expires > $2 ORDER BY expires',
              [key, now],
            );
            live.push(rows.map((row) => Number(row.expires)));
          }
          const decision = countDecision(limits, live);
          if (!decision.counted) return decision;
          const event = randomUUID();
          for (const { key } of limits) {
            await client.query(
              'INSERT INTO counted_events (event, key, expires) VALUES ($1, $2, $3)',
              [event, key, expires],
            );
          }
          return { counted: true as const, event };
        }),
      uncountEvent: async (event) => {
        await pool.query('DELETE FROM counted_events WHERE event = $1', [event]);
      },
      close: () => pool.end(),
    },
    isBusy,
  );
}
