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
import type { RoomSummary } from '../../../protocol/rooms';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { RoomAnswers } from '../roomAnswers';
import { ROOMS } from '../rooms';
import type { TokenOwner } from './access';

export function roomRoutes(
  app: FastifyInstance,
  { db, tokenOwner }: { db: Database; tokenOwner: TokenOwner },
) {
  const roomAnswers = new RoomAnswers(db);

  app.get<{ Params: RoomParams; Querystring: ReadQuery }>(
    '/rooms/:roomId/messages',
    { schema: { querystring: readQuery, params: roomParams } },
    async (request, reply): Promise<Message[] | FastifyReply> => {
      await tokenOwner(request);
      const { roomId } = request.params;
      const { after, limit, before } = request.query;
      if (after !== undefined && (limit !== undefined || before !== undefined)) {
        throw new ApiError(400, 'after cannot be combined with limit or before.');
      }
      if (limit !== undefined || before !== undefined) {
        if (!(await db.hasRoom(roomId))) throw new ApiError(404, 'There is no such room.');
        const page = await db.roomMessagesBefore(
          roomId,
          limit === undefined ? null : Number(limit),
          before,
        );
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
