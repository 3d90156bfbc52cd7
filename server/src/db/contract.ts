// What the routes need from storage. Both engines implement all of it, and one suite of
// tests holds them to it.
import type { Message } from '../../../protocol/messages';
import type {
  ModeratedMessage,
  ModeratorAction,
  OpenReport,
  ReportReason,
} from '../../../protocol/moderation';
import type { RoomSummary } from '../../../protocol/rooms';

/** A message as posted and as answered. */
export type { Message, ModeratedMessage, ModeratorAction, OpenReport };

export interface NewReport {
  messageId: string;
  userId: string;
  reason: ReportReason;
  reported_on: string;
}

export interface NewUser {
  id: string;
  username: string;
  email: string;
  role: string;
  passwordHash: string;
  created: string;
}

export interface Credentials {
  userId: string;
  passwordHash: string;
}

export interface NewToken {
  tokenHash: string;
  userId: string;
  /** Milliseconds since the epoch. */
  created: number;
  expires: number;
}

/** A token unused for this long has ended, whatever its expiry. */
export const TOKEN_IDLE_MS = 30 * 24 * 60 * 60 * 1000;
/** A token's last use is written at most this often, so that a read is rarely also a write. */
export const LAST_USE_STEP_MS = 60 * 60 * 1000;

/** The live events under one key. */
export interface LiveEvents {
  count: number;
  /** The latest expiry among them; 0 when there are none. */
  newest: number;
}

/** An account as its owner sees it, with what checks its password. */
export interface Account {
  id: string;
  username: string;
  email: string;
  passwordHash: string;
}

export interface AccountChange {
  username?: string;
  email?: string;
  passwordHash?: string;
}

export interface NewResetCode {
  userId: string;
  codeHash: string;
  /** Milliseconds since the epoch. */
  expires: number;
}

/** At most `limit` live events under `key`. */
export interface CounterLimit {
  key: string;
  limit: number;
}

export type CountResult =
  | { counted: true; event: string }
  /** `retryAt`: when every full key has room for one more event. */
  | { counted: false; retryAt: number };

/** How long the database may keep one call waiting, as a request must not queue for ever. */
export interface DatabaseDeadlines {
  /** One statement, locks it waits for included. */
  statementMs: number;
  /** Waiting for a free connection (PostgreSQL) or for the file's write lock (SQLite). */
  waitMs: number;
}

export const DEFAULT_DEADLINES: DatabaseDeadlines = { statementMs: 2000, waitMs: 1000 };

/** A call refused because the database is too busy to answer it within its deadline. */
export class DatabaseBusy extends Error {
  constructor(cause: unknown) {
    super('The database is busy.', { cause });
  }
}

/**
 * What a poll of a room learns in one go: whose token it is (with the user's name, so that
 * telling a moderator needs no second read), the room, and what is new.
 */
export type PollAnswer =
  | { userId: undefined }
  | ({ userId: string; username: string } & (
      | { hasRoom: false }
      /** `messages` undefined: the room has no message with that id. */
      | { hasRoom: true; messages: Message[] | undefined }
    ));

