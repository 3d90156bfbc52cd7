// Who holds the access token of a request: looked up once per request, since the post limit
// asks before the route does. The token comes as `Authorization: Bearer …`, which proxies do
// not log, or, from clients older than the header, in the query.
import type { FastifyRequest } from 'fastify';
import { MAX_TOKEN_LENGTH, type TokenQuery } from '../../../protocol/messages';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { hashToken } from '../secrets';

export type TokenOwner = (request: FastifyRequest) => Promise<string>;

const BEARER = /^Bearer +(\S+) *$/i;

/** The request's token; a header that is not a bearer token holds none, whatever the query says. */
export function accessToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return (request.query as TokenQuery).access_token;
  const token = BEARER.exec(header)?.[1];
  return token && token.length <= MAX_TOKEN_LENGTH ? token : undefined;
}

export const unauthorized = () => new ApiError(401, 'A valid access_token is needed.');

/** The stored form of the request's token; none is a 401. */
export function tokenHashOf(request: FastifyRequest): string {
  const token = accessToken(request);
  if (!token) throw unauthorized();
  return hashToken(token);
}

export function tokenOwners(db: Database, now: () => number): TokenOwner {
  const owners = new WeakMap<FastifyRequest, Promise<string>>();
  return (request) => {
    let owner = owners.get(request);
    if (!owner) {
      owner = (async () => {
        const userId = await db.tokenUser(tokenHashOf(request), now());
        if (!userId) throw unauthorized();
        return userId;
      })();
      owners.set(request, owner);
    }
    return owner;
  };
}
