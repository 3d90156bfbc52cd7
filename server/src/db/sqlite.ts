// The SQLite engine: one file, one process; what `npm start` uses with nothing to install.
import { randomUUID } from 'node:crypto';
import BetterSqlite3 from 'better-sqlite3';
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
  type AccountChange,
  withBusyErrors,
  type Credentials,
  type Database,
  type DatabaseDeadlines,
  type Message,
  type MessageRow,
  type ModeratorAction,
  type ModeratorActionRow,
  type NewReport,
  type NewToken,
  type PollAnswer,
  type ReportRow,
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
  const deleteExpired = db.prepare<[number, number]>(
    'DELETE FROM tokens WHERE expires <= ? OR last_used <= ?',
  );
  const insertToken = db.prepare(
    `INSERT INTO tokens (token_hash, user_id, created, expires, last_used)
     VALUES (@tokenHash, @userId, @created, @expires, @created)`,
  );
  const selectTokenUser = db.prepare<
    [string, number, number],
    { user_id: string; last_used: number }
  >('SELECT user_id, last_used FROM tokens WHERE token_hash = ? AND expires > ? AND last_used > ?');
  const updateLastUse = db.prepare<[number, string]>(
    'UPDATE tokens SET last_used = ? WHERE token_hash = ?',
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
  const selectVersion = db.prepare<[string], { version: string }>(roomVersionQuery('?'));
  const selectMessages = db.prepare<[string], MessageRow>(
    `SELECT ${MESSAGE_COLUMNS} FROM messages WHERE room_id = ? AND hidden = 0 ORDER BY seq`,
  );
  const selectSeq = db.prepare<[string, string], { seq: number }>(
    'SELECT seq FROM messages WHERE id = ? AND room_id = ?',
  );
  const selectMessagesAfter = db.prepare<[string, number], MessageRow>(
    `SELECT ${MESSAGE_COLUMNS} FROM messages
     WHERE room_id = ? AND seq > ? AND hidden = 0 ORDER BY seq`,
  );
  type ModeratedRow = MessageRow & { hidden: number };
  const selectModerated = db.prepare<[string, number], ModeratedRow>(
    `SELECT ${MODERATED_COLUMNS} FROM messages WHERE room_id = ? AND seq > ? ORDER BY seq`,
  );
  const selectMessage = db.prepare<[string], ModeratedRow>(
    `SELECT ${MODERATED_COLUMNS} FROM messages WHERE id = ?`,
  );
  const bumpRoom = db.prepare(countRoomChange('?'));
  const deleteMessageRow = db.prepare('DELETE FROM messages WHERE id = ?');
  const insertReport = db.prepare(
    `INSERT INTO reports (message_id, user_id, reason, reported_on)
     VALUES (@messageId, @userId, @reason, @reported_on) ON CONFLICT DO NOTHING`,
  );
  const selectReportCount = db.prepare<[string], { count: number }>(
    'SELECT COUNT(*) AS count FROM reports WHERE message_id = ?',
  );
  const hideReported = db.prepare(
    'UPDATE messages SET hidden = 1 WHERE id = ? AND decided = 0 AND hidden = 0',
  );
  const decide = db.prepare('UPDATE messages SET hidden = ?, decided = 1 WHERE id = ?');
  const closeReports = db.prepare('UPDATE reports SET closed = 1 WHERE message_id = ?');
  const insertAction = db.prepare(
    `INSERT INTO moderator_actions (moderator_id, moderator, action, message_id, acted_on)
     VALUES (@moderatorId, @moderator, @action, @messageId, @acted_on)`,
  );
  const selectOpenReports = db.prepare<[], ReportRow>(OPEN_REPORTS);
  const selectReported = db.prepare<[], ModeratedRow>(
    `SELECT ${MODERATED_COLUMNS} FROM messages
     WHERE id IN (SELECT message_id FROM reports WHERE closed = 0)`,
  );
  const selectActions = db.prepare<[number], ModeratorActionRow>(
    `SELECT moderator_id, moderator, action, message_id, acted_on
     FROM moderator_actions ORDER BY seq DESC LIMIT ?`,
  );
  const selectUsername = db.prepare<[string], { username: string }>(
    'SELECT username FROM users WHERE id = ?',
  );
  // LIMIT -1: no limit.
  const selectNewest = db.prepare<[string, number], MessageRow>(
    `SELECT * FROM (SELECT ${MESSAGE_COLUMNS}, seq FROM messages WHERE room_id = ? AND hidden = 0
     ORDER BY seq DESC LIMIT ?) ORDER BY seq`,
  );
  const selectNewestBefore = db.prepare<[string, number, number], MessageRow>(
    `SELECT * FROM (SELECT ${MESSAGE_COLUMNS}, seq FROM messages
     WHERE room_id = ? AND seq < ? AND hidden = 0 ORDER BY seq DESC LIMIT ?) ORDER BY seq`,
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
  const selectLiveEvents = db.prepare<[string, number], { count: number; newest: number }>(
    `SELECT COUNT(*) AS count, COALESCE(MAX(expires), 0) AS newest
     FROM counted_events WHERE key = ? AND expires > ?`,
  );

  const addToken = db.transaction((token: NewToken) => {
    deleteExpired.run(token.created, token.created - TOKEN_IDLE_MS);
    insertToken.run(token);
  });
  const tokenUser = (tokenHash: string, now: number) => {
    const found = selectTokenUser.get(tokenHash, now, now - TOKEN_IDLE_MS);
    if (found && found.last_used <= now - LAST_USE_STEP_MS) updateLastUse.run(now, tokenHash);
    return found?.user_id;
  };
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
  // The room and what is new in it, in one snapshot.
  const roomAfter = db.transaction((roomId: string, messageId: string) => {
    if (!selectRoom.get(roomId)) return { hasRoom: false as const };
    const after = selectSeq.get(messageId, roomId);
    const messages = after && selectMessagesAfter.all(roomId, after.seq).map(toMessage);
    return { hasRoom: true as const, messages };
  });
  // The token first, as `tokenUser` reads and records it, outside the read's snapshot: the
  // write of its last use then waits its turn like any other.
  const poll = (tokenHash: string, now: number, roomId: string, messageId: string): PollAnswer => {
    const userId = tokenUser(tokenHash, now);
    if (!userId) return { userId: undefined };
    const username = selectUsername.get(userId)!.username;
    return { userId, username, ...roomAfter(roomId, messageId) };
  };
  const moderatedAfter = db.transaction((roomId: string, messageId?: string) => {
    const after = messageId === undefined ? { seq: 0 } : selectSeq.get(messageId, roomId);
    return after && selectModerated.all(roomId, after.seq).map(toModeratedMessage);
  });
  const deleteMessage = db.transaction((messageId: string) => {
    bumpRoom.run(messageId);
    return deleteMessageRow.run(messageId).changes === 1;
  });
  const addReport = db.transaction((report: NewReport, hideAt: number) => {
    if (insertReport.run(report).changes !== 1) return false;
    const { count } = selectReportCount.get(report.messageId) ?? { count: 0 };
    if (count >= hideAt && hideReported.run(report.messageId).changes === 1) {
      bumpRoom.run(report.messageId);
    }
    return true;
  });
  const moderate = db.transaction((action: ModeratorAction) => {
    if (decide.run(action.action === 'hide' ? 1 : 0, action.messageId).changes !== 1) return false;
    closeReports.run(action.messageId);
    bumpRoom.run(action.messageId);
    insertAction.run(action);
    return true;
  });
  const openReports = db.transaction(() =>
    groupReports(selectOpenReports.all(), selectReported.all().map(toModeratedMessage)),
  );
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
  const engine: Database = {
    addUser: async (user) => insertUser.run(user).changes === 1,
    credentials: async (username) => selectCredentials.get(username),
    addToken: async (token) => addToken(token),
    tokenUser: async (tokenHash, now) => tokenUser(tokenHash, now),
    revokeToken: async (tokenHash) => void deleteToken.run(tokenHash),
    // IS NOT: with no exception, NULL matches no token, so all go.
    revokeUserTokens: async (userId, exceptTokenHash) =>
      deleteUserTokens.run(userId, exceptTokenHash ?? null).changes,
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
    poll: async (tokenHash, now, roomId, messageId) => poll(tokenHash, now, roomId, messageId),
    moderatedRoomMessages: async (roomId, afterId) => moderatedAfter(roomId, afterId),
    message: async (messageId) => {
      const row = selectMessage.get(messageId);
      return row && toModeratedMessage(row);
    },
    deleteMessage: async (messageId) => deleteMessage(messageId),
    // IMMEDIATE: reports from other processes take turns with this one.
    addReport: async (report, hideAt) => addReport.immediate(report, hideAt),
    moderate: async (action) => moderate.immediate(action),
    openReports: async () => openReports(),
    moderatorActions: async (limit) => selectActions.all(limit).map(toModeratorAction),
    username: async (userId) => selectUsername.get(userId)?.username,
    roomMessagesBefore: async (roomId, limit, messageId) =>
      messagesBefore(roomId, limit, messageId),
    roomSummaries: async () => selectSummaries.all().map(toSummary),
    // IMMEDIATE: another process cannot store the same client id between the look and the write.
    addMessage: async (message) => addMessage.immediate(message),
    // IMMEDIATE: another process on the same file cannot count between the read and the write.
    countEvent: async (limits, now, expires) => countEvent.immediate(limits, now, expires),
    liveEvents: async (keys, now) => keys.map((key) => selectLiveEvents.get(key, now)!),
    uncountEvent: async (event) => {
      deleteEvent.run(event);
    },
    close: async () => {
      db.close();
    },
  };
  return withBusyErrors(engine, isBusy);
}
