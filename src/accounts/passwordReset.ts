// A forgotten password: ask for a code by name or address, then the code and a new password,
// which sign in. The reset screen shows each outcome.
import type { Api, ApiResult } from '../api/api';
import type { AccountText } from '../localisation/accountTexts';
import { keepSignIn, type LoginDeps } from './login';
import { refusalOf } from './ownAccount';

export type ResetOutcome =
  | { ok: true }
  /** `unavailable`: the server sends no mail, so it offers no reset. */
  | { ok: false; reason: AccountText | 'unavailable' };

const isUnavailable = (answer: ApiResult) =>
  !answer.ok && answer.reason === 'refused' && answer.body?.error?.statusCode === 501;

function failure(answer: ApiResult, otherwise: AccountText): ResetOutcome {
  if (isUnavailable(answer)) return { ok: false, reason: 'unavailable' };
  if (!answer.ok && answer.reason === 'refused' && answer.body?.error?.statusCode === 401) {
    return { ok: false, reason: 'reset_bad_code' };
  }
  const reason = refusalOf(answer);
  return { ok: false, reason: reason === 'profile_not_saved' ? otherwise : reason };
}

export async function askResetCode(
  login: string,
  api: Pick<Api, 'askResetCode'>,
): Promise<ResetOutcome> {
  if (login === '') return { ok: false, reason: 'reset_login_needed' };
  const answer = await api.askResetCode(login);
  return answer.ok ? { ok: true } : failure(answer, 'reset_not_sent');
}

export async function resetPassword(
  login: string,
  code: string,
  password: string,
  { store, api, random }: Omit<LoginDeps, 'api'> & { api: Pick<Api, 'resetPassword'> },
): Promise<ResetOutcome> {
  if (code.trim() === '' || password === '') return { ok: false, reason: 'reset_fill_both' };
  const answer = await api.resetPassword(login, code.trim(), password);
  if (!answer.ok) return failure(answer, 'reset_failed');
  // The user name is known only when it was what the user typed.
  const signedIn = await keepSignIn(answer.body, login.includes('@') ? '' : login, {
    store,
    random,
  });
  // The password has changed all the same: the user can log in with it.
  return signedIn === 'signed-in' ? { ok: true } : { ok: false, reason: 'reset_log_in' };
}
