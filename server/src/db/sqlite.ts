// The SQLite engine: one file, one process; what `npm start` uses with nothing to install.
import { randomUUID } from 'node:crypto';
import BetterSqlite3 from 'better-sqlite3';
import type { Room } from '../rooms';
import {
  countDecision,
  MESSAGE_COLUMNS,
  ROOM_SUMMARIES,
  roomVersionQuery,
  toMessage,
  toSummary,
  type Credentials,
  type Database,
  type Message,
  type MessageRow,
  type NewToken,
  type SummaryRow,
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

export function openSqlite(path: string, rooms: readonly Room[]): Database {
  const db = new BetterSqlite3(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  const seedRoom = db.prepare(
    `INSERT INTO rooms (id, title, topic) VALUES (@id, @title, @topic)
     ON CONFLICT (id) DO UPDATE SET title = excluded.title, topic = excluded.topic`,
  );
  db.transaction(() => rooms.forEach((room) => seedRoom.run(room)))();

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
  // LIMIT -1: no limit.
  const selectNewest = db.prepare<[string, number], MessageRow>(
    `SELECT * FROM (SELECT ${MESSAGE_COLUMNS}, seq FROM messages WHERE room_id = ?
     ORDER BY seq DESC LIMIT ?) ORDER BY seq`,
  );
  const selectNewestBefore = db.prepare<[string, number, number], MessageRow>(
    `SELECT * FROM (SELECT ${MESSAGE_COLUMNS}, seq FROM messages WHERE room_id = ? AND seq < ?
     ORDER BY seq DESC LIMIT ?) ORDER BY seq`,
  );
  const selectSummaries = db.prepare<[], SummaryRow>(ROOM_SUMMARIES);
  const selectByClientId = db.prepare<[string, string], MessageRow>(
    `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE user_id = ? AND client_id = ?`,
  );
  // One writer at a time: the order of seq is the order posts complete.
  const insertMessage = db.prepare(
    `INSERT INTO messages (id, room_id, user_id, content, posted_on, client_id)
     VALUES (@id, @roomId, @userId, @content, @posted_on, @clientId)`,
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
  const messagesAfter = db.transaction((roomId: string, messageId: string) => {
    const after = selectSeq.get(messageId, roomId);
    return after && selectMessagesAfter.all(roomId, after.seq).map(toMessage);
  });
  const messagesBefore = db.transaction(
    (roomId: string, limit: number | null, messageId?: string) => {
      const rows = (() => {
        if (messageId === undefined) return selectNewest.all(roomId, limit ?? -1);
        const before = selectSeq.get(messageId, roomId);
        return before && selectNewestBefore.all(roomId, before.seq, limit ?? -1);
      })();
      return rows?.map(toMessage);
    },
  );
  const addMessage = db.transaction((message: Message): Message => {
    const clientId = message.clientId ?? null;
    const earlier = clientId === null ? undefined : selectByClientId.get(message.userId, clientId);
    if (earlier) return toMessage(earlier);
    insertMessage.run({
      id: message.id,
      roomId: message.roomId,
      userId: message.userId,
      content: message.content,
      posted_on: message.posted_on,
      clientId,
    });
    return message;
  });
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
  return {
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
    roomMessagesAfter: async (roomId, messageId) => messagesAfter(roomId, messageId),
    roomMessagesBefore: async (roomId, limit, messageId) =>
      messagesBefore(roomId, limit, messageId),
    roomSummaries: async () => selectSummaries.all().map(toSummary),
    // IMMEDIATE: another process cannot store the same client id between the look and the write.
    addMessage: async (message) => addMessage.immediate(message),
    // IMMEDIATE: another process on the same file cannot count between the read and the write.
    countEvent: async (limits, now, expires) => countEvent.immediate(limits, now, expires),
    uncountEvent: async (event) => {
      deleteEvent.run(event);
    },
    close: async () => {
      db.close();
    },
  };
}
