// The four operations the app uses, and a health check, under /api/.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Database, Message } from './db';
import { ApiError } from './errors';
import { allowance, Gate, type Limits } from './limits';
import type { LoginLimiter } from './loginLimiter';
import { RoomAnswers } from './roomAnswers';
import {
  hashPassword,
  hashToken,
  newId,
  newToken,
  verifyPassword,
  type ScryptCost,
} from './secrets';

export const TOKEN_TTL_SECONDS = 14 * 24 * 60 * 60;

export interface ApiOptions {
  db: Database;
  limiter: LoginLimiter;
  scryptCost: ScryptCost;
  limits: Limits;
  now: () => number;
}

// Sign-up creates patients only; other roles are given out by other means.
const SIGN_UP_ROLE = 'Patient';

const text = (limits: { minLength?: number; maxLength: number }) => ({ type: 'string', ...limits });

const signUpSchema = {
  body: {
    type: 'object',
    required: ['username', 'email', 'password', 'role'],
    properties: {
      username: { ...text({ minLength: 1, maxLength: 64 }), pattern: '\\S' },
      email: { ...text({ maxLength: 254 }), format: 'email' },
      password: text({ minLength: 8, maxLength: 1024 }),
      role: text({ maxLength: 64 }),
    },
  },
};

const loginSchema = {
  body: {
    type: 'object',
    required: ['username', 'password'],
    properties: {
      username: text({ maxLength: 256 }),
      password: text({ maxLength: 1024 }),
    },
  },
};

const tokenQuery = {
  type: 'object',
  properties: { access_token: text({ maxLength: 256 }) },
};

const readSchema = {
  querystring: {
    ...tokenQuery,
    properties: { ...tokenQuery.properties, after: text({ maxLength: 64 }) },
  },
  params: { type: 'object', properties: { roomId: text({ maxLength: 64 }) } },
};

const postSchema = {
  querystring: tokenQuery,
  body: {
    type: 'object',
    required: ['content', 'posted_on', 'userId', 'roomId', 'user'],
    properties: {
      content: text({ minLength: 1, maxLength: 2000 }),
      posted_on: { ...text({ maxLength: 64 }), format: 'date-time' },
      userId: text({ maxLength: 64 }),
      roomId: text({ maxLength: 64 }),
      user: {
        type: 'object',
        required: ['_id'],
        properties: { _id: text({ maxLength: 64 }) },
      },
    },
  },
};

interface SignUpBody {
  username: string;
  email: string;
  password: string;
  role: string;
}
interface LoginBody {
  username: string;
  password: string;
}
interface TokenQuery {
  access_token?: string;
}
interface ReadQuery extends TokenQuery {
  /** The id of the newest message the reader has: only newer ones are answered. */
  after?: string;
}
type PostBody = Omit<Message, 'id'>;

export async function apiRoutes(
  app: FastifyInstance,
  { db, limiter, scryptCost, limits, now }: ApiOptions,
) {
  const owners = new WeakMap<FastifyRequest, Promise<string>>();
  /** Looked up once per request: the post limit asks before the route does. */
  function tokenOwner(request: FastifyRequest) {
    let owner = owners.get(request);
    if (!owner) {
      owner = (async () => {
        const token = (request.query as TokenQuery).access_token;
        const userId = token ? await db.tokenUser(hashToken(token), now()) : undefined;
        if (!userId) throw new ApiError(401, 'A valid access_token is needed.');
        return userId;
      })();
      owners.set(request, owner);
    }
    return owner;
  }

  const roomAnswers = new RoomAnswers(db);
  const signUpHashes = new Gate(limits.hashing.signUps);
  const loginHashes = new Gate(limits.hashing.logins);
  // An unknown name is checked against this, so that it costs as long as a wrong password.
  const dummyHash = hashPassword(newToken(), scryptCost);

  app.get('/health', async () => ({ ok: true }));

  const signUpLimit = allowance(
    limits.signUps,
    'Too many sign-ups from this address; try again later.',
  );
  app.post<{ Body: SignUpBody }>(
    '/Users',
    { schema: signUpSchema, config: { rateLimit: signUpLimit } },
    async (request) => {
      const { username, email, password, role } = request.body;
      if (role !== SIGN_UP_ROLE)
        throw new ApiError(403, `Only the role "${SIGN_UP_ROLE}" can sign up.`);
      // A taken name is told before the costly hash, not after it.
      if (await db.credentials(username)) throw new ApiError(409, 'This user name is taken.');
      const user = { id: newId(), username, email, role };
      const passwordHash = await signUpHashes.run(() => hashPassword(password, scryptCost));
      const created = new Date(now()).toISOString();
      if (!(await db.addUser({ ...user, passwordHash, created }))) {
        throw new ApiError(409, 'This user name is taken.');
      }
      return user;
    },
  );

  app.post<{ Body: LoginBody }>('/Users/login', { schema: loginSchema }, async (request) => {
    const { username, password } = request.body;
    const attempt = await limiter.begin(username, request.ip);
    if (attempt.blocked) {
      throw new ApiError(
        429,
        'Too many failed logins; try again later.',
        Math.ceil(attempt.retryAfterMs / 1000),
      );
    }
    const credentials = await db.credentials(username);
    const stored = credentials?.passwordHash ?? (await dummyHash);
    const matches = await loginHashes.run(() => verifyPassword(password, stored));
    if (!credentials || !matches) throw new ApiError(401, 'Login failed.');
    await attempt.succeed();
    const token = newToken();
    const created = now();
    const { userId } = credentials;
    const expires = created + TOKEN_TTL_SECONDS * 1000;
    await db.addToken({ tokenHash: hashToken(token), userId, created, expires });
    return { id: token, ttl: TOKEN_TTL_SECONDS, created: new Date(created).toISOString(), userId };
  });

  app.get<{ Params: { roomId: string }; Querystring: ReadQuery }>(
    '/rooms/:roomId/messages',
    { schema: readSchema },
    async (request, reply) => {
      await tokenOwner(request);
      const { roomId } = request.params;
      const { after } = request.query;
      if (after === undefined) {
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

  const postLimit = allowance(
    limits.posts,
    'You are posting too fast; wait a moment before sending again.',
    { hook: 'preHandler', keyGenerator: tokenOwner },
  );
  app.post<{ Body: PostBody; Querystring: TokenQuery }>(
    '/messages',
    { schema: postSchema, config: { rateLimit: postLimit } },
    async (request) => {
      const owner = await tokenOwner(request);
      const { content, posted_on, userId, roomId, user } = request.body;
      if (userId !== owner) throw new ApiError(403, 'Messages can only be posted as yourself.');
      if (user._id !== userId) throw new ApiError(422, 'user._id must equal userId.');
      if (!(await db.hasRoom(roomId))) throw new ApiError(422, 'There is no such room.');
      const message: Message = {
        content,
        posted_on,
        userId,
        roomId,
        user: { _id: userId },
        id: newId(),
      };
      await db.addMessage(message);
      return message;
    },
  );
}
