// What a tap on the login button leads to: the error text, nothing at all, or signed in.
// The login screen shows the outcome; the store and the request come in as arguments.
import type { KeyValueStore } from '../platform/store';
import type { LoginAnswer } from '../../protocol/users';
import { isUnreachable, type Api, type Unchecked } from '../api/api';
import type { SceneKey } from '../navigation/SceneParams';
import {
  drawChatUserName,
  readSignInRecord,
  signedInRecord,
  writeSignedInName,
  writeSignInRecord,
} from './signInRecord';

/** The forms of signing in: once it succeeds, they leave the stack. */
export const ACCOUNT_FORMS: readonly SceneKey[] = ['login', 'signup', 'reset_password'];

/**
 * `unreachable`: no answer, or the server failed; `busy`: the server asked to come back in a
 * moment. Neither is the user's mistake.
 */
export type LoginOutcome = 'error' | 'unreachable' | 'busy' | 'unchanged' | 'signed-in';

export interface LoginDeps {
  store: KeyValueStore;
  api: Pick<Api, 'logIn'>;
  random?: () => number;
}

export async function login(
  username: string,
  password: string,
  { store, api, random }: LoginDeps,
): Promise<LoginOutcome> {
  // Only the empty text is missing: a name of blanks is sent as typed.
  if (username === '' || password === '') return 'error';
  const answer = await api.logIn(username, password);
  if (!answer.ok && answer.reason === 'busy') return 'busy';
  if (!answer.ok) return isUnreachable(answer) ? 'unreachable' : 'error';
  return keepSignIn(answer.body, username, { store, random });
}

/**
 * A login answer (from the login or from a password reset) written into the sign-in record;
 * `username` is kept beside it for Settings.
 */
export async function keepSignIn(
  body: Unchecked<LoginAnswer> | null,
  username: string,
  { store, random }: Pick<LoginDeps, 'store' | 'random'>,
): Promise<'error' | 'unchanged' | 'signed-in'> {
  // Without a record (the login screen writes one when first shown) nothing is stored.
  const { id, userId } = body ?? {};
  // An answer without a token signs nobody in, whatever its status.
  if (typeof id !== 'string' || id === '') return 'error';
  if ((await readSignInRecord(store)).state === 'absent') return 'unchanged';
  // Waiting for the write costs nothing (the store serves requests in order) and keeps the
  // chat room from opening on a record that was never stored.
  const failed = await writeSignInRecord(
    store,
    signedInRecord(id, userId, drawChatUserName(random)),
  );
  if (failed) return 'error';
  // Only Settings shows it: a name that could not be kept signs nobody out.
  await writeSignedInName(store, username);
  return 'signed-in';
}
