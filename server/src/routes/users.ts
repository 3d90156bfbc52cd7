// Sign-up, login and logout, here or everywhere.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { tokenQuery, type TokenQuery } from '../../../protocol/messages';
import {
  loginRequest,
  signUpRequest,
  type LoginAnswer,
  type LoginRequest,
  type LogoutAllAnswer,
  type LogoutAnswer,
  type SignUpAnswer,
  type SignUpRequest,
} from '../../../protocol/users';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { allowance, type Limits } from '../limits';
import type { LoginLimiter } from '../loginLimiter';
import { checkNewPassword, passwordWork } from '../passwords';
import { hashToken, newId, newToken, type ScryptCost } from '../secrets';
import { accessToken, unauthorized } from './access';

/**
 * Two weeks, 1,209,600 seconds. The login answer gives this figure as `ttl` in seconds, while the
 * stored expiry is in milliseconds, so `signIn` multiplies it by 1000.
 */
export const TOKEN_TTL_SECONDS = 14 * 24 * 60 * 60;

// Sign-up creates patients only; other roles are given out by other means.
const SIGN_UP_ROLE = 'Patient';

/** A new token for the user, answered as a login is. */
export async function signIn(db: Database, userId: string, created: number): Promise<LoginAnswer> {
  // The plain token exists only here and in the answer; the database gets its hash, so a lost
  // token cannot be read back, only replaced by a new login.
  const token = newToken();
  const expires = created + TOKEN_TTL_SECONDS * 1000;
  await db.addToken({ tokenHash: hashToken(token), userId, created, expires });
  return { id: token, ttl: TOKEN_TTL_SECONDS, created: new Date(created).toISOString(), userId };
}

export interface UserRoutesOptions {
  db: Database;
  limiter: LoginLimiter;
  scryptCost: ScryptCost;
  limits: Limits;
  now: () => number;
}

export function userRoutes(
  app: FastifyInstance,
  { db, limiter, scryptCost, limits, now }: UserRoutesOptions,
) {
  // Both use the same scrypt cost, but each has its own limit from the settings.
  const signUpHashes = passwordWork(scryptCost, limits.hashing.signUps);
  const loginHashes = passwordWork(scryptCost, limits.hashing.logins);

  const signUpLimit = allowance(
    limits.signUps,
    'Too many sign-ups from this address; try again later.',
  );
  app.post<{ Body: SignUpRequest }>(
    '/Users',
    { schema: { body: signUpRequest }, config: { rateLimit: signUpLimit } },
    async (request): Promise<SignUpAnswer> => {
      const { username, email, password, role } = request.body;
      if (role !== SIGN_UP_ROLE)
        throw new ApiError(403, `Only the role "${SIGN_UP_ROLE}" can sign up.`);
      // A taken name is told before the costly hash, not after it.
      if (await db.credentials(username)) throw new ApiError(409, 'This user name is taken.');
      // Its result is not used, so it can refuse a password only by throwing, and it must stay
      // ahead of the hash to spare that work.
      checkNewPassword(password);
      const user = { id: newId(), username, email, role };
      const passwordHash = await signUpHashes.hash(password);
      const created = new Date(now()).toISOString();
      // The name was free at the first look, but hashing takes time and another sign-up may have
      // taken it since. The insert therefore has the last word, and a falsy result gives the same
      // 409.
      if (!(await db.addUser({ ...user, passwordHash, created }))) {
        throw new ApiError(409, 'This user name is taken.');
      }
      return user;
    },
  );

  app.post<{ Body: LoginRequest }>(
    '/Users/login',
    { schema: { body: loginRequest } },
    async (request): Promise<LoginAnswer> => {
      const { username, password } = request.body;
      const address = request.ip;
      const attempt = await limiter.begin(username, address);
      if (attempt.blocked) {
        // Rounded up so that the client is not told to return too early: 1,200 ms becomes 2
        // seconds.
        const retryAfterSeconds = Math.ceil(attempt.retryAfterMs / 1000);
        request.log.warn({ event: 'login-held', username, address, retryAfterSeconds });
        throw new ApiError(429, 'Too many failed logins; try again later.', retryAfterSeconds);
      }
      if (attempt.slowMs > 0) {
        request.log.warn({ event: 'login-slowed', username, address, slowMs: attempt.slowMs });
        // The wait comes before the password is checked, so a right password is delayed as much as
        // a wrong one.
        await sleep(attempt.slowMs);
      }
      const credentials = await db.credentials(username);
      // An unknown name still goes through `matches`, with no stored hash, and then fails with the
      // same 401 as a wrong password, so the answer does not tell which it was.
      const matches = await loginHashes.matches(password, credentials?.passwordHash);
      if (!credentials || !matches) {
        request.log.warn({ event: 'login-failed', username, address });
        throw new ApiError(401, 'Login failed.');
      }
      // Reached only with a right password. It is awaited before the token is made, so if it fails
      // no token is stored.
      await attempt.succeed();
      return signIn(db, credentials.userId, now());
    },
  );

  app.post<{ Querystring: TokenQuery }>(
    '/Users/logout',
    { schema: { querystring: tokenQuery } },
    async (request): Promise<LogoutAnswer> => {
      const { tokenHash, userId } = await heldToken(request);
      // Ends this one token by its hash; logout-all goes by user id instead.
      await db.revokeToken(tokenHash);
      request.log.info({ event: 'token-revoked', userId });
      return { revoked: true };
    },
  );

  app.post<{ Querystring: TokenQuery }>(
    '/Users/logout-all',
    { schema: { querystring: tokenQuery } },
    async (request): Promise<LogoutAllAnswer> => {
      const { userId } = await heldToken(request);
      const revoked = await db.revokeUserTokens(userId);
      request.log.warn({ event: 'tokens-revoked', userId, revoked });
      return { revoked };
    },
  );

  /** The request's live token; one already ended is told so, like any other unknown token. */
  async function heldToken(request: FastifyRequest) {
    const token = accessToken(request);
    // A missing token passes through both `&&` steps unhashed and without a database query, and is
    // refused below just as an unknown one is.
    const tokenHash = token && hashToken(token);
    const userId = tokenHash && (await db.tokenUser(tokenHash, now()));
    if (!tokenHash || !userId) throw unauthorized();
    return { tokenHash, userId };
  }
}
