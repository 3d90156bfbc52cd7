// The `blockedPeople` record: the senders this phone's user chose not to see, kept on the phone
// only. Rooms leave their messages out; Settings lists them to undo. Senders have no names in
// the rooms, so each is kept with a few words of the message that led to the block.
import type { KeyValueStore } from '../platform/store';
import { storedList } from '../platform/storedJson';
import type { ChatMessage } from './chatMessages';

export const BLOCKED_KEY = 'blockedPeople';
const SAMPLE_LENGTH = 60;

export interface BlockedPerson {
  userId: string;
  /** The start of the message they were blocked for. */
  sample: string;
  /** ISO 8601. */
  blockedOn: string;
}

const isBlockedPerson = (value: unknown): value is BlockedPerson => {
  const person = value as Partial<BlockedPerson> | null;
  return (
    typeof person === 'object' &&
    person !== null &&
    typeof person.userId === 'string' &&
    typeof person.sample === 'string' &&
    typeof person.blockedOn === 'string'
  );
};

export const senderOf = (message: ChatMessage): string => String(message.user._id);

/** The list kept; nothing or anything unreadable counts as nobody blocked. */
export async function readBlocked(store: KeyValueStore): Promise<BlockedPerson[]> {
  return storedList(await store.read(BLOCKED_KEY), isBlockedPerson);
}

/** Read afresh before the write, so that a change made on another screen is kept. */
async function change(
  store: KeyValueStore,
  edit: (people: BlockedPerson[]) => BlockedPerson[],
): Promise<{ people: BlockedPerson[]; error: Error | null }> {
  const people = edit(await readBlocked(store));
  return { people, error: await store.write(BLOCKED_KEY, JSON.stringify(people)) };
}

export const block = (store: KeyValueStore, message: ChatMessage, now = new Date()) =>
  change(store, (people) => {
    const userId = senderOf(message);
    if (people.some((person) => person.userId === userId)) return people;
    const sample =
      message.text.length > SAMPLE_LENGTH
        ? `${message.text.slice(0, SAMPLE_LENGTH).trimEnd()}…`
        : message.text;
    return [...people, { userId, sample, blockedOn: now.toISOString() }];
  });

export const unblock = (store: KeyValueStore, userId: string) =>
  change(store, (people) => people.filter((person) => person.userId !== userId));

export const withoutBlocked = (
  messages: ChatMessage[],
  people: readonly BlockedPerson[],
): ChatMessage[] => {
  if (people.length === 0) return messages;
  const blocked = new Set(people.map((person) => person.userId));
  return messages.filter((message) => !blocked.has(senderOf(message)));
};
