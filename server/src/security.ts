// What every answer and every log line must hold whatever a client sends: hardening headers,
// our error shape for the framework's own refusals, no ill-formed text, no token in the log.
import { STATUS_CODES } from 'node:http';
import { isIP, type Socket } from 'node:net';
import helmet from '@fastify/helmet';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';
import { ApiError, errorBody } from './errors';

// The web build is one script, the page's own inline scripts (allowed by hash) and the styles
// react-native-web writes into the page at run time; everything comes from this origin, and no
// other site may frame the login page.
const contentSecurityPolicy = (scriptSources: readonly string[]) => ({
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    baseUri: ["'none'"],
    connectSrc: ["'self'"],
    fontSrc: ["'self'", 'data:'],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
    imgSrc: ["'self'", 'data:', 'blob:'],
    objectSrc: ["'none'"],
    scriptSrc: ["'self'", ...scriptSources],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
  },
});

export async function securityHeaders(app: FastifyInstance, scriptSources: readonly string[] = []) {
  await app.register(helmet, {
    contentSecurityPolicy: contentSecurityPolicy(scriptSources),
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });
}

/** The address without its query string, where access tokens travel in every spelling. */
export const pathOf = (url: string) => url.split('?')[0];

/** For the logger: a request is its method, its path and the client's address. */
export const requestForLog = (request: FastifyRequest) => ({
  method: request.method,
  url: pathOf(request.url),
  remoteAddress: request.ip,
});

/**
 * Errors the framework raises before a route is found (an address that does not decode),
 * answered in our shape; the framework's own answer repeats the address, token included.
 */
export const frameworkErrors: FastifyServerOptions['frameworkErrors'] = (
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) => {
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  reply
    .status(status)
    .header('X-Content-Type-Options', 'nosniff')
    .send(errorBody(status, 'The address is not valid.'));
};

const CLIENT_ERRORS: Record<string, { status: number; message: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, message: 'The request took too long to arrive.' },
  HPE_HEADER_OVERFLOW: { status: 431, message: 'The request headers are too large.' },
};

/**
 * Requests that are not even HTTP: answered in our shape, and logged by their error code
 * alone, as the raw bytes may hold a token.
 */
export function clientErrorHandler(
  this: FastifyInstance,
  error: Error & { code?: string },
  socket: Socket,
) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, message } = CLIENT_ERRORS[error.code ?? ''] ?? {
    status: 400,
    message: 'The request is not valid HTTP.',
  };
  this.log.debug({ code: error.code }, 'client error');
  if (socket.writable) {
    const body = JSON.stringify(errorBody(status, message));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        'X-Content-Type-Options: nosniff\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** True when every text in `value`, member names included, passes `holds`. */
function everyText(value: unknown, holds: (text: string) => boolean): boolean {
  // A loop, not recursion: a deeply nested body must not overflow the stack.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (!holds(item)) return false;
    } else if (item !== null && typeof item === 'object') {
      for (const [key, member] of Object.entries(item)) {
        if (!holds(key)) return false;
        pending.push(member);
      }
    }
  }
  return true;
}

/**
 * A lone surrogate (JSON can carry one as \ud800) cannot be stored as UTF-8, and a NUL (\u0000
 * in JSON, %00 in an address) cannot be stored by PostgreSQL: such a request is refused alike
 * on both engines before any route sees it, wherever the text stands. Addresses cannot carry a
 * lone surrogate: their percent-encoding is of UTF-8.
 */
export function refuseIllFormedText(app: FastifyInstance) {
  app.addHook('preValidation', async (request) => {
    if (!everyText(request.body, (text) => text.isWellFormed())) {
      throw new ApiError(400, 'The request holds text that is not valid Unicode.');
    }
    const texts = [request.body, request.query, request.params, request.headers.authorization];
    if (!everyText(texts, (text) => !text.includes('\0'))) {
      throw new ApiError(400, 'The request holds a NUL character.');
    }
  });
}

/**
 * `TRUST_PROXY`: unset, "false" or "0" trusts no proxy (the peer is the client); "true" or "1"
 * trusts one hop, the peer: the client is the address it appended to X-Forwarded-For, the
 * last one, as whatever stands before it came from the client itself. Anything else is a
 * comma-separated list of the proxies' addresses or ranges, the client then being the last
 * address appended by one of them. A list item that is neither stops the start: read as an
 * address, it would trust nobody and say nothing.
 */
export function parseTrustProxy(setting: string | undefined): false | 1 | string {
  const value = (setting ?? '').trim();
  if (['', 'false', '0'].includes(value)) return false;
  if (['true', '1'].includes(value)) return 1;
  const wrong = value.split(',').filter((item) => !isProxyAddress(item.trim()));
  if (wrong.length > 0) {
    const named = wrong.map((item) => `"${item.trim()}"`).join(', ');
    throw new Error(
      `TRUST_PROXY holds ${named}: give the proxies' addresses or ranges (127.0.0.1, 10.0.0.0/8), or true.`,
    );
  }
  return value;
}

/**
 * KLINIVA_DEV_ORIGINS, for npm run dev: the development server's page origins, comma-separated
 * (`http://localhost:8081`), each exactly an origin; nothing (no origin) when unset.
 */
export function parseDevOrigins(setting: string | undefined): string[] {
  const items = (setting ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  const wrong = items.filter((item) => !isOrigin(item));
  if (wrong.length > 0) {
    const named = wrong.map((item) => `"${item}"`).join(', ');
    throw new Error(
      `KLINIVA_DEV_ORIGINS holds ${named}: give origins such as http://localhost:8081.`,
    );
  }
  return items;
}

function isOrigin(item: string): boolean {
  try {
    const url = new URL(item);
    return ['http:', 'https:'].includes(url.protocol) && url.origin === item;
  } catch {
    return false;
  }
}

const PROXY_NAMES = ['loopback', 'linklocal', 'uniquelocal'];

function isProxyAddress(item: string): boolean {
  if (PROXY_NAMES.includes(item)) return true;
  const [address, bits, ...rest] = item.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  return /^\d{1,3}$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128);
}
