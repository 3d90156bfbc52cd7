// The rules of a live room: how often it asks for newer messages, and how what comes back
// joins what is shown without doubling or reordering it.
import { serverId, type ChatMessage, type RoomFeed } from './chatMessages';

const POLL_MS = 5_000;
const MAX_POLL_MS = 60_000;
/** Every read a quiet room or a data saver makes. */
export const QUIET_POLL_MS = 30_000;
// Since the last message or keystroke: the room slows step by step, at 30 s after a minute.
const QUIET_STEPS: readonly [quietFor: number, delay: number][] = [
  [20_000, POLL_MS],
  [40_000, 10_000],
  [60_000, 20_000],
];

export interface PollPace {
  /** Failed reads in a row. */
  failures: number;
  /** How long nothing has been said or typed. */
  quietMs: number;
  /** The user chose to save data: a read every 30 s, whatever happens. */
  saveData: boolean;
}

/** The wait before the next read. */
export function pollDelay({ failures, quietMs, saveData }: PollPace): number {
  const backOff = failures === 0 ? 0 : Math.min(MAX_POLL_MS, POLL_MS * 2 ** (failures - 1));
  const step = QUIET_STEPS.find(([quietFor]) => quietMs < quietFor);
  const pace = saveData ? QUIET_POLL_MS : (step?.[1] ?? QUIET_POLL_MS);
  return Math.max(backOff, pace);
}

const shownIds = (feed: RoomFeed) => new Set(feed.messages.map(serverId));

/**
 * Adds the newer messages of a read after `feed.cursor` on top, leaving out any already
 * shown (the user's own, put there when its post was answered). Their ids go on from the
 * positions already read.
 */
export function withNewer(feed: RoomFeed, newer: RoomFeed): RoomFeed {
  const shown = shownIds(feed);
  const fresh = newer.messages
    .filter((message) => {
      const id = serverId(message);
      return id === undefined || !shown.has(id);
    })
    .map((message) => ({ ...message, _id: feed.size + Number(message._id) }));
  return {
    messages: [...fresh, ...feed.messages],
    cursor: newer.cursor ?? feed.cursor,
    size: feed.size + newer.size,
  };
}

/**
 * The user's message, once its post was answered, on top; it carries the stored message's
 * id so that a read bringing it back leaves it out. The cursor stays: others may have posted
 * before it, and the next read must still bring theirs.
 */
export function withPosted(feed: RoomFeed, sent: ChatMessage, answer: unknown): RoomFeed {
  const id =
    typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  const message = typeof id === 'string' ? { ...sent, id } : sent;
  if (typeof id === 'string' && shownIds(feed).has(id)) return feed;
  return { ...feed, messages: [message, ...feed.messages] };
}

/** The feed without the message of this server id (deleted). */
export const withoutMessage = (feed: RoomFeed, id: string): RoomFeed => ({
  ...feed,
  messages: feed.messages.filter((message) => serverId(message) !== id),
});

/** The feed with a moderator's decision on the message of this server id. */
export const withHidden = (feed: RoomFeed, id: string, hidden: boolean): RoomFeed => ({
  ...feed,
  messages: feed.messages.map((message) =>
    serverId(message) === id ? { ...message, hidden } : message,
  ),
});
