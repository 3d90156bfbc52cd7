// The SQLite engine: one file, one process; what `npm start` uses with nothing to install.
import { randomUUID } from 'node:crypto';
import BetterSqlite3 from 'better-sqlite3';
import type { Room } from '../rooms';
import {
  countDecision,
  DEFAULT_DEADLINES,
  MESSAGE_COLUMNS,
  roomVersionQuery,
  toMessage,
  withBusyErrors,
  type Credentials,
  type Database,
  type DatabaseDeadlines,
  type MessageRow,
  type NewToken,
  type PollAnswer,
} from './contract';
import { MIGRATIONS_TABLE, pendingMigrations } from './migrations';

function migrate(db: BetterSqlite3.Database) {
  db.exec(MIGRATIONS_TABLE);
  const record = db.prepare(
    'INSERT INTO schema_migrations (version, name, applied_on) VALUES (?, ?, ?)',
  );
  // IMMEDIATE: a second process starting on the same file waits, then finds them applied.
  db.transaction(() => {
    const applied = db
      .prepare<[], { version: number }>('SELECT version FROM schema_migrations')
      .all()
      .map((row) => row.version);
    for (const migration of pendingMigrations(applied)) {
      db.exec(migration.sqlite);
      record.run(migration.version, migration.name, new Date().toISOString());
    }
  }).immediate();
}

// Another process holding the file's write lock past the wait.
const isBusy = (error: unknown) =>
  String((error as { code?: unknown } | undefined)?.code).startsWith('SQLITE_BUSY');

// Starting, a process may wait for another's migrations.
const START_WAIT_MS = 5000;

/**
 * Statements run on this thread, so a long one holds the event loop (and the process then
 * sheds load); what can be bounded is the wait for another process's write lock.
 */
export function openSqlite(
  path: string,
  rooms: readonly Room[],
  deadlines: DatabaseDeadlines = DEFAULT_DEADLINES,
): Database {
  const db = new BetterSqlite3(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma(`busy_timeout = ${START_WAIT_MS}`);
  migrate(db);
  const seedRoom = db.prepare(
    `INSERT INTO rooms (id, title, topic) VALUES (@id, @title, @topic)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, topic = excluded.topic`,
  );
  db.transaction(() => rooms.forEach((room) => seedRoom.run(room)))();
  db.pragma(`busy_timeout = ${Math.round(deadlines.waitMs)}`);

  const insertUser = db.prepare(
    `INSERT INTO users (id, username, email, role, password_hash, created)
     VALUES (@id, @username, @email, @role, @passwordHash, @created)
     ON CONFLICT (username) DO NOTHING`,
  );
  const selectCredentials = db.prepare<[string], Credentials>(
    'SELECT id AS userId, password_hash AS passwordHash FROM users WHERE username = ?',
  );
  const deleteExpired = db.prepare('DELETE FROM tokens WHERE expires <= ?');
  const insertToken = db.prepare(
    `INSERT INTO tokens (token_hash, user_id, created, expires)
     VALUES (@tokenHash, @userId, @created, @expires)`,
  );
  const selectTokenUser = db.prepare<[string, number], { user_id: string }>(
    'SELECT user_id FROM tokens WHERE token_hash = ? AND expires > ?',
  );
  const deleteToken = db.prepare('DELETE FROM tokens WHERE token_hash = ?');
  const selectRoom = db.prepare<[string], { id: string }>('SELECT id FROM rooms WHERE id = ?');
  const selectVersion = db.prepare<[string], { version: number }>(roomVersionQuery('?'));
  const selectMessages = db.prepare<[string], MessageRow>(
    `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE room_id = ? ORDER BY seq`,
  );
  const selectSeq = db.prepare<[string, string], { seq: number }>(
    'SELECT seq FROM messages WHERE id = ? AND room_id = ?',
  );
  const selectMessagesAfter = db.prepare<[string, number], MessageRow>(
    `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE room_id = ? AND seq > ? ORDER BY seq`,
  );
  // One writer at a time: the order of seq is the order posts complete.
  const insertMessage = db.prepare(
    `INSERT INTO messages (id, room_id, user_id, content, posted_on)
     VALUES (@id, @roomId, @userId, @content, @posted_on)`,
  );
  const deleteExpiredEvents = db.prepare('DELETE FROM counted_events WHERE expires <= ?');
  const selectLiveExpiries = db.prepare<[string, number], { expires: number }>(
    'SELECT expires FROM counted_events WHERE key = ? AND expires > ? ORDER BY expires',
  );
  const insertEvent = db.prepare(
    'INSERT INTO counted_events (event, key, expires) VALUES (?, ?, ?)',
  );
  const deleteEvent = db.prepare('DELETE FROM counted_events WHERE event = ?');

  const addToken = db.transaction((token: NewToken) => {
    deleteExpired.run(token.created);
    insertToken.run(token);
  });
  const readAfter = (roomId: string, messageId: string) => {
    const after = selectSeq.get(messageId, roomId);
    return after && selectMessagesAfter.all(roomId, after.seq).map(toMessage);
  };
  const poll = db.transaction(
    (tokenHash: string, now: number, roomId: string, messageId: string): PollAnswer => {
      const userId = selectTokenUser.get(tokenHash, now)?.user_id;
      if (!userId) return { userId: undefined };
      if (!selectRoom.get(roomId)) return { userId, hasRoom: false };
      return { userId, hasRoom: true, messages: readAfter(roomId, messageId) };
    },
  );
  const countEvent = db.transaction(
    (limits: Parameters<Database['countEvent']>[0], now: number, expires: number) => {
      deleteExpiredEvents.run(now);
      const live = limits.map(({ key }) =>
        selectLiveExpiries.all(key, now).map((row) => row.expires),
      );
      const decision = countDecision(limits, live);
      if (!decision.counted) return decision;
      const event = randomUUID();
      for (const { key } of limits) insertEvent.run(event, key, expires);
      return { counted: true as const, event };
    },
  );

  // better-sqlite3 is synchronous; the interface is not, so that an engine over the
  // network can stand in.
  return withBusyErrors(
    {
      addUser: async (user) => insertUser.run(user).changes === 1,
      credentials: async (username) => selectCredentials.get(username),
      addToken: async (token) => addToken(token),
      tokenUser: async (tokenHash, now) => selectTokenUser.get(tokenHash, now)?.user_id,
      revokeToken: async (tokenHash) => void deleteToken.run(tokenHash),
      hasRoom: async (roomId) => selectRoom.get(roomId) !== undefined,
      roomVersion: async (roomId) => {
        const found = selectVersion.get(roomId);
        return found && String(found.version);
      },
      roomMessages: async (roomId) => selectMessages.all(roomId).map(toMessage),
      poll: async (tokenHash, now, roomId, messageId) => poll(tokenHash, now, roomId, messageId),
      addMessage: async (message) => {
        insertMessage.run({
          id: message.id,
          roomId: message.roomId,
          userId: message.userId,
          content: message.content,
          posted_on: message.posted_on,
        });
      },
      // IMMEDIATE: another process on the same file cannot count between the read and the write.
      countEvent: async (limits, now, expires) => countEvent.immediate(limits, now, expires),
      uncountEvent: async (event) => {
        deleteEvent.run(event);
      },
      close: async () => {
        db.close();
      },
    },
    isBusy,
  );
}