export interface Database {
  /** False when the user name is taken; of two sign-ups of one name at once, one wins. */
  addUser(user: NewUser): Promise<boolean>;
  credentials(username: string): Promise<Credentials | undefined>;
  /** Also drops the tokens that have expired or gone idle by `token.created`. */
  addToken(token: NewToken): Promise<void>;
  /**
   * The user of a token that is still live at `now`: not expired, and used within
   * `TOKEN_IDLE_MS`. Records the use when the last one recorded is `LAST_USE_STEP_MS` old.
   */
  tokenUser(tokenHash: string, now: number): Promise<string | undefined>;
  /** Ends the token at once; an unknown one is left as it is. */
  revokeToken(tokenHash: string): Promise<void>;
  /** Ends every token of the user but the one given; answers how many were ended. */
  revokeUserTokens(userId: string, exceptTokenHash?: string): Promise<number>;
  account(userId: string): Promise<Account | undefined>;
  /** The account of that user name; without one, those whose e-mail is this one, in any case. */
  accountsByLogin(login: string): Promise<Account[]>;
  /** False when the new user name is taken (nothing changes then). */
  changeAccount(userId: string, change: AccountChange): Promise<boolean>;
  /** In one transaction: the user, its tokens, its messages and its reset code. */
  deleteAccount(userId: string): Promise<void>;
  /** Replaces the user's code, if any, with a fresh one with every try left. */
  putResetCode(code: NewResetCode): Promise<void>;
  /**
   * Takes one try at the user's live code: its hash, unless it has expired by `now` or
   * `maxTries` were taken. Atomic, so tries sent at once cannot take more.
   */
  takeResetTry(userId: string, maxTries: number, now: number): Promise<string | undefined>;
  dropResetCode(userId: string): Promise<void>;
  hasRoom(roomId: string): Promise<boolean>;
  /**
   * Undefined when there is no such room; otherwise a text that changes with every message
   * posted to it, read from an index, so that a process can tell whether the room it read
   * before is still current.
   */
  roomVersion(roomId: string): Promise<string | undefined>;
  /** Oldest first; hidden messages are left out. */
  roomMessages(roomId: string): Promise<Message[]>;
  /**
   * What a live room asks every few seconds, in one round trip: the token's user (as
   * `tokenUser`, its use recorded alike), whether the room exists, and its messages posted
   * after the one with this id, oldest first (undefined when the room has no such message),
   * hidden ones left out. Costs the same in a room of any size.
   */
  poll(tokenHash: string, now: number, roomId: string, messageId: string): Promise<PollAnswer>;
  /**
   * A room as a moderator reads it: as `roomMessages` (or as `poll` reads after the cursor,
   * given `afterId`), hidden messages too, each telling whether it is hidden.
   */
  moderatedRoomMessages(roomId: string, afterId?: string): Promise<ModeratedMessage[] | undefined>;
  /** The message with this id, hidden or not. */
  message(messageId: string): Promise<ModeratedMessage | undefined>;
  /** Deletes the message and its reports at once; false when there was none. */
  deleteMessage(messageId: string): Promise<boolean>;
  /**
   * Stores a report; false when this user has reported the message already. Once `hideAt`
   * users have reported a message that no moderator has decided on, it is hidden. Reports of
   * one message take turns, so reports at once cannot miss the count between them.
   */
  addReport(report: NewReport, hideAt: number): Promise<boolean>;
  /**
   * A moderator's decision, all at once: the message hidden or shown, its open reports
   * closed, the action recorded. False when there is no such message.
   */
  moderate(action: ModeratorAction): Promise<boolean>;
  /** Messages with open reports, the longest waiting first. */
  openReports(): Promise<OpenReport[]>;
  /** The newest moderator actions first, at most `limit`. */
  moderatorActions(limit: number): Promise<ModeratorAction[]>;
  username(userId: string): Promise<string | undefined>;
  /**
   * The newest `limit` messages (all when null) posted before the one with this id (without
   * one: of the whole room), oldest first; undefined when the room has no such message.
   */
  roomMessagesBefore(
    roomId: string,
    limit: number | null,
    messageId?: string,
  ): Promise<Message[] | undefined>;
  /** Every room's newest message and count, in no particular order. */
  roomSummaries(): Promise<RoomSummary[]>;
  /**
   * Within a room, messages are read back in the order their posts completed, so a reader
   * that has seen a message has seen every earlier one. Answers the stored message: for a
   * `clientId` the same user posted before, the one stored then, and nothing new is stored.
   */
  addMessage(message: Message): Promise<Message>;
  /**
   * A counter with expiry, shared by every server process on the database: counts one
   * event under every key, expiring at `expires`, unless a key already holds its limit of
   * events live at `now` (then nothing is counted). Atomic: counts made at once cannot
   * overshoot a limit.
   */
  countEvent(limits: readonly CounterLimit[], now: number, expires: number): Promise<CountResult>;
  /** Each key's events live at `now`, in the order of `keys`. */
  liveEvents(keys: readonly string[], now: number): Promise<LiveEvents[]>;
  /** Takes a counted event back under all its keys. */
  uncountEvent(event: string): Promise<void>;
  close(): Promise<void>;
}

/** `db` with every error `isBusy` knows turned into a `DatabaseBusy`. */
export function withBusyErrors(db: Database, isBusy: (error: unknown) => boolean): Database {
  const wrapped = {} as Record<string, unknown>;
  for (const [name, method] of Object.entries(db) as [
    string,
    (...a: unknown[]) => Promise<unknown>,
  ][]) {
    wrapped[name] = (...args: unknown[]) =>
      method(...args).catch((error: unknown) => {
        throw isBusy(error) ? new DatabaseBusy(error) : error;
      });
  }
  return wrapped as unknown as Database;
}

