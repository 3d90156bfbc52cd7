// The routes the app uses, and a health check, under /api/: one file per resource in ./routes,
// each request's schema and each answer's type from the contract in /protocol.
import type { FastifyInstance } from 'fastify';
import type { HealthAnswer } from '../../protocol/health';
import type { Mailer } from './mail';
import { passwordWork } from './passwords';
import { accountRoutes } from './routes/account';
import { tokenOwners } from './routes/access';
import { messageRoutes } from './routes/messages';
import { moderationRoutes, moderatorCheck } from './routes/moderation';
import { resetRoutes } from './routes/reset';
import { roomRoutes } from './routes/rooms';
import { userRoutes, type UserRoutesOptions } from './routes/users';

export type ApiOptions = UserRoutesOptions & { moderators: readonly string[]; mailer?: Mailer };

export async function apiRoutes(app: FastifyInstance, options: ApiOptions) {
  const { db, limits, now, limiter, mailer, moderators } = options;
  const tokenOwner = tokenOwners(db, now);
  const isModerator = moderatorCheck(db, moderators);
  // Changes of an account take their turn with the logins, whose hashing they share.
  const passwords = passwordWork(options.scryptCost, limits.hashing.logins);

  app.get('/health', async (): Promise<HealthAnswer> => ({ ok: true }));
  userRoutes(app, options);
  accountRoutes(app, { db, limiter, passwords, tokenOwner });
  resetRoutes(app, { db, limits, passwords, mailer, now });
  roomRoutes(app, { db, limits, now, tokenOwner, isModerator });
  messageRoutes(app, { db, limits, tokenOwner, now });
  moderationRoutes(app, { db, limits, tokenOwner, isModerator, now });
}
