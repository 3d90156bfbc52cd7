// How many messages each room has had since the user last had it open: the server counts a
// room's messages, the phone keeps the count each room had when the user was last in it.
import type { Unchecked } from '../api/api';
import type { KeyValueStore } from '../platform/store';
import { storedJson } from '../platform/storedJson';
import type { RoomSummary } from '../../protocol/rooms';

export const SEEN_KEY = 'roomsSeen';

/** Per room id: its count of messages when the user last had it open. */
export type Seen = Record<string, number>;

export async function readSeen(store: KeyValueStore): Promise<Seen> {
  const read = storedJson(await store.read(SEEN_KEY));
  if (read.state !== 'present' || typeof read.value !== 'object' || Array.isArray(read.value)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(read.value as object).filter(([, count]) => typeof count === 'number'),
  );
}

/** Each room's count, from the server's answer; rooms it did not name are left out. */
export function roomCounts(answer: Unchecked<RoomSummary[]> | null): Record<string, number> {
  if (!Array.isArray(answer)) return {};
  return Object.fromEntries(
    answer.flatMap((room: Unchecked<RoomSummary>) =>
      typeof room?.roomId === 'string' && typeof room.count === 'number'
        ? [[room.roomId, room.count]]
        : [],
    ),
  );
}

/**
 * What is seen once the counts came: a room never seen before starts from its count now (a
 * first look is not a pile of news), and `opened` (a room the user has just been in) is seen.
 */
export function updateSeen(seen: Seen, counts: Record<string, number>, opened?: string): Seen {
  const next = { ...seen };
  for (const [roomId, count] of Object.entries(counts)) {
    if (next[roomId] === undefined || roomId === opened) next[roomId] = count;
  }
  return next;
}

/** The badge of a room: nothing when nothing is new, at most "99+". */
export function unreadBadge(count: number | undefined, seen: number | undefined): string | null {
  if (count === undefined || seen === undefined) return null;
  // Fewer than seen: messages were removed since; nothing new.
  const unread = count - seen;
  if (unread <= 0) return null;
  return unread > 99 ? '99+' : String(unread);
}
