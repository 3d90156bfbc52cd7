// Messages the user sent that the server has not yet taken, kept in the phone's store so that a
// lost network or a restart loses none; and the text typed into each room, kept when it is left.
// Each message keeps the client id made when Send was pressed: a repeat is stored only once.
import type { KeyValueStore } from '../platform/store';
import { storedJson, storedList } from '../platform/storedJson';

export const OUTBOX_KEY = 'outbox';
export const DRAFTS_KEY = 'chatDrafts';

export interface Waiting {
  clientId: string;
  roomId: string;
  /** As the login answer gave it. */
  userId: string | number;
  text: string;
  /** ISO 8601 in UTC, when Send was pressed. */
  createdAt: string;
}

const isWaiting = (value: unknown): value is Waiting => {
  const entry = value as Partial<Waiting> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.clientId === 'string' &&
    typeof entry.roomId === 'string' &&
    (typeof entry.userId === 'string' || typeof entry.userId === 'number') &&
    typeof entry.text === 'string' &&
    typeof entry.createdAt === 'string'
  );
};

const randomBytes = (count: number): Uint8Array => {
  const bytes = new Uint8Array(count);
  // A phone's engine may lack the web's crypto: the id only has to be unlikely to repeat.
  if (typeof globalThis.crypto?.getRandomValues === 'function')
    return crypto.getRandomValues(bytes);
  return bytes.map(() => Math.floor(Math.random() * 256));
};

/** A random (version 4) UUID. */
export function newClientId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Changes to one key take turns: two sends at once must not each write a list without the other.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = turn.then(job);
  turn = run.catch(() => undefined);
  return run;
}

async function readList(store: KeyValueStore): Promise<Waiting[]> {
  return storedList(await store.read(OUTBOX_KEY), isWaiting);
}

/** The room's waiting messages, oldest first. */
export const waitingIn = async (store: KeyValueStore, roomId: string): Promise<Waiting[]> =>
  (await inTurn(() => readList(store))).filter((entry) => entry.roomId === roomId);

/** False when the store could not keep it. */
export const addWaiting = (store: KeyValueStore, entry: Waiting): Promise<boolean> =>
  inTurn(
    async () =>
      (await store.write(OUTBOX_KEY, JSON.stringify([...(await readList(store)), entry]))) === null,
  );

export const removeWaiting = (store: KeyValueStore, clientId: string): Promise<void> =>
  inTurn(async () => {
    const list = await readList(store);
    const rest = list.filter((entry) => entry.clientId !== clientId);
    if (rest.length !== list.length) await store.write(OUTBOX_KEY, JSON.stringify(rest));
  });

async function readDrafts(store: KeyValueStore): Promise<Record<string, string>> {
  const read = storedJson(await store.read(DRAFTS_KEY));
  return read.state === 'present' && typeof read.value === 'object' && !Array.isArray(read.value)
    ? (read.value as Record<string, string>)
    : {};
}

export const readDraft = async (store: KeyValueStore, roomId: string): Promise<string> => {
  const draft = (await inTurn(() => readDrafts(store)))[roomId];
  return typeof draft === 'string' ? draft : '';
};

export const writeDraft = (store: KeyValueStore, roomId: string, text: string): Promise<void> =>
  inTurn(async () => {
    const { [roomId]: _, ...others } = await readDrafts(store);
    await store.write(
      DRAFTS_KEY,
      JSON.stringify(text === '' ? others : { ...others, [roomId]: text }),
    );
  });
