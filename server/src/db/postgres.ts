// The PostgreSQL engine: one database shared by any number of server processes, so nothing
// that must hold across them may live in one process's memory.
import { randomUUID } from 'node:crypto';
import os from 'node:os';
import pg from 'pg';
import type { Room } from '../rooms';
import {
  ACCOUNT_COLUMNS,
  countDecision,
  countRoomChange,
  DEFAULT_DEADLINES,
  groupReports,
  LAST_USE_STEP_MS,
  MESSAGE_COLUMNS,
  MODERATED_COLUMNS,
  OPEN_REPORTS,
  ROOM_SUMMARIES,
  TOKEN_IDLE_MS,
  roomVersionQuery,
  toMessage,
  toModeratedMessage,
  toModeratorAction,
  toSummary,
  type Account,
  withBusyErrors,
  type Database,
  type DatabaseDeadlines,
  type MessageRow,
  type ModeratorActionRow,
  type PollAnswer,
  type ReportRow,
  type SummaryRow,
} from './contract';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations';

const POOL_SIZE = 10;
// Any constant: the processes starting at once take turns at migrating.
const MIGRATION_LOCK = 215_021;
const UNIQUE_VIOLATION = '23505';

type Client = pg.PoolClient;
type ModeratedRow = MessageRow & { hidden: number };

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

// A token live at $2 ($1 its hash, $3 and $4 `now` less the idle time and the step of last
// use), as `owner`; its last use is written in the same statement, at most once a step.
const OWNER = `owner AS (SELECT user_id FROM tokens
    WHERE token_hash = $1 AND expires > $2 AND last_used > $3),
  touched AS (UPDATE tokens SET last_used = $2
    WHERE token_hash = $1 AND last_used <= $4 AND EXISTS (SELECT 1 FROM owner))`;
const ownerValues = (tokenHash: string, now: number) => [
  tokenHash,
  now,
  now - TOKEN_IDLE_MS,
  now - LAST_USE_STEP_MS,
];

// The user of a live token: every signed-in request asks it.
const TOKEN_USER = { name: 'token-user', text: `WITH ${OWNER} SELECT user_id FROM owner` };

// The largest seq a message can have (a BIGINT).
const LAST_SEQ = '9223372036854775807';

// Polls, each with its token, room and cursor, answered by one statement: the token (live at
// its poll's time, its last use written at most once a step), the room and the visible
// messages after the cursor, in the order asked; without a live token or a cursor, no
// message. Under load a process spends more on each round trip to the database than on the
// poll itself.

const POLLS = {
  name: 'polls',
  text: `WITH asked AS (
      SELECT * FROM unnest($1::text[], $2::bigint[], $3::text[], $4::text[])
        WITH ORDINALITY AS asked(token_hash, at, room_id, cursor_id, n)),
    owner AS (SELECT asked.n, asked.at, tokens.token_hash, tokens.user_id, tokens.last_used
      FROM asked JOIN tokens ON tokens.token_hash = asked.token_hash
      WHERE tokens.expires > asked.at AND tokens.last_used > asked.at - $5),
    due AS (SELECT DISTINCT ON (token_hash) token_hash, at FROM owner
      WHERE last_used <= at - $6 ORDER BY token_hash, at DESC),
    -- Taken in one order, and passed over when another poll is writing it: two statements
    -- writing the same tokens must not wait on each other.
    locked AS (SELECT token_hash FROM tokens WHERE token_hash IN (SELECT token_hash FROM due)
      ORDER BY token_hash FOR UPDATE SKIP LOCKED),
    touched AS (UPDATE tokens SET last_used = due.at FROM due
      WHERE tokens.token_hash = due.token_hash
        AND tokens.token_hash IN (SELECT token_hash FROM locked))
  SELECT asked.n, owner.user_id AS owner, users.username,
    EXISTS (SELECT 1 FROM rooms WHERE id = asked.room_id) AS has_room,
    cursor.seq IS NOT NULL AS found,
    ${MESSAGE_COLUMNS.replace(/(\w+)/g, 'm.$1')}
  FROM asked
  LEFT JOIN owner ON owner.n = asked.n
  LEFT JOIN users ON users.id = owner.user_id
  LEFT JOIN LATERAL (SELECT seq FROM messages
    WHERE id = asked.cursor_id AND room_id = asked.room_id) AS cursor ON true
  -- Each poll's room after its cursor, as a range of the (room_id, seq) index that no other
  -- index can serve, read apart for each poll (OFFSET 0): a plan made for any polls cannot
  -- tell a small room, and walked every later message of the whole table for one.
  LEFT JOIN LATERAL (SELECT ${MESSAGE_COLUMNS}, seq FROM messages
    WHERE owner.user_id IS NOT NULL AND (room_id, seq) > (asked.room_id, cursor.seq)
      AND (room_id, seq) <= (asked.room_id, ${LAST_SEQ}) AND hidden = 0 OFFSET 0) AS m ON true
  ORDER BY asked.n, m.seq`,
};

