// What a long press on a message offers: one list of entries, each with the rule that says
// whether it applies to a message, so that another kind of entry joins by adding one.
import type { ModeratorActionKind, ReportReason } from '../../protocol/moderation';
import { serverId, type ChatMessage } from './chatMessages';
import type { RoomTextKey } from '../localisation/roomTexts';

export type MessageActionKind = 'report' | 'block' | 'delete' | ModeratorActionKind;

export interface MessageAction {
  kind: MessageActionKind;
  text: RoomTextKey;
  /** Whether it is offered on this message, shown to the user with this id. */
  applies(message: ChatMessage, ownId: string): boolean;
}

const stored = (message: ChatMessage) => serverId(message) !== undefined;
const own = (message: ChatMessage, ownId: string) => String(message.user._id) === ownId;
/** A moderator's read says of every message whether it is hidden; nobody else's does. */
const moderated = (message: ChatMessage) => typeof message.hidden === 'boolean';

export const MESSAGE_ACTIONS: readonly MessageAction[] = [
  {
    kind: 'report',
    text: 'chat_action_report',
    applies: (m, ownId) => stored(m) && !own(m, ownId) && m.hidden !== true,
  },
  { kind: 'block', text: 'chat_action_block', applies: (m, ownId) => !own(m, ownId) },
  { kind: 'delete', text: 'chat_action_delete', applies: (m, ownId) => stored(m) && own(m, ownId) },
  {
    kind: 'hide',
    text: 'chat_action_hide',
    applies: (m) => stored(m) && moderated(m) && m.hidden === false,
  },
  { kind: 'restore', text: 'chat_action_restore', applies: (m) => stored(m) && m.hidden === true },
];

export const actionsFor = (message: ChatMessage, ownId: string): MessageAction[] =>
  MESSAGE_ACTIONS.filter((action) => action.applies(message, ownId));

/** The reasons a report gives, in the order offered. */
export const REPORT_REASONS: readonly { reason: ReportReason; text: RoomTextKey }[] = [
  { reason: 'dangerous', text: 'report_reason_dangerous' },
  { reason: 'abuse', text: 'report_reason_abuse' },
  { reason: 'spam', text: 'report_reason_spam' },
  { reason: 'other', text: 'report_reason_other' },
];
