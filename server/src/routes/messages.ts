// Posting a message to a room, as oneself.
import type { FastifyInstance } from 'fastify';
import {
  postRequest,
  tokenQuery,
  type Message,
  type PostRequest,
  type TokenQuery,
} from '../../../protocol/messages';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { allowance, type Limits } from '../limits';
import { newId } from '../secrets';
import type { TokenOwner } from './access';

export function messageRoutes(
  app: FastifyInstance,
  {
    db,
    limits,
    tokenOwner,
    now,
  }: { db: Database; limits: Limits; tokenOwner: TokenOwner; now: () => number },
) {
  const postLimit = allowance(
    limits.posts,
    'You are posting too fast; wait a moment before sending again.',
    { hook: 'preHandler', keyGenerator: tokenOwner },
  );
  app.post<{ Body: PostRequest; Querystring: TokenQuery }>(
    '/messages',
    { schema: { querystring: tokenQuery, body: postRequest }, config: { rateLimit: postLimit } },
    async (request): Promise<Message> => {
      const owner = await tokenOwner(request);
      // The client's posted_on is still taken, but the server's clock stamps the message:
      // a phone's clock may be wrong, and the order of a room must not follow it.
      const { content, userId, roomId, user, clientId } = request.body;
      if (userId !== owner) throw new ApiError(403, 'Messages can only be posted as yourself.');
      if (user._id !== userId) throw new ApiError(422, 'user._id must equal userId.');
      if (!(await db.hasRoom(roomId))) throw new ApiError(422, 'There is no such room.');
      const message: Message = {
        content,
        posted_on: new Date(now()).toISOString(),
        userId,
        roomId,
        user: { _id: userId },
        ...(clientId === undefined ? {} : { clientId }),
        id: newId(),
      };
      return db.addMessage(message);
    },
  );
}
