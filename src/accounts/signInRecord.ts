// The sign-in record under `userData`: whether the user is signed in, and the token and user
// id the chat room sends. The store keeps this key in the phone's secure storage.
import type { KeyValueStore } from '../platform/store';
import { storedJson } from '../platform/storedJson';

export const USER_DATA_KEY = 'userData';
// Beside the record, whose members are fixed: the name the user logged in with, for Settings.
export const SIGNED_IN_NAME_KEY = 'signedInName';

export interface SignInRecord {
  /** The login answer's `id`, as received. */
  accessToken: unknown;
  /** The login answer's `userId`, as received. */
  userId: unknown;
  chatUserName: string;
  loggedIn: boolean;
}

/** Whatever the store held; a stored value that is not an object reads as one with no members. */
export type StoredRecord = { readonly [member: string]: unknown };

export type SignInRead =
  | { state: 'absent'; error?: Error }
  | { state: 'present'; record: StoredRecord };

export const SIGNED_OUT: SignInRecord = {
  accessToken: '',
  userId: '',
  chatUserName: '',
  loggedIn: false,
};

export const signedInRecord = (
  accessToken: unknown,
  userId: unknown,
  chatUserName: string,
): SignInRecord => ({ accessToken, userId, chatUserName, loggedIn: true });

/** Up to five lower-case letters: those of a random fraction written in base 36. */
export const drawChatUserName = (random: () => number = Math.random): string =>
  random()
    .toString(36)
    .replace(/[^a-z]/g, '')
    .slice(0, 5);

/** Present when the stored text parses to a JSON value other than null. */
export async function readSignInRecord(store: KeyValueStore): Promise<SignInRead> {
  const stored = storedJson(await store.read(USER_DATA_KEY));
  if (stored.state === 'present') {
    const { value } = stored;
    return { state: 'present', record: typeof value === 'object' ? (value as StoredRecord) : {} };
  }
  return stored.state === 'unreadable' && stored.error
    ? { state: 'absent', error: stored.error }
    : { state: 'absent' };
}

/** Written whole, members in their fixed order. */
export function writeSignInRecord(store: KeyValueStore, record: SignInRecord) {
  const { accessToken, userId, chatUserName, loggedIn } = record;
  return store.write(
    USER_DATA_KEY,
    JSON.stringify({ accessToken, userId, chatUserName, loggedIn }),
  );
}

/** The token of a signed-in record, for the server; none when signed out. */
export async function heldToken(store: KeyValueStore): Promise<unknown> {
  const read = await readSignInRecord(store);
  if (read.state !== 'present' || read.record.loggedIn !== true) return undefined;
  const { accessToken } = read.record;
  return accessToken === '' || accessToken === null ? undefined : accessToken;
}

export const isSignedIn = (read: SignInRead): boolean =>
  read.state === 'present' && read.record.loggedIn === true;

/** The login screen's first look: an absent record becomes the signed-out one. */
export async function startSignedOut(store: KeyValueStore): Promise<void> {
  const read = await readSignInRecord(store);
  // A read that failed says nothing; writing then could sign the user out.
  // Not waited for: the store serves requests in order, so the next read sees it.
  if (read.state === 'absent' && !read.error) void writeSignInRecord(store, SIGNED_OUT);
}

/** Logout: a present record is replaced whole; nothing is written over an absent one. */
export async function replaceIfPresent(
  store: KeyValueStore,
  record: SignInRecord,
): Promise<'absent' | 'replaced' | Error> {
  const read = await readSignInRecord(store);
  if (read.state === 'absent') return 'absent';
  // Waited for, so that a write the store refused is not reported as done.
  return (await writeSignInRecord(store, record)) ?? 'replaced';
}

/** The name Settings shows for a signed-in user; empty when none was kept. */
export async function readSignedInName(store: KeyValueStore): Promise<string> {
  const stored = storedJson(await store.read(SIGNED_IN_NAME_KEY));
  return stored.state === 'present' && typeof stored.value === 'string' ? stored.value : '';
}

export const writeSignedInName = (store: KeyValueStore, name: string) =>
  store.write(SIGNED_IN_NAME_KEY, JSON.stringify(name));
