// What the chat room makes of the server: the chat view's list from a room read, the body of
// a post, and what a load or a post came to.
import type { IMessage, User } from 'react-native-gifted-chat';
import { carriesError, type ApiResult, type MessagePost } from '../api/api';
import { newClientId, type Waiting } from './outbox';

/** Messages a room opens with, and each load of earlier ones brings. */
export const PAGE_SIZE = 50;

/** A message as the chat view takes it; loaded ones keep every member the server sent. */
export interface ChatMessage extends IMessage {
  [member: string]: unknown;
}

interface MessageRecord {
  content: string;
  posted_on: string;
  user: User;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The chat view needs a sender with an id and a readable time on every message.
const isMessageRecord = (value: unknown): value is MessageRecord =>
  isObject(value) &&
  typeof value.content === 'string' &&
  typeof value.posted_on === 'string' &&
  !Number.isNaN(Date.parse(value.posted_on)) &&
  isObject(value.user) &&
  (typeof value.user._id === 'string' || typeof value.user._id === 'number');

const answerElements = (answer: unknown): unknown[] =>
  Array.isArray(answer) ? answer : isObject(answer) ? Object.values(answer) : [];

/**
 * The room's answer, oldest first, as the chat view's list, newest first. A message keeps its
 * position in the answer as its id; elements that are not messages are left out.
 */
export function toChatMessages(answer: unknown): ChatMessage[] {
  return answerElements(answer)
    .flatMap((element: unknown, position): ChatMessage[] =>
      isMessageRecord(element)
        ? [
            {
              ...element,
              _id: position,
              text: element.content,
              createdAt: new Date(element.posted_on),
            },
          ]
        : [],
    )
    .reverse();
}

// A Retry-After past an hour is read as an hour: a room must not fall silent for days.
const MAX_RETRY_AFTER_MS = 3_600_000;

/** Retry-After in seconds or as a date, in milliseconds from `now`. */
export function retryAfterMs(header: string | undefined, now = Date.now()): number | undefined {
  if (header === undefined || header.trim() === '') return undefined;
  const seconds = Number(header);
  const ms = Number.isFinite(seconds) ? seconds * 1000 : Date.parse(header) - now;
  if (Number.isNaN(ms)) return undefined;
  return Math.min(MAX_RETRY_AFTER_MS, Math.max(0, ms));
}

/**
 * How long a server that is shedding load asks to be left alone: a busy answer, or any answer
 * refusing with 429 or 503, waits at least its Retry-After (0 when it named none).
 */
export function backOffMs(result: ApiResult): number | undefined {
  const status = (result.body as { error?: { statusCode?: unknown } } | null)?.error?.statusCode;
  const shedding = (!result.ok && result.reason === 'busy') || status === 429 || status === 503;
  return shedding ? (retryAfterMs(result.retryAfter) ?? 0) : undefined;
}

/** What a room read brought, and where the next read of newer messages starts. */
export interface RoomFeed {
  /** Newest first. */
  messages: ChatMessage[];
  /** The server's id of the newest message read. */
  cursor?: string;
  /** Elements read: a message read later takes the next position as its id. */
  size: number;
}

/** The server's own id of a message, when it gave one. */
export const serverId = (message: ChatMessage): string | undefined =>
  typeof message.id === 'string' ? message.id : undefined;

export function toFeed(answer: unknown): RoomFeed {
  const messages = toChatMessages(answer);
  return {
    messages,
    cursor: messages.map(serverId).find((id) => id !== undefined),
    size: answerElements(answer).length,
  };
}

export type LoadOutcome =
  | { kind: 'loaded'; feed: RoomFeed }
  /** No answer, not JSON, or a server shedding load (`waitMs`): worth another try. */
  | { kind: 'failed'; waitMs?: number }
  /** The server turned the sign-in down (its token has expired). */
  | { kind: 'refused' };

export function loadOutcome(result: ApiResult): LoadOutcome {
  const waitMs = backOffMs(result);
  if (waitMs !== undefined) return { kind: 'failed', waitMs };
  if (!result.ok) return { kind: 'failed' };
  if (carriesError(result.body)) return { kind: 'refused' };
  return { kind: 'loaded', feed: toFeed(result.body) };
}

/** The chat view's record of the signed-in user, from the user id the login gave. */
export const ownUser = (userId: unknown): User => ({
  _id: typeof userId === 'number' ? userId : String(userId ?? ''),
});

/** The server's id of the oldest message shown: a load of earlier ones starts there. */
export const oldestId = (feed: RoomFeed): string | undefined =>
  feed.messages.map(serverId).findLast((id) => id !== undefined);

/**
 * An earlier page of the room below what is shown, leaving out any already there. Their ids
 * count back from the oldest position shown, so every id stays unique and in order.
 */
export function withEarlier(feed: RoomFeed, earlier: RoomFeed): RoomFeed {
  const shown = new Set(feed.messages.map(serverId));
  const first = Math.min(
    0,
    ...feed.messages.map((m) => m._id).filter((id) => typeof id === 'number'),
  );
  const older = earlier.messages
    .filter((message) => !shown.has(serverId(message)))
    .map((message) => ({ ...message, _id: first - earlier.size + Number(message._id) }));
  return { ...feed, messages: [...feed.messages, ...older] };
}

/** A message the user sent, with the client id it keeps until the server has it. */
export const toWaiting = (
  text: string,
  createdAt: Date | number,
  userId: unknown,
  roomId: string,
): Waiting => ({
  clientId: newClientId(),
  roomId,
  userId: userId as Waiting['userId'],
  text,
  createdAt: new Date(createdAt).toISOString(),
});

export const postBody = (waiting: Waiting): MessagePost => ({
  content: waiting.text,
  posted_on: waiting.createdAt,
  userId: waiting.userId,
  roomId: waiting.roomId,
  clientId: waiting.clientId,
});

/** A message waiting to be sent, as the chat view shows it: the user's own, with a clock. */
export const waitingMessage = (waiting: Waiting, user: User): ChatMessage => ({
  _id: waiting.clientId,
  clientId: waiting.clientId,
  text: waiting.text,
  createdAt: new Date(waiting.createdAt),
  user,
  pending: true,
});

/** An unsent text goes back into the input, ahead of anything typed since. */
export const restoreDraft = (unsent: string, draft: string): string =>
  draft === '' ? unsent : `${unsent}\n${draft}`;
