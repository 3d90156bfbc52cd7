// Passwords on the server: the one rule for a new password, wherever one is chosen (the
// contract's length, then none of the 10,000 passwords people choose most; the list stays on
// the server), and hashing for the routes, held to a number at once (see `Gate`), with a
// check that costs the same whether or not there was a stored hash to check against.
import { dictionary } from '@zxcvbn-ts/language-common';
import { ApiError } from './errors';
import { Gate, type GateSize } from './limits';
import { hashPassword, newToken, verifyPassword, type ScryptCost } from './secrets';

// The package lists them most common first, in lower case.
const COMMON = new Set(dictionary['passwords-common'].slice(0, 10_000));

export const COMMON_PASSWORD_MESSAGE = 'This password is too common; choose another.';

/** Refuses a password that a guesser would try among the first. */
export function checkNewPassword(password: string): void {
  if (COMMON.has(password.toLowerCase())) throw new ApiError(422, COMMON_PASSWORD_MESSAGE);
}

export type PasswordWork = ReturnType<typeof passwordWork>;

export function passwordWork(cost: ScryptCost, size: GateSize) {
  const gate = new Gate(size);
  // What a missing hash is checked against, so that it takes as long as a wrong password.
  const dummyHash = hashPassword(newToken(), cost);
  return {
    hash: (password: string) => gate.run(() => hashPassword(password, cost)),
    /** False for no stored hash, after as long as a wrong password takes. */
    matches: (password: string, stored: string | undefined) =>
      gate.run(async () => {
        const matched = await verifyPassword(password, stored ?? (await dummyHash));
        return matched && stored !== undefined;
      }),
  };
}
