// What a tap on the create button leads to: the account made, or the error text with the
// server's own reason when its refusal gives one. The sign-up screen shows the outcome.
import type { Api } from '../api/api';

/** Shown on the login screen after an account was made; the same English text in every language. */
export const SIGNED_UP_MESSAGE = 'Login with your newly created account.';

export type SignupOutcome = { created: true } | { created: false; reason?: string };

/** The `error.message` of a refusal, when it is a text worth showing. */
export function refusalReason(body: unknown): string | undefined {
  const error = (body as { error?: unknown } | null | undefined)?.error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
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
  return { created: false, reason: refusalReason(answer.body) };
}
