// What the routes need from storage. Both engines implement all of it, and one suite of
// tests holds them to it.
import type { Message } from '../../../protocol/messages';

/** A message as posted and as answered. */
export type { Message };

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

/** What a poll of a room learns in one go: whose token it is, the room, and what is new. */
export type PollAnswer =
  | { userId: undefined }
  | { userId: string; hasRoom: false }
  /** `messages` undefined: the room has no message with that id. */
  | { userId: string; hasRoom: true; messages: Message[] | undefined };

export interface Database {
  /** False when the user name is taken; of two sign-ups of one name at once, one wins. */
  addUser(user: NewUser): Promise<boolean>;
  credentials(username: string): Promise<Credentials | undefined>;
  /** Also drops the tokens that have expired by `token.created`. */
  addToken(token: NewToken): Promise<void>;
  /** The user of a token that is still live at `now`. */
  tokenUser(tokenHash: string, now: number): Promise<string | undefined>;
  /** Ends the token at once; an unknown one is left as it is. */
  revokeToken(tokenHash: string): Promise<void>;
  hasRoom(roomId: string): Promise<boolean>;
  /**
   * Undefined when there is no such room; otherwise a text that changes with every message
   * posted to it, read from an index, so that a process can tell whether the room it read
   * before is still current.
   */
  roomVersion(roomId: string): Promise<string | undefined>;
  /** Oldest first. */
  roomMessages(roomId: string): Promise<Message[]>;
  /**
   * What a live room asks every few seconds, in one round trip: the token's user (as
   * `tokenUser`), whether the room exists, and its messages posted after the one with this
   * id, oldest first (undefined when the room has no such message). Costs the same in a room
   * of any size.
   */
  poll(tokenHash: string, now: number, roomId: string, messageId: string): Promise<PollAnswer>;
  /**
   * Within a room, messages are read back in the order their posts completed, so a reader
   * that has seen a message has seen every earlier one.
   */
  addMessage(message: Message): Promise<void>;
  /**
   * A counter with expiry, shared by every server process on the database: counts one
   * event under every key, expiring at `expires`, unless a key already holds its limit of
   * events live at `now` (then nothing is counted). Atomic: counts made at once cannot
   * overshoot a limit.
   */
  countEvent(limits: readonly CounterLimit[], now: number, expires: number): Promise<CountResult>;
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
}

export const MESSAGE_COLUMNS = 'id, room_id, user_id, content, posted_on';

/**
 * A room's version is the seq of its newest message (0 when it has none): posts to a room
 * take turns, so a message that commits later has a larger seq than any read before it.
 */
export const roomVersionQuery = (roomIdParameter: string) => `SELECT COALESCE(
    (SELECT seq FROM messages WHERE room_id = rooms.id ORDER BY seq DESC LIMIT 1), 0
  ) AS version FROM rooms WHERE id = ${roomIdParameter}`;

export const toMessage = (row: MessageRow): Message => ({
  content: row.content,
  posted_on: row.posted_on,
  userId: row.user_id,
  roomId: row.room_id,
  user: { _id: row.user_id },
  id: row.id,
});