/**
 * The counting rule both engines apply, given each key's live events' expiry times in
 * ascending order (read inside the engine's transaction).
 */
export function countDecision(
  limits: readonly CounterLimit[],
  liveExpiries: readonly (readonly number[])[],
): { counted: true } | { counted: false; retryAt: number } {
  let retryAt = -Infinity;
  limits.forEach(({ limit }, i) => {
    const expiries = liveExpiries[i];
    // Once the oldest surplus events expire, one more fits.
    if (expiries.length >= limit) retryAt = Math.max(retryAt, expiries[expiries.length - limit]);
  });
  return retryAt === -Infinity ? { counted: true } : { counted: false, retryAt };
}

export interface MessageRow {
  id: string;
  room_id: string;
  user_id: string;
  content: string;
  posted_on: string;
  client_id: string | null;
}

/** The columns of `Account`, named as its members. */
export const ACCOUNT_COLUMNS = 'id, username, email, password_hash AS "passwordHash"';

export const MESSAGE_COLUMNS = 'id, room_id, user_id, content, posted_on, client_id';
export const MODERATED_COLUMNS = `${MESSAGE_COLUMNS}, hidden`;

/**
 * A room's version is the seq of its newest message (0 when it has none): posts to a room
 * take turns, so a message that commits later has a larger seq than any read before it.
 * With it, the room's count of messages deleted, hidden and shown again.
 */
export const roomVersionQuery = (roomIdParameter: string) => `SELECT COALESCE(
    (SELECT seq FROM messages WHERE room_id = rooms.id ORDER BY seq DESC LIMIT 1), 0
  ) || ':' || changes AS version FROM rooms WHERE id = ${roomIdParameter}`;

/** Counts a change of the room of this message, within the change's own transaction. */
export const countRoomChange = (messageIdParameter: string) =>
  `UPDATE rooms SET changes = changes + 1
   WHERE id = (SELECT room_id FROM messages WHERE id = ${messageIdParameter})`;

export interface ReportRow {
  message_id: string;
  reason: ReportReason;
  reported_on: string;
}

export const OPEN_REPORTS = `SELECT message_id, reason, reported_on FROM reports
  WHERE closed = 0 ORDER BY reported_on, message_id`;

/** Open reports grouped by message, the message first reported first. */
export function groupReports(
  rows: readonly ReportRow[],
  messages: readonly ModeratedMessage[],
): OpenReport[] {
  const byId = new Map(messages.map((message) => [message.id, message]));
  const open = new Map<string, OpenReport>();
  for (const { message_id, reason, reported_on } of rows) {
    const message = byId.get(message_id);
    if (!message) continue;
    const entry = open.get(message_id) ?? { message, reports: [] };
    entry.reports.push({ reason, reported_on });
    open.set(message_id, entry);
  }
  return [...open.values()];
}

export interface ModeratorActionRow {
  moderator_id: string;
  moderator: string;
  action: ModeratorAction['action'];
  message_id: string;
  acted_on: string;
}

export const toModeratorAction = (row: ModeratorActionRow): ModeratorAction => ({
  moderatorId: row.moderator_id,
  moderator: row.moderator,
  action: row.action,
  messageId: row.message_id,
  acted_on: row.acted_on,
});

export const toMessage = (row: MessageRow): Message => ({
  content: row.content,
  posted_on: row.posted_on,
  userId: row.user_id,
  roomId: row.room_id,
  user: { _id: row.user_id },
  ...(row.client_id === null ? {} : { clientId: row.client_id }),
  id: row.id,
});

export const toModeratedMessage = (row: MessageRow & { hidden: number }): ModeratedMessage => ({
  ...toMessage(row),
  hidden: Number(row.hidden) !== 0,
});

export interface SummaryRow {
  room_id: string;
  newest: string | null;
  count: number | string;
}

/** Each room's newest message and count that readers see, through the index on (room_id, seq). */
export const ROOM_SUMMARIES = `SELECT rooms.id AS room_id,
    (SELECT id FROM messages WHERE room_id = rooms.id AND hidden = 0 ORDER BY seq DESC LIMIT 1)
      AS newest,
    (SELECT COUNT(*) FROM messages WHERE room_id = rooms.id AND hidden = 0) AS count
  FROM rooms`;

export const toSummary = (row: SummaryRow): RoomSummary => ({
  roomId: row.room_id,
  newest: row.newest,
  count: Number(row.count),
});
