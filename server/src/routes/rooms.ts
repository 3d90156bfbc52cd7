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
import { allowance, type Limits } from '../limits';
import { RoomAnswers } from '../roomAnswers';
import { ROOMS } from '../rooms';
import { hashToken } from '../secrets';
import { accessToken, tokenHashOf, unauthorized, type TokenOwner } from './access';
import type { ModeratorCheck } from './moderation';

const noSuchRoom = () => new ApiError(404, 'There is no such room.');
const noSuchMessage = () => new ApiError(404, 'There is no such message in this room.');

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
    limits,
    now,
    tokenOwner,
    isModerator,
  }: {
    db: Database;
    limits: Limits;
    now: () => number;
    tokenOwner: TokenOwner;
    isModerator: ModeratorCheck;
  },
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
    async (request, reply): Promise<Message[] | ModeratedMessage[] | FastifyReply> => {
      const { roomId } = request.params;
      const { after, limit, before } = request.query;
      const paged = limit !== undefined || before !== undefined;
      // Moderators also read the hidden messages, each message saying whether it is; the
      // answer to everyone else stays as it was. They are few: their page is cut from the
      // whole room, and their poll reads again what the one round trip left out.
      if (after !== undefined && !paged) {
        const poll = await db.poll(tokenHashOf(request), now(), roomId, after);
        if (poll.userId === undefined) throw unauthorized();
        if (!poll.hasRoom) throw noSuchRoom();
        const newer = (await isModerator(poll.userId, poll.username))
          ? await db.moderatedRoomMessages(roomId, after)
          : poll.messages;
        if (!newer) throw noSuchMessage();
        return newer;
      }
      const reader = await tokenOwner(request);
      if (after !== undefined) {
        throw new ApiError(400, 'after cannot be combined with limit or before.');
      }
      const size = limit === undefined ? null : Number(limit);
      if (await isModerator(reader)) {
        if (!(await db.hasRoom(roomId))) throw noSuchRoom();
        const messages = await db.moderatedRoomMessages(roomId);
        const page = messages && paged ? pageBefore(messages, size, before) : messages;
        if (!page) throw noSuchMessage();
        return page;
      }
      if (paged) {
        if (!(await db.hasRoom(roomId))) throw noSuchRoom();
        const page = await db.roomMessagesBefore(roomId, size, before);
        if (!page) throw noSuchMessage();
        return page;
      }
      // The whole list goes as kept bytes, already serialised.
      const json = await roomAnswers.json(roomId);
      if (json === undefined) throw noSuchRoom();
      return reply.type('application/json; charset=utf-8').send(json);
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
