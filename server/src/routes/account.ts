// The signed-in user's own account: read it, change it, delete it. A change or a deletion
// asks for the password again, so a phone left signed in cannot be used to take the account.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { tokenQuery, type TokenQuery } from '../../../protocol/messages';
import {
  accountDeletion,
  profileChange,
  type AccountDeletion,
  type ProfileAnswer,
  type ProfileChange,
} from '../../../protocol/users';
import type { Account, Database } from '../db';
import { ApiError } from '../errors';
import type { LoginLimiter } from '../loginLimiter';
import { checkNewPassword, type PasswordWork } from '../passwords';
import { hashToken } from '../secrets';
import { accessToken, unauthorized, type TokenOwner } from './access';

export interface AccountRoutesOptions {
  db: Database;
  limiter: LoginLimiter;
  passwords: PasswordWork;
  tokenOwner: TokenOwner;
}

const profileOf = ({ id, username, email }: Account): ProfileAnswer => ({ id, username, email });

export function accountRoutes(
  app: FastifyInstance,
  { db, limiter, passwords, tokenOwner }: AccountRoutesOptions,
) {
  async function ownAccount(request: FastifyRequest): Promise<Account> {
    const account = await db.account(await tokenOwner(request));
    if (!account) throw unauthorized();
    return account;
  }

  /** The account, once `password` is its own; wrong guesses count as failed logins do. */
  async function confirmedAccount(request: FastifyRequest, password: string): Promise<Account> {
    const account = await ownAccount(request);
    const attempt = await limiter.begin(account.username, request.ip);
    if (attempt.blocked) {
      const seconds = Math.ceil(attempt.retryAfterMs / 1000);
      throw new ApiError(429, 'Too many wrong passwords; try again later.', seconds);
    }
    if (!(await passwords.matches(password, account.passwordHash))) {
      throw new ApiError(401, 'The current password is wrong.');
    }
    await attempt.succeed();
    return account;
  }

  app.get<{ Querystring: TokenQuery }>(
    '/Users/me',
    { schema: { querystring: tokenQuery } },
    async (request): Promise<ProfileAnswer> => profileOf(await ownAccount(request)),
  );

  app.patch<{ Querystring: TokenQuery; Body: ProfileChange }>(
    '/Users/me',
    { schema: { querystring: tokenQuery, body: profileChange } },
    async (request): Promise<ProfileAnswer> => {
      const { currentPassword, username, email, password } = request.body;
      const account = await confirmedAccount(request, currentPassword);
      if (password !== undefined) checkNewPassword(password);
      const passwordHash = password === undefined ? undefined : await passwords.hash(password);
      if (!(await db.changeAccount(account.id, { username, email, passwordHash }))) {
        throw new ApiError(409, 'This user name is taken.');
      }
      if (passwordHash !== undefined) {
        // Whoever knew the old password is signed out; this phone stays signed in.
        const token = accessToken(request);
        await db.revokeUserTokens(account.id, token && hashToken(token));
      }
      const changed = await db.account(account.id);
      if (!changed) throw unauthorized();
      return profileOf(changed);
    },
  );

  app.delete<{ Querystring: TokenQuery; Body: AccountDeletion }>(
    '/Users/me',
    { schema: { querystring: tokenQuery, body: accountDeletion } },
    async (request, reply) => {
      const account = await confirmedAccount(request, request.body.password);
      await db.deleteAccount(account.id);
      return reply.status(204).send();
    },
  );
}
