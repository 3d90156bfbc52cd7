// Reports, the sender's own delete, and what moderators (accounts named in the server's
// settings, by user name) may do: read hidden messages, hide or restore any message, read
// the open reports. Every moderator action is recorded, who, what and when.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { tokenQuery, type TokenQuery } from '../../../protocol/messages';
import {
  messageParams,
  reportRequest,
  type DeleteAnswer,
  type MessageParams,
  type ModerationAnswer,
  type ModeratorAction,
  type ModeratorActionKind,
  type OpenReport,
  type ReportAnswer,
  type ReportRequest,
} from '../../../protocol/moderation';
import type { Database } from '../db';
import { ApiError } from '../errors';
import { allowance, type Limits } from '../limits';
import type { TokenOwner } from './access';

/** Readers who report a message before it is hidden from everyone until a moderator decides. */
export const REPORTS_TO_HIDE = 3;
const ACTIONS_LISTED = 200;

/**
 * Whether the holder of this user id is a moderator now (a renamed account is not); given the
 * user's name as read just now, it is not read again.
 */
export type ModeratorCheck = (userId: string, username?: string) => Promise<string | undefined>;

export function moderatorCheck(db: Database, moderators: readonly string[]): ModeratorCheck {
  const names = new Set(moderators);
  return async (userId, username) => {
    if (names.size === 0) return undefined;
    const name = username ?? (await db.username(userId));
    return name !== undefined && names.has(name) ? name : undefined;
  };
}

const noSuchMessage = () => new ApiError(404, 'There is no such message.');

export function moderationRoutes(
  app: FastifyInstance,
  {
    db,
    limits,
    tokenOwner,
    isModerator,
    now,
  }: {
    db: Database;
    limits: Limits;
    tokenOwner: TokenOwner;
    isModerator: ModeratorCheck;
    now: () => number;
  },
) {
  const moderator = async (request: FastifyRequest) => {
    const userId = await tokenOwner(request);
    const name = await isModerator(userId);
    if (name === undefined) throw new ApiError(403, 'Only a moderator can do this.');
    return { userId, name };
  };
  const schema = { querystring: tokenQuery, params: messageParams };
  type OnMessage = { Params: MessageParams; Querystring: TokenQuery };

  const reportLimit = allowance(
    limits.reports,
    'You have sent many reports in a short time; try again later.',
    { hook: 'preHandler', keyGenerator: tokenOwner },
  );
  app.post<OnMessage & { Body: ReportRequest }>(
    '/messages/:id/report',
    { schema: { ...schema, body: reportRequest }, config: { rateLimit: reportLimit } },
    async (request): Promise<ReportAnswer> => {
      const userId = await tokenOwner(request);
      const { id } = request.params;
      const { reason } = request.body;
      const message = await db.message(id);
      // A hidden message is not there for its readers to report again.
      if (!message || (message.hidden && !(await isModerator(userId)))) throw noSuchMessage();
      if (message.userId === userId) throw new ApiError(422, 'You cannot report your own message.');
      const report = { messageId: id, userId, reason, reported_on: new Date(now()).toISOString() };
      if (!(await db.addReport(report, REPORTS_TO_HIDE))) {
        throw new ApiError(409, 'You have already reported this message.');
      }
      return { messageId: id, reason };
    },
  );

  app.delete<OnMessage>('/messages/:id', { schema }, async (request): Promise<DeleteAnswer> => {
    const userId = await tokenOwner(request);
    const { id } = request.params;
    const message = await db.message(id);
    if (!message) throw noSuchMessage();
    if (message.userId !== userId) throw new ApiError(403, 'Only its sender can delete a message.');
    if (!(await db.deleteMessage(id))) throw noSuchMessage();
    return { id, deleted: true };
  });

  const decision = (action: ModeratorActionKind) =>
    app.post<OnMessage>(
      `/messages/:id/${action}`,
      { schema },
      async (request): Promise<ModerationAnswer> => {
        const { userId, name } = await moderator(request);
        const { id } = request.params;
        const recorded = await db.moderate({
          moderatorId: userId,
          moderator: name,
          action,
          messageId: id,
          acted_on: new Date(now()).toISOString(),
        });
        if (!recorded) throw noSuchMessage();
        return { id, hidden: action === 'hide' };
      },
    );
  decision('hide');
  decision('restore');

  app.get<{ Querystring: TokenQuery }>(
    '/reports',
    { schema: { querystring: tokenQuery } },
    async (request): Promise<OpenReport[]> => {
      await moderator(request);
      return db.openReports();
    },
  );

  app.get<{ Querystring: TokenQuery }>(
    '/moderator-actions',
    { schema: { querystring: tokenQuery } },
    async (request): Promise<ModeratorAction[]> => {
      await moderator(request);
      return db.moderatorActions(ACTIONS_LISTED);
    },
  );
}

/** KLINIVA_MODERATORS: user names, separated by commas. */
export const parseModerators = (setting: string | undefined): string[] =>
  (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
