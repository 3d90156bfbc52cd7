// The one rule for a new password, wherever one is chosen: the contract's length, then none
// of the 10,000 passwords people choose most. The list stays on the server.
import { dictionary } from '@zxcvbn-ts/language-common';
import { ApiError } from './errors';

// The package lists them most common first, in lower case.
const COMMON = new Set(dictionary['passwords-common'].slice(0, 10_000));

export const COMMON_PASSWORD_MESSAGE = 'This password is too common; choose another.';

/** Refuses a password that a guesser would try among the first. */
export function checkNewPassword(password: string): void {
  if (COMMON.has(password.toLowerCase())) throw new ApiError(422, COMMON_PASSWORD_MESSAGE);
}