interface Poll {
  tokenHash: string;
  now: number;
  roomId: string;
  messageId: string;
}

type PollRow = { n: string } & (
  | { owner: null; username: null }
  | { owner: string; username: string }
) & {
    has_room: boolean;
    found: boolean;
  } & { [K in keyof MessageRow]: MessageRow[K] | null };

function pollAnswer(rows: PollRow[]): PollAnswer {
  const [first] = rows;
  if (first.owner === null) return { userId: undefined };
  const user = { userId: first.owner, username: first.username };
  if (!first.has_room) return { ...user, hasRoom: false };
  if (!first.found) return { ...user, hasRoom: true, messages: undefined };
  const messages = rows.filter((row): row is PollRow & MessageRow => row.id !== null);
  return { ...user, hasRoom: true, messages: messages.map(toMessage) };
}

// At most this many polls to a statement.
const POLLS_AT_ONCE = 200;

/**
 * Calls made in one turn of the event loop handed to `run` together, at most `most` at a
 * time; each call gets its own answer, and all of them the error of a failed run.
 */
function together<A, R>(run: (calls: A[]) => Promise<R[]>, most: number) {
  let waiting: { call: A; resolve(answer: R): void; reject(error: unknown): void }[] = [];
  const flush = () => {
    const taken = waiting;
    waiting = [];
    if (taken.length === 0) return;
    run(taken.map((w) => w.call)).then(
      (answers) => taken.forEach((w, i) => w.resolve(answers[i])),
      (error: unknown) => taken.forEach((w) => w.reject(error)),
    );
  };
  return (call: A) =>
    new Promise<R>((resolve, reject) => {
      waiting.push({ call, resolve, reject });
      if (waiting.length === 1) setImmediate(flush);
      else if (waiting.length >= most) flush();
    });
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
  // For the statements nearly every request runs: each connection parses and plans them once.
  const prepared = async <R extends pg.QueryResultRow>(
    statement: { name: string; text: string },
    values: unknown[],
  ) => (await pool.query<R>({ ...statement, values })).rows;

  const polls = together(async (asked: Poll[]) => {
    const rows = await prepared<PollRow>(POLLS, [
      asked.map((p) => p.tokenHash),
      asked.map((p) => p.now),
      asked.map((p) => p.roomId),
      asked.map((p) => p.messageId),
      TOKEN_IDLE_MS,
      LAST_USE_STEP_MS,
    ]);
    const answers: PollRow[][] = asked.map(() => []);
    for (const row of rows) answers[Number(row.n) - 1].push(row);
    return answers.map(pollAnswer);
  }, POLLS_AT_ONCE);

  const engine: Database = {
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
        await client.query('DELETE FROM tokens WHERE expires <= $1 OR last_used <= $2', [
          token.created,
          token.created - TOKEN_IDLE_MS,
        ]);
        await client.query(
          `INSERT INTO tokens (token_hash, user_id, created, expires, last_used)
           VALUES ($1, $2, $3, $4, $3)`,
          [token.tokenHash, token.userId, token.created, token.expires],
        );
      }),
    tokenUser: async (tokenHash, now) =>
      (await prepared<{ user_id: string }>(TOKEN_USER, ownerValues(tokenHash, now)))[0]?.user_id,
    revokeToken: async (tokenHash) =>
      void (await pool.query('DELETE FROM tokens WHERE token_hash = $1', [tokenHash])),
    revokeUserTokens: async (userId, exceptTokenHash) =>
      (
        await pool.query(
          'DELETE FROM tokens WHERE user_id = $1 AND token_hash IS DISTINCT FROM $2',
          [userId, exceptTokenHash ?? null],
        )
      ).rowCount ?? 0,
    account: async (userId) =>
      (await rowsOf<Account>(`SELECT ${ACCOUNT_COLUMNS} FROM users WHERE id = $1`, [userId]))[0],
    accountsByLogin: async (login) => {
      const named = await rowsOf<Account>(
        `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE username = $1`,
        [login],
      );
      if (named.length > 0) return named;
      return rowsOf<Account>(
        `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE lower(email) = lower($1) ORDER BY created, id`,
        [login],
      );
    },
    changeAccount: async (userId, { username, email, passwordHash }) => {
      try {
        await pool.query(
          `UPDATE users SET username = COALESCE($2, username), email = COALESCE($3, email),
           password_hash = COALESCE($4, password_hash) WHERE id = $1`,
          [userId, username ?? null, email ?? null, passwordHash ?? null],
        );
        return true;
      } catch (error) {
        // The unique index decides, as at sign-up.
        if ((error as { code?: string }).code === UNIQUE_VIOLATION) return false;
        throw error;
      }
    },
    deleteAccount: (userId) =>
      inTransaction(pool, async (client) => {
        for (const sql of [
          'DELETE FROM reset_codes WHERE user_id = $1',
          'DELETE FROM messages WHERE user_id = $1',
          'DELETE FROM tokens WHERE user_id = $1',
          'DELETE FROM users WHERE id = $1',
        ]) {
          await client.query(sql, [userId]);
        }
      }),
    putResetCode: async ({ userId, codeHash, expires }) =>
      void (await pool.query(
        `INSERT INTO reset_codes (user_id, code_hash, expires, tries) VALUES ($1, $2, $3, 0)
         ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash,
         expires = excluded.expires, tries = 0`,
        [userId, codeHash, expires],
      )),
    takeResetTry: async (userId, maxTries, now) =>
      (
        await rowsOf<{ code_hash: string }>(
          `UPDATE reset_codes SET tries = tries + 1
           WHERE user_id = $1 AND tries < $2 AND expires > $3 RETURNING code_hash`,
          [userId, maxTries, now],
        )
      )[0]?.code_hash,
    dropResetCode: async (userId) =>
      void (await pool.query('DELETE FROM reset_codes WHERE user_id = $1', [userId])),
    hasRoom: async (roomId) =>
      (await rowsOf('SELECT id FROM rooms WHERE id = $1', [roomId])).length === 1,
    roomVersion: async (roomId) =>
      (await rowsOf<{ version: string }>(roomVersionQuery('$1'), [roomId]))[0]?.version,
    roomMessages: async (roomId) =>
      (
        await rowsOf<MessageRow>(
          `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE room_id = $1 AND hidden = 0 ORDER BY seq`,
          [roomId],
        )
      ).map(toMessage),
    poll: (tokenHash, now, roomId, messageId) => polls({ tokenHash, now, roomId, messageId }),
    moderatedRoomMessages: async (roomId, afterId) => {
      let after = '0';
      if (afterId !== undefined) {
        const [found] = await rowsOf<{ seq: string }>(
          'SELECT seq FROM messages WHERE id = $1 AND room_id = $2',
          [afterId, roomId],
        );
        if (!found) return undefined;
        after = found.seq;
      }
      const rows = await rowsOf<ModeratedRow>(
        `SELECT ${MODERATED_COLUMNS} FROM messages WHERE room_id = $1 AND seq > $2 ORDER BY seq`,
        [roomId, after],
      );
      return rows.map(toModeratedMessage);
    },
    message: async (messageId) => {
      const [row] = await rowsOf<ModeratedRow>(
        `SELECT ${MODERATED_COLUMNS} FROM messages WHERE id = $1`,
        [messageId],
      );
      return row && toModeratedMessage(row);
    },
    deleteMessage: (messageId) =>
      inTransaction(pool, async (client) => {
        await client.query(countRoomChange('$1'), [messageId]);
        const { rowCount } = await client.query('DELETE FROM messages WHERE id = $1', [messageId]);
        return rowCount === 1;
      }),
    addReport: (report, hideAt) =>
      inTransaction(pool, async (client) => {
        // Reports of one message take turns on its row, so each counts every earlier one.
        await client.query('SELECT id FROM messages WHERE id = $1 FOR UPDATE', [report.messageId]);
        const { rowCount } = await client.query(
          `INSERT INTO reports (message_id, user_id, reason, reported_on)
           VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING`,
          [report.messageId, report.userId, report.reason, report.reported_on],
        );
        if (rowCount !== 1) return false;
        const hidden = await client.query(
          `UPDATE messages SET hidden = 1
           WHERE id = $1 AND decided = 0 AND hidden = 0
             AND (SELECT COUNT(*) FROM reports WHERE message_id = $1) >= $2`,
          [report.messageId, hideAt],
        );
        if (hidden.rowCount === 1) await client.query(countRoomChange('$1'), [report.messageId]);
        return true;
      }),
    moderate: (action) =>
      inTransaction(pool, async (client) => {
        const { rowCount } = await client.query(
          'UPDATE messages SET hidden = $2, decided = 1 WHERE id = $1',
          [action.messageId, action.action === 'hide' ? 1 : 0],
        );
        if (rowCount !== 1) return false;
        await client.query('UPDATE reports SET closed = 1 WHERE message_id = $1', [
          action.messageId,
        ]);
        await client.query(countRoomChange('$1'), [action.messageId]);
        await client.query(
          `INSERT INTO moderator_actions (moderator_id, moderator, action, message_id, acted_on)
           VALUES ($1, $2, $3, $4, $5)`,
          [action.moderatorId, action.moderator, action.action, action.messageId, action.acted_on],
        );
        return true;
      }),
    openReports: async () => {
      // A message deleted between the two reads is left out of the list.
      const reports = await rowsOf<ReportRow>(OPEN_REPORTS, []);
      const messages = await rowsOf<ModeratedRow>(
        `SELECT ${MODERATED_COLUMNS} FROM messages
         WHERE id IN (SELECT message_id FROM reports WHERE closed = 0)`,
        [],
      );
      return groupReports(reports, messages.map(toModeratedMessage));
    },
    moderatorActions: async (limit) =>
      (
        await rowsOf<ModeratorActionRow>(
          `SELECT moderator_id, moderator, action, message_id, acted_on
           FROM moderator_actions ORDER BY seq DESC LIMIT $1`,
          [limit],
        )
      ).map(toModeratorAction),
    username: async (userId) =>
      (await rowsOf<{ username: string }>('SELECT username FROM users WHERE id = $1', [userId]))[0]
        ?.username,
    roomMessagesBefore: async (roomId, limit, messageId) => {
      // LIMIT NULL: no limit.
      if (messageId === undefined) {
        return (
          await rowsOf<MessageRow>(
            `SELECT * FROM (SELECT ${MESSAGE_COLUMNS}, seq FROM messages
             WHERE room_id = $1 AND hidden = 0 ORDER BY seq DESC LIMIT $2) AS page ORDER BY seq`,
            [roomId, limit],
          )
        ).map(toMessage);
      }
      const [found] = await rowsOf<{ seq: string }>(
        'SELECT seq FROM messages WHERE id = $1 AND room_id = $2',
        [messageId, roomId],
      );
      if (!found) return undefined;
      const rows = await rowsOf<MessageRow>(
        `SELECT * FROM (SELECT ${MESSAGE_COLUMNS}, seq FROM messages
         WHERE room_id = $1 AND seq < $2 AND hidden = 0 ORDER BY seq DESC LIMIT $3) AS page
         ORDER BY seq`,
        [roomId, found.seq, limit],
      );
      return rows.map(toMessage);
    },
    roomSummaries: async () => (await rowsOf<SummaryRow>(ROOM_SUMMARIES, [])).map(toSummary),
    addMessage: async (message) => {
      // Posts to one room take turns, each drawing its seq only once it holds the room's
      // row: seq order is then commit order, and a reader's cursor can never pass over a
      // message that commits late with a smaller seq. One statement, so one round trip. A
      // repeated client id stores nothing; the message stored the first time is answered.
      const clientId = message.clientId ?? null;
      const { rowCount } = await pool.query(
        `WITH room AS (SELECT id FROM rooms WHERE id = $2 FOR UPDATE)
         INSERT INTO messages (id, room_id, user_id, content, posted_on, client_id)
         SELECT $1, room.id, $3, $4, $5, $6 FROM room
         ON CONFLICT (user_id, client_id) DO NOTHING`,
        [message.id, message.roomId, message.userId, message.content, message.posted_on, clientId],
      );
      if (rowCount === 1) return message;
      const [earlier] =
        clientId === null
          ? []
          : await rowsOf<MessageRow>(
              `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE user_id = $1 AND client_id = $2`,
              [message.userId, clientId],
            );
      if (!earlier) throw new Error(`There is no room ${message.roomId}.`);
      return toMessage(earlier);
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
    liveEvents: async (keys, now) =>
      (
        await rowsOf<{ count: string; newest: string }>(
          `SELECT COUNT(e.key) AS count, COALESCE(MAX(e.expires), 0) AS newest
           FROM unnest($1::text[]) WITH ORDINALITY AS k(key, n)
           LEFT JOIN counted_events e ON e.key = k.key AND e.expires > $2
           GROUP BY k.n ORDER BY k.n`,
          [keys, now],
        )
      ).map((row) => ({ count: Number(row.count), newest: Number(row.newest) })),
    uncountEvent: async (event) => {
      await pool.query('DELETE FROM counted_events WHERE event = $1', [event]);
    },
    close: () => pool.end(),
  };
  return withBusyErrors(engine, isBusy);
}
