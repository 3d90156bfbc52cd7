// Who holds the access token in a request's query: looked up once per request, since the post
// limit asks before the route does.
import type { FastifyRequest } from 'fastify';
import type { TokenQuery } from '../../../protocol/messages';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { hashToken } from '../secrets';

export type TokenOwner = (request: FastifyRequest) => Promise<string>;

export function tokenOwners(db: Database, now: () => number): TokenOwner {
  const owners = new WeakMap<FastifyRequest, Promise<string>>();
  return (request) => {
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
  };
}
