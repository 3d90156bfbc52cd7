// Slows password guessing without letting a stranger lock anyone out. Failures of one user
// name from one address make that pair wait longer and longer between tries; failures of a
// name from every address, or of many names from one address (a carrier's NAT), only slow
// the answers, so the right password always gets through. The rules never ask whether the
// name exists, so an unknown name is answered as a known one. Failures are counted in the
// database, so the rules hold across server processes.
import type { Database } from './db';

export interface LoginLimits {
  /** Failures of one name from one address before each further try must wait. */
  pairFree: number;
  /** That first wait; it doubles with every further failure, up to the window. */
  pairDelayMs: number;
  /** Failures of one name, from any address, before its logins are slowed. */
  nameFree: number;
  /** Distinct names failing from one address before its logins are slowed. */
  addressFree: number;
  /** The first slow-down; it doubles with every further failure, up to `maxSlowMs`. */
  slowMs: number;
  maxSlowMs: number;
  /** How long a failure counts. */
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  pairFree: 5,
  pairDelayMs: 1000,
  nameFree: 10,
  addressFree: 50,
  slowMs: 250,
  maxSlowMs: 4000,
  windowMs: 15 * 60 * 1000,
};

export type Attempt =
  | { blocked: true; retryAfterMs: number }
  | {
      blocked: false;
      /** How long the answer is held back; the caller waits it out. */
      slowMs: number;
      succeed(): Promise<void>;
    };

/** `base` doubled for every step past `free`, capped; nothing before `free`. */
const growing = (count: number, free: number, base: number, cap: number) =>
  count < free ? 0 : Math.min(cap, base * 2 ** Math.min(count - free, 30));

export class LoginLimiter {
  constructor(
    private readonly limits: LoginLimits,
    private readonly now: () => number,
    private readonly counter: Pick<Database, 'countEvent' | 'uncountEvent' | 'liveEvents'>,
  ) {}

  /**
   * An attempt counts as failed from its start until `succeed` is called, so that guesses
   * sent in parallel are held to the same rules as guesses sent one after another.
   */
  async begin(username: string, address: string): Promise<Attempt> {
    const { pairFree, pairDelayMs, nameFree, addressFree, slowMs, maxSlowMs, windowMs } =
      this.limits;
    const now = this.now();
    // JSON: no name or address can pass for another by holding the separator.
    const pairKey = `login-pair:${JSON.stringify([username, address])}`;
    const nameKey = `login-name:${username}`;
    const addressKey = `login-address:${address}`;
    const [pair, name, fromAddress] = await this.counter.liveEvents(
      [pairKey, nameKey, addressKey],
      now,
    );
    // The newest failure started one window before it expires.
    const nextTry = pair.newest - windowMs + growing(pair.count, pairFree, pairDelayMs, windowMs);
    if (pair.count >= pairFree && now < nextTry) {
      return { blocked: true, retryAfterMs: nextTry - now };
    }
    // The pair's limit makes one of any guesses sent together the only one let through.
    const keys = [{ key: pairKey, limit: Math.max(pairFree, pair.count + 1) }];
    keys.push({ key: nameKey, limit: Infinity });
    // The address counts names, not tries: only a name's first failure from it.
    if (pair.count === 0) keys.push({ key: addressKey, limit: Infinity });
    const result = await this.counter.countEvent(keys, now, now + windowMs);
    if (!result.counted) {
      const waits = Math.max(pair.count + 1, pairFree);
      return { blocked: true, retryAfterMs: growing(waits, pairFree, pairDelayMs, windowMs) };
    }
    return {
      blocked: false,
      slowMs: Math.max(
        growing(name.count, nameFree, slowMs, maxSlowMs),
        growing(fromAddress.count, addressFree, slowMs, maxSlowMs),
      ),
      succeed: () => this.counter.uncountEvent(result.event),
    };
  }
}
