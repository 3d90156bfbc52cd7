// The companion server: the API under /api/ and, when given a web root, the web app at /.
import compress from '@fastify/compress';
import Fastify, { type FastifyServerOptions } from 'fastify';
import { apiRoutes } from './api';
import { openDatabase } from './db';
import { errorBody, handleError } from './errors';
import { DEFAULT_LOGIN_LIMITS, LoginLimiter, type LoginLimits } from './loginLimiter';
import { ROOMS } from './rooms';
import { DEFAULT_SCRYPT_COST, type ScryptCost } from './secrets';
import { isApiPath, serveWeb } from './web';

export interface ServerOptions {
  dbPath: string;
  /** postgres://…: PostgreSQL in place of the SQLite file at `dbPath`. */
  databaseUrl?: string;
  /** Folder of the web build; without it only the API is served. */
  webRoot?: string;
  logger?: { level: string; stream?: { write(line: string): void } };
  loginLimits?: LoginLimits;
  scryptCost?: ScryptCost;
  now?: () => number;
}

const BODY_LIMIT = 16 * 1024;

// Access tokens travel in the query string; they must not reach the log.
const redactUrl = (url: string) => url.replace(/([?&]access_token=)[^&]*/g, '$1[redacted]');

export async function buildServer(options: ServerOptions) {
  const now = options.now ?? Date.now;
  const logger: FastifyServerOptions['logger'] = options.logger
    ? {
        ...options.logger,
        serializers: {
          req: (req) => ({ method: req.method, url: redactUrl(req.url), remoteAddress: req.ip }),
        },
      }
    : false;
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    // A member of the wrong type is refused, not converted.
    ajv: { customOptions: { coerceTypes: false } },
  });
  const db = await openDatabase(
    { sqlitePath: options.dbPath, postgresUrl: options.databaseUrl },
    ROOMS,
  );
  app.addHook('onClose', () => db.close());

  app.setErrorHandler(handleError);
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (options.webRoot && !isApiPath(path) && ['GET', 'HEAD'].includes(request.method)) {
      // Any other address is a page of the app, which routes on its own.
      return reply.sendFile('index.html');
    }
    return reply.status(404).send(errorBody(404, `Nothing at ${request.method} ${path}.`));
  });

  await app.register(compress);
  await app.register(apiRoutes, {
    prefix: '/api',
    db,
    limiter: new LoginLimiter(options.loginLimits ?? DEFAULT_LOGIN_LIMITS, now, db),
    scryptCost: options.scryptCost ?? DEFAULT_SCRYPT_COST,
    now,
  });
  if (options.webRoot) await serveWeb(app, options.webRoot);
  return app;
}
