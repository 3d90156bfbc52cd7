// Every refusal has one shape: {"error":{"statusCode":…,"name":…,"message":…}}.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

const NAMES: Record<number, string> = {
  400: 'BadRequestError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  409: 'ConflictError',
  413: 'PayloadTooLargeError',
  415: 'UnsupportedMediaTypeError',
  422: 'ValidationError',
  429: 'TooManyRequestsError',
  500: 'InternalServerError',
};

export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const errorBody = (statusCode: number, message: string) => ({
  error: { statusCode, name: NAMES[statusCode] ?? 'Error', message },
});

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.status(status).send(errorBody(status, error.message));
  }
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send(errorBody(500, 'Something went wrong on the server.'));
}
