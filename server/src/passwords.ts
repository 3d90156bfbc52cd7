// Password hashing for the routes, held to a number at once (see `Gate`), and a check that
// costs the same whether or not there was a stored hash to check against.
import { Gate, type GateSize } from './limits';
import { hashPassword, newToken, verifyPassword, type ScryptCost } from './secrets';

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
