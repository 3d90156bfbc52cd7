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
import { allowance, type Limits } from '../limits';
import { RoomAnswers } from '../roomAnswers';
import { hashToken } from '../secrets';
import { accessToken, tokenHashOf, unauthorized, type TokenOwner } from './access';

const noSuchRoom = () => new ApiError(404, 'There is no such room.');

export function roomRoutes(
  app: FastifyInstance,
  {
    db,
    limits,
    now,
    tokenOwner,
  }: { db: Database; limits: Limits; now: () => number; tokenOwner: TokenOwner },
) {
  const roomAnswers = new RoomAnswers(db);
  // Counted per token before the database is asked, so that a flood from one token costs
  // it nothing; a request without one is counted by its address (and refused anyway).
  const readLimit = allowance(limits.reads, 'You are reading too fast; wait a moment.', {
    hook: 'preHandler',
    keyGenerator: (request) => {
      const token = accessToken(request);
      return token ? `token:${hashToken(token)}` : `address:${request.ip}`;
    },
  });

  app.get<{ Params: RoomParams; Querystring: ReadQuery }>(
    '/rooms/:roomId/messages',
    {
      schema: { querystring: readQuery, params: roomParams },
      config: { rateLimit: readLimit },
    },
    async (request, reply): Promise<Message[] | FastifyReply> => {
      const { roomId } = request.params;
      const { after } = request.query;
      if (after === undefined) {
        await tokenOwner(request);
        // The whole list goes as kept bytes, already serialised.
        const json = await roomAnswers.json(roomId);
        if (json === undefined) throw noSuchRoom();
        return reply.type('application/json; charset=utf-8').send(json);
      }
      const poll = await db.poll(tokenHashOf(request), now(), roomId, after);
      if (poll.userId === undefined) throw unauthorized();
      if (!poll.hasRoom) throw noSuchRoom();
      if (!poll.messages) throw new ApiError(404, 'There is no such message in this room.');
      return poll.messages;
    },
  );
}
