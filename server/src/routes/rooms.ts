// A room's messages, whole, a page of its history, or after the newest one the reader has;
// and every room's newest message and count, for unread badges.
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  readQuery,
  roomParams,
  tokenQuery,
  type Message,
  type ReadQuery,
  type RoomParams,
  type TokenQuery,
} from '../../../protocol/messages';
import type { ModeratedMessage } from '../../../protocol/moderation';
import type { RoomSummary } from '../../../protocol/rooms';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { RoomAnswers } from '../roomAnswers';
import { ROOMS } from '../rooms';
import type { TokenOwner } from './access';
import type { ModeratorCheck } from './moderation';

/** The newest `limit` (all when null) of `messages` before the one with id `before`. */
function pageBefore<M extends { id: string }>(
  messages: M[],
  limit: number | null,
  before?: string,
) {
  const end = before === undefined ? messages.length : messages.findIndex((m) => m.id === before);
  if (end < 0) return undefined;
  return messages.slice(limit === null ? 0 : Math.max(0, end - limit), end);
}

export function roomRoutes(
  app: FastifyInstance,
  {
    db,
    tokenOwner,
    isModerator,
  }: { db: Database; tokenOwner: TokenOwner; isModerator: ModeratorCheck },
) {
  const roomAnswers = new RoomAnswers(db);

  app.get<{ Params: RoomParams; Querystring: ReadQuery }>(
    '/rooms/:roomId/messages',
    { schema: { querystring: readQuery, params: roomParams } },
    async (request, reply): Promise<Message[] | ModeratedMessage[] | FastifyReply> => {
      const reader = await tokenOwner(request);
      const { roomId } = request.params;
      const { after, limit, before } = request.query;
      if (after !== undefined && (limit !== undefined || before !== undefined)) {
        throw new ApiError(400, 'after cannot be combined with limit or before.');
      }
      const paged = limit !== undefined || before !== undefined;
      const size = limit === undefined ? null : Number(limit);
      // Moderators also read the hidden messages, each message saying whether it is; the
      // answer to everyone else stays as it was. They are few: their page is cut from the
      // whole room.
      if (await isModerator(reader)) {
        if (!(await db.hasRoom(roomId))) throw new ApiError(404, 'There is no such room.');
        const messages = await db.moderatedRoomMessages(roomId, after);
        const page = messages && paged ? pageBefore(messages, size, before) : messages;
        if (!page) throw new ApiError(404, 'There is no such message in this room.');
        return page;
      }
      if (paged) {
        if (!(await db.hasRoom(roomId))) throw new ApiError(404, 'There is no such room.');
        const page = await db.roomMessagesBefore(roomId, size, before);
        if (!page) throw new ApiError(404, 'There is no such message in this room.');
        return page;
      }
      if (after === undefined) {
        // The whole list goes as kept bytes, already serialised.
        const json = await roomAnswers.json(roomId);
        if (json === undefined) throw new ApiError(404, 'There is no such room.');
        return reply.type('application/json; charset=utf-8').send(json);
      }
      if (!(await db.hasRoom(roomId))) throw new ApiError(404, 'There is no such room.');
      const newer = await db.roomMessagesAfter(roomId, after);
      if (!newer) throw new ApiError(404, 'There is no such message in this room.');
      return newer;
    },
  );

  app.get<{ Querystring: TokenQuery }>(
    '/rooms',
    { schema: { querystring: tokenQuery } },
    async (request): Promise<RoomSummary[]> => {
      await tokenOwner(request);
      const summaries = await db.roomSummaries();
      return ROOMS.flatMap(({ id }) => summaries.filter((summary) => summary.roomId === id));
    },
  );
}
