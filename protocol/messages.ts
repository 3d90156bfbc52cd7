// A room's messages (GET /api/rooms/:roomId/messages) and a post (POST /api/messages), both
// with the access token as `Authorization: Bearer …` or, from older clients, in the query.
import { Type, type Static } from '@sinclair/typebox';
import { Text } from './text';

export const MAX_TOKEN_LENGTH = 256;
const accessToken = Text({ maxLength: MAX_TOKEN_LENGTH });

export const tokenQuery = Type.Object({ access_token: Type.Optional(accessToken) });
export type TokenQuery = Static<typeof tokenQuery>;

export const readQuery = Type.Object({
  access_token: Type.Optional(accessToken),
  /** The id of the newest message the reader has: only newer ones are answered. */
  after: Type.Optional(Text({ maxLength: 64 })),
  /** At most this many messages (1 to 200, in digits), the newest of those asked for. */
  limit: Type.Optional(Text({ maxLength: 3, pattern: '^(?:[1-9][0-9]?|1[0-9]{2}|200)$' })),
  /** The id of the oldest message the reader has: only older ones are answered. */
  before: Type.Optional(Text({ maxLength: 64 })),
});
export type ReadQuery = Static<typeof readQuery>;

export const roomParams = Type.Object({ roomId: Text({ maxLength: 64 }) });
export type RoomParams = Static<typeof roomParams>;

export const postRequest = Type.Object({
  content: Text({ minLength: 1, maxLength: 2000 }),
  /** ISO 8601 in UTC with milliseconds. */
  posted_on: Text({ maxLength: 64, format: 'date-time' }),
  userId: Text({ maxLength: 64 }),
  roomId: Text({ maxLength: 64 }),
  /** `_id` equals `userId`. */
  user: Type.Object({ _id: Text({ maxLength: 64 }) }),
  /**
   * Made by the app when the user pressed Send: a repeat of a post with the same one (after a
   * lost answer) is answered with the message stored the first time.
   */
  clientId: Type.Optional(Text({ minLength: 1, maxLength: 64 })),
});
export type PostRequest = Static<typeof postRequest>;

/** A stored message: the post with its id. A room read answers a list of them, oldest first. */
export type Message = PostRequest & { id: string };
