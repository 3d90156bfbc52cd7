// The routes the app uses, and a health check, under /api/: one file per resource in ./routes,
// each request's schema and each answer's type from the contract in /protocol.
import type { FastifyInstance } from 'fastify';
import type { HealthAnswer } from '../../protocol/health';
import { tokenOwners } from './routes/access';
import { messageRoutes } from './routes/messages';
import { moderationRoutes, moderatorCheck } from './routes/moderation';
import { roomRoutes } from './routes/rooms';
import { userRoutes, type UserRoutesOptions } from './routes/users';

export type ApiOptions = UserRoutesOptions & { moderators: readonly string[] };

export async function apiRoutes(app: FastifyInstance, options: ApiOptions) {
  const { db, limits, now, moderators } = options;
  const tokenOwner = tokenOwners(db, now);
  const isModerator = moderatorCheck(db, moderators);

  app.get('/health', async (): Promise<HealthAnswer> => ({ ok: true }));
  userRoutes(app, options);
  roomRoutes(app, { db, limits, now, tokenOwner, isModerator });
  messageRoutes(app, { db, limits, tokenOwner, now });
  moderationRoutes(app, { db, limits, tokenOwner, isModerator, now });
}
