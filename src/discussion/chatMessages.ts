// What the chat room makes of the server: the chat view's list from a room read, the body of
// a post, and what a load or a post came to.
import type { IMessage, User } from 'react-native-gifted-chat';
import { carriesError, type ApiResult, type MessagePost } from '../api/api';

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
  /** No answer, or not JSON: worth another try. */
  | { kind: 'failed' }
  /** The server turned the sign-in down (its token has expired). */
  | { kind: 'refused' };

export function loadOutcome(result: ApiResult): LoadOutcome {
  if (!result.ok) return { kind: 'failed' };
  if (carriesError(result.body)) return { kind: 'refused' };
  return { kind: 'loaded', feed: toFeed(result.body) };
}

/** The chat view's record of the signed-in user, from the user id the login gave. */
export const ownUser = (userId: unknown): User => ({
  _id: typeof userId === 'number' ? userId : String(userId ?? ''),
});

export const postBody = (message: IMessage, userId: unknown, roomId: string): MessagePost => ({
  content: message.text,
  posted_on: new Date(message.createdAt).toISOString(),
  userId,
  roomId,
});

/** A message the user typed, as the chat view itself would make it on Send. */
export const typedMessage = (text: string, user: User): ChatMessage => ({
  _id: `typed-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  text,
  createdAt: new Date(),
  user,
});

/** An unsent text goes back into the input, ahead of anything typed since. */
export const restoreDraft = (unsent: string, draft: string): string =>
  draft === '' ? unsent : `${unsent}\n${draft}`;
