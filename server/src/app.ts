// The companion server: the API under /api/ and, when given a web root, the web app at /.
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyServerOptions } from 'fastify';
import { SampledRequestLog } from './accessLog';
import { apiRoutes } from './api';
import { openDatabase } from './db';
import type { Database } from './db/contract';
import { errorBody, handleError } from './errors';
import { handlerDeadline, limitsWith, rateLimits, shedLoad, type Limits } from './limits';
import { DEFAULT_LOGIN_LIMITS, LoginLimiter, type LoginLimits } from './loginLimiter';
import { smtpMailer, type MailSettings } from './mail';
import { ROOMS } from './rooms';
import { DEFAULT_SCRYPT_COST, type ScryptCost } from './secrets';
import {
  clientErrorHandler,
  frameworkErrors,
  pathOf,
  refuseIllFormedText,
  requestForLog,
  securityHeaders,
} from './security';
import { refuseWhenStopping } from './shutdown';
import { inlineScriptSources, isApiPath, serveWeb } from './web';

export interface ServerOptions {
  dbPath: string;
  /** postgres://…: PostgreSQL in place of the SQLite file at `dbPath`. */
  databaseUrl?: string;
  /** A database already open, in place of either; the server closes it when it stops. */
  database?: Database;
  /** Folder of the web build; without it only the API is served. */
  webRoot?: string;
  logger?: { level: string; stream?: { write(line: string): void } };
  /** The share of requests whose lines the log keeps (refusals and errors are all kept); all by default. */
  accessLogSample?: number;
  loginLimits?: LoginLimits;
  scryptCost?: ScryptCost;
  limits?: Partial<Limits>;
  /**
   * Whose X-Forwarded-For to believe for the client's address: the proxies' addresses, or a
   * number of hops (1: the peer); none by default.
   */
  trustProxy?: false | number | string;
  /**
   * Origins of a development server's pages (npm run dev) that may call the API from a page of
   * their own; none by default, so no other site's page can read an answer.
   */
  devOrigins?: string[];
  /** User names of the accounts that moderate the rooms. */
  moderators?: readonly string[];
  /** The SMTP server for password-reset codes; without it there is no reset by mail. */
  mail?: MailSettings;
  now?: () => number;
}

const BODY_LIMIT = 16 * 1024;

/** A number of hops trusts that many nearest ones, hop 0 being the peer itself. */
const trustedProxies = (trust: false | number | string) =>
  typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust;

export async function buildServer(options: ServerOptions) {
  const now = options.now ?? Date.now;
  const limits = limitsWith(options.limits);
  const logger: FastifyServerOptions['logger'] = options.logger
    ? { ...options.logger, serializers: { req: requestForLog } }
    : false;
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    logController: new SampledRequestLog(options.accessLogSample ?? 1),
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.connectionMs,
    http: {
      // Node holds a request to its time only once its headers' own time (60 s) is shorter.
      headersTimeout: Math.min(60_000, limits.requestMs),
      // How often Node looks for requests past their time (its default is 30 s).
      connectionsCheckingInterval: Math.min(1000, limits.requestMs),
    },
    trustProxy: trustedProxies(options.trustProxy ?? false),
    frameworkErrors,
    clientErrorHandler,
    return503OnClosing: false,
    // A member of the wrong type is refused, not converted.
    ajv: { customOptions: { coerceTypes: false } },
  });
  const db =
    options.database ??
    (await openDatabase(
      { sqlitePath: options.dbPath, postgresUrl: options.databaseUrl },
      ROOMS,
      limits,
    ));
  app.addHook('onClose', () => db.close());

  app.setErrorHandler(handleError);
  app.setNotFoundHandler((request, reply) => {
    if (
      options.webRoot &&
      !isApiPath(pathOf(request.url)) &&
      ['GET', 'HEAD'].includes(request.method)
    ) {
      // Any other address is a page of the app, which routes on its own.
      return reply.sendFile('index.html');
    }
    return reply.status(404).send(errorBody(404, 'There is nothing at this address.'));
  });

  refuseWhenStopping(app);
  await shedLoad(app, limits);
  handlerDeadline(app, limits);
  // API answers are for one user (the login answer carries a token): no cache may keep one.
  app.addHook('onRequest', async (request, reply) => {
    if (isApiPath(pathOf(request.url))) reply.header('Cache-Control', 'no-store');
  });
  if (options.devOrigins?.length) await app.register(cors, { origin: options.devOrigins });
  await securityHeaders(app, options.webRoot ? inlineScriptSources(options.webRoot) : []);
  await rateLimits(app);
  refuseIllFormedText(app);
  await app.register(compress);
  await app.register(apiRoutes, {
    prefix: '/api',
    db,
    limiter: new LoginLimiter(options.loginLimits ?? DEFAULT_LOGIN_LIMITS, now, db),
    scryptCost: options.scryptCost ?? DEFAULT_SCRYPT_COST,
    limits,
    mailer: options.mail && smtpMailer(options.mail),
    now,
    moderators: options.moderators ?? [],
  });
  if (options.webRoot) await serveWeb(app, options.webRoot);
  return app;
}
