// What a tap on the create button leads to: the account made, or the error text with the
// server's reason, told plainly, when its refusal gives one. The sign-up screen shows the outcome.
import { isUnreachable, type Api, type ApiResult } from '../api/api';
import type { CatalogueKey } from '../localisation';

export type SignupOutcome = { created: true } | { created: false; reason?: CatalogueKey };

/** The server's refusal told as a plain sentence of the catalogue; none for a reason it did not give. */
export function refusalReason(answer: ApiResult): CatalogueKey | undefined {
  if (answer.ok) return undefined;
  if (answer.reason === 'busy') return 'kliniva_busy';
  if (isUnreachable(answer)) return 'cannot_reach_kliniva';
  const { statusCode, message } = answer.body?.error ?? {};
  if (statusCode === 409) return 'signup_name_taken';
  const text = typeof message === 'string' ? message : '';
  if (/email/i.test(text)) return 'signup_email_invalid';
  if (/common/i.test(text)) return 'signup_password_common';
  if (/password/i.test(text)) return 'signup_password_short';
  return undefined;
}

export async function createUser(
  username: string,
  email: string,
  password: string,
  api: Pick<Api, 'createAccount'>,
): Promise<SignupOutcome> {
  // Only empty texts are refused here; the server judges everything else.
  if (username === '' || email === '' || password === '') return { created: false };
  const answer = await api.createAccount(username, email, password);
  if (answer.ok) return { created: true };
  return { created: false, reason: refusalReason(answer) };
}
