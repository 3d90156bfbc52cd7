// Every refusal has the contract's one shape.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { ErrorAnswer } from '../../protocol/errors';
import { DatabaseBusy } from './db/contract';

const NAMES: Record<number, string> = {
  400: 'BadRequestError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  408: 'RequestTimeoutError',
  409: 'ConflictError',
  413: 'PayloadTooLargeError',
  414: 'URITooLongError',
  415: 'UnsupportedMediaTypeError',
  422: 'ValidationError',
  429: 'TooManyRequestsError',
  431: 'RequestHeaderFieldsTooLargeError',
  500: 'InternalServerError',
  501: 'NotImplementedError',
  503: 'ServiceUnavailableError',
};

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Sent as Retry-After: when the same request may succeed later (load, or a limit on tries). */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

/** A 503 the app treats as busy: it waits `retryAfterSeconds` before asking again. */
export const busy = (retryAfterSeconds: number) =>
  new ApiError(503, 'The server is busy; try again in a moment.', retryAfterSeconds);

// Shed load (a process saturated, a database or a handler past its deadline): a phone polling
// every 5 s comes back after this, not at once.
export const SHED_RETRY_SECONDS = 5;

export const errorBody = (statusCode: number, message: string): ErrorAnswer => ({
  error: { statusCode, name: NAMES[statusCode] ?? 'Error', message },
});

export function handleError(raised: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  // Load, not a fault: the app is told to come back.
  const error = raised instanceof DatabaseBusy ? busy(SHED_RETRY_SECONDS) : raised;
  const status = error.statusCode ?? 500;
  if (error instanceof ApiError && error.retryAfterSeconds !== undefined) {
    reply.header('Retry-After', error.retryAfterSeconds);
  }
  // A refusal we raised ourselves, or the framework's own 4xx, is sent as it is.
  if (error instanceof ApiError || (status >= 400 && status < 500)) {
    return reply.status(status).send(errorBody(status, error.message));
  }
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send(errorBody(500, 'Something went wrong on the server.'));
}
