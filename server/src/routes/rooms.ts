// A room's messages, whole or after the newest one the reader has.
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  readQuery,
  roomParams,
  type Message,
  type ReadQuery,
  type RoomParams,
} from '../../../protocol/messages';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { RoomAnswers } from '../roomAnswers';
import type { ModeratedMessage } from '../../../protocol/moderation';
import type { TokenOwner } from './access';
import type { ModeratorCheck } from './moderation';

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
      const { after } = request.query;
      // Moderators also read the hidden messages, each message saying whether it is; the
      // answer to everyone else stays as it was.
      if (await isModerator(reader)) {
        if (!(await db.hasRoom(roomId))) throw new ApiError(404, 'There is no such room.');
        const messages = await db.moderatedRoomMessages(roomId, after);
        if (!messages) throw new ApiError(404, 'There is no such message in this room.');
        return messages;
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
}
