// The SQLite engine: one file, one process; what `npm start` uses with nothing to install.
import { randomUUID } from 'node:crypto';
import BetterSqlite3 from 'better-sqlite3';
import type { Room } from '../rooms';
import {
  ACCOUNT_COLUMNS,
  countDecision,
  MESSAGE_COLUMNS,
  roomVersionQuery,
  toMessage,
  type Account,
  type AccountChange,
  type Credentials,
  type Database,
  type MessageRow,
  type NewToken,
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
  const deleteUserTokens = db.prepare<[string, string | null]>(
    'DELETE FROM tokens WHERE user_id = ? AND token_hash IS NOT ?',
  );
  const selectAccount = db.prepare<[string], Account>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE id = ?`,
  );
  const selectAccountByName = db.prepare<[string], Account>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE username = ?`,
  );
  const selectAccountsByEmail = db.prepare<[string], Account>(
    `SELECT ${ACCOUNT_COLUMNS} FROM users WHERE lower(email) = lower(?) ORDER BY created, id`,
  );
  const updateAccount = db.prepare(
    `UPDATE users SET username = COALESCE(@username, username), email = COALESCE(@email, email),
     password_hash = COALESCE(@passwordHash, password_hash) WHERE id = @id`,
  );
  const deleteUserRows = [
    'DELETE FROM reset_codes WHERE user_id = ?',
    'DELETE FROM messages WHERE user_id = ?',
    'DELETE FROM tokens WHERE user_id = ?',
    'DELETE FROM users WHERE id = ?',
  ].map((sql) => db.prepare<[string]>(sql));
  const upsertResetCode = db.prepare(
    `INSERT INTO reset_codes (user_id, code_hash, expires, tries) VALUES (@userId, @codeHash, @expires, 0)
     ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash,
     expires = excluded.expires, tries = 0`,
  );
  const takeTry = db.prepare<[string, number, number], { code_hash: string }>(
    `UPDATE reset_codes SET tries = tries + 1 WHERE user_id = ? AND tries < ? AND expires > ?
     RETURNING code_hash`,
  );
  const deleteResetCode = db.prepare<[string]>('DELETE FROM reset_codes WHERE user_id = ?');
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
  const changeAccount = db.transaction((id: string, change: AccountChange) => {
    if (change.username !== undefined) {
      const holder = selectAccountByName.get(change.username);
      if (holder && holder.id !== id) return false;
    }
    updateAccount.run({ username: null, email: null, passwordHash: null, ...change, id });
    return true;
  });
  const deleteAccount = db.transaction((userId: string) => {
    for (const statement of deleteUserRows) statement.run(userId);
  });
  const messagesAfter = db.transaction((roomId: string, messageId: string) => {
    const after = selectSeq.get(messageId, roomId);
    return after && selectMessagesAfter.all(roomId, after.seq).map(toMessage);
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
    revokeUserTokens: async (userId, exceptTokenHash) =>
      void deleteUserTokens.run(userId, exceptTokenHash ?? null),
    account: async (userId) => selectAccount.get(userId),
    accountsByLogin: async (login) => {
      const named = selectAccountByName.get(login);
      return named ? [named] : selectAccountsByEmail.all(login);
    },
    // IMMEDIATE: a sign-up of the same name from another process waits for the check.
    changeAccount: async (userId, change) => changeAccount.immediate(userId, change),
    deleteAccount: async (userId) => deleteAccount.immediate(userId),
    putResetCode: async (code) => void upsertResetCode.run(code),
    takeResetTry: async (userId, maxTries, now) => takeTry.get(userId, maxTries, now)?.code_hash,
    dropResetCode: async (userId) => void deleteResetCode.run(userId),
    hasRoom: async (roomId) => selectRoom.get(roomId) !== undefined,
    roomVersion: async (roomId) => {
      const found = selectVersion.get(roomId);
      return found && String(found.version);
    },
    roomMessages: async (roomId) => selectMessages.all(roomId).map(toMessage),
    roomMessagesAfter: async (roomId, messageId) => messagesAfter(roomId, messageId),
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
  };
}
