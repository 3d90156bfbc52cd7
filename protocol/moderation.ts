// Keeping rooms fit to read: a reader's report of a message (POST /api/messages/:id/report),
// the sender's own delete (DELETE /api/messages/:id), and the moderators' hide and restore
// (POST /api/messages/:id/hide, /restore) with the open reports (GET /api/reports) and what
// moderators did (GET /api/moderator-actions). Every one with the access token.
import { Type, type Static } from '@sinclair/typebox';
import type { Message } from './messages';
import { Text } from './text';

export const REPORT_REASONS = ['dangerous', 'abuse', 'spam', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export const messageParams = Type.Object({ id: Text({ maxLength: 64 }) });
export type MessageParams = Static<typeof messageParams>;

export const reportRequest = Type.Object({
  reason: Type.Union(REPORT_REASONS.map((reason) => Type.Literal(reason))),
});
export type ReportRequest = Static<typeof reportRequest>;

export interface ReportAnswer {
  messageId: string;
  reason: ReportReason;
}

export interface DeleteAnswer {
  id: string;
  deleted: true;
}

/**
 * A message as a moderator reads it: a room read by a moderator also answers the hidden
 * messages, each message with this member; other readers get neither.
 */
export type ModeratedMessage = Message & { hidden: boolean };

export type ModeratorActionKind = 'hide' | 'restore';

export interface ModerationAnswer {
  id: string;
  hidden: boolean;
}

/** A message with reports no moderator has decided on yet, and those reports, oldest first. */
export interface OpenReport {
  message: ModeratedMessage;
  reports: { reason: ReportReason; reported_on: string }[];
}

export interface ModeratorAction {
  moderatorId: string;
  moderator: string;
  action: ModeratorActionKind;
  messageId: string;
  acted_on: string;
}
