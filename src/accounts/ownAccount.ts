// What the profile and deletion screens do with the signed-in user's account on the server,
// and the plain sentence each refusal is told with. The screens show the outcome.
import type { ProfileChange } from '../../protocol/users';
import type { Api, ApiResult } from '../api/api';
import type { AccountText } from '../localisation/accountTexts';
import type { KeyValueStore } from '../platform/store';
import { heldToken, replaceIfPresent, SIGNED_OUT, writeSignedInName } from './signInRecord';
import { refusalReason } from './signup';

export interface Profile {
  username: string;
  email: string;
}

export type AccountOutcome<T = true> = { ok: true; value: T } | { ok: false; reason: AccountText };

/** The sentence for a refusal of the account's routes; `profile_not_saved` when none fits. */
export const refusalOf = (answer: ApiResult): AccountText => {
  if (!answer.ok && answer.reason === 'refused') {
    const { statusCode, message } = answer.body?.error ?? {};
    if (statusCode === 401) {
      // A wrong password is told apart from a sign-in that has ended.
      return typeof message === 'string' && /password/i.test(message)
        ? 'profile_wrong_password'
        : 'sign_in_ended';
    }
    if (statusCode === 429) return 'too_many_tries';
  }
  return refusalReason(answer) ?? 'profile_not_saved';
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export async function loadProfile(
  store: KeyValueStore,
  api: Pick<Api, 'readProfile'>,
): Promise<AccountOutcome<Profile>> {
  const token = await heldToken(store);
  if (token === undefined) return { ok: false, reason: 'sign_in_ended' };
  const answer = await api.readProfile(token);
  if (!answer.ok) {
    const reason = refusalOf(answer);
    return { ok: false, reason: reason === 'profile_not_saved' ? 'profile_not_loaded' : reason };
  }
  return {
    ok: true,
    value: { username: text(answer.body?.username), email: text(answer.body?.email) },
  };
}

/**
 * Sends what differs from `loaded`, with the current password, which every change needs;
 * an empty new password leaves the password as it is.
 */
export async function saveProfile(
  typed: Profile & { currentPassword: string; newPassword: string },
  loaded: Profile,
  { store, api }: { store: KeyValueStore; api: Pick<Api, 'changeProfile'> },
): Promise<AccountOutcome<Profile>> {
  if (typed.currentPassword === '') return { ok: false, reason: 'profile_current_needed' };
  if (typed.username === '' || typed.email === '') return { ok: false, reason: 'profile_fill_all' };
  const token = await heldToken(store);
  if (token === undefined) return { ok: false, reason: 'sign_in_ended' };
  const change: ProfileChange = { currentPassword: typed.currentPassword };
  if (typed.username !== loaded.username) change.username = typed.username;
  if (typed.email !== loaded.email) change.email = typed.email;
  if (typed.newPassword !== '') change.password = typed.newPassword;
  const answer = await api.changeProfile(token, change);
  if (!answer.ok) return { ok: false, reason: refusalOf(answer) };
  const saved = {
    username: text(answer.body?.username) || typed.username,
    email: text(answer.body?.email) || typed.email,
  };
  // Settings shows the name signed in with.
  if (saved.username !== loaded.username) await writeSignedInName(store, saved.username);
  return { ok: true, value: saved };
}

/** Deletes the account on the server, then forgets the sign-in on this phone. */
export async function deleteOwnAccount(
  password: string,
  { store, api }: { store: KeyValueStore; api: Pick<Api, 'deleteAccount'> },
): Promise<AccountOutcome> {
  if (password === '') return { ok: false, reason: 'password_needed' };
  const token = await heldToken(store);
  if (token === undefined) return { ok: false, reason: 'sign_in_ended' };
  const answer = await api.deleteAccount(token, password);
  if (!answer.ok) {
    const reason = refusalOf(answer);
    return { ok: false, reason: reason === 'profile_not_saved' ? 'delete_failed' : reason };
  }
  // The account is gone whatever the store says: a token kept would only be refused.
  await replaceIfPresent(store, SIGNED_OUT);
  await writeSignedInName(store, '');
  return { ok: true, value: true };
}
