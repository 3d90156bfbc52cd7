// Slows password guessing: once a key's limit of logins (per user name, per client address)
// have failed within `windowMs`, that key is refused until the oldest failure ages out. The
// failures are counted in the database, so the limit holds across server processes.
import type { Database } from './db';

export interface LoginLimits {
  perName: number;
  /** Looser: mobile networks put many phones behind one address. */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  perName: 5,
  perAddress: 50,
  windowMs: 15 * 60 * 1000,
};

export type Attempt =
  | { blocked: true; retryAfterMs: number }
  | { blocked: false; succeed(): Promise<void> };

export class LoginLimiter {
  constructor(
    private readonly limits: LoginLimits,
    private readonly now: () => number,
    private readonly counter: Pick<Database, 'countEvent' | 'uncountEvent'>,
  ) {}

  /**
   * An attempt counts as failed from its start until `succeed` is called, so that guesses
   * sent in parallel are held to the same limit as guesses sent one after another.
   */
  async begin(username: string, address: string): Promise<Attempt> {
    const now = this.now();
    const result = await this.counter.countEvent(
      [
        { key: `login-name:${username}`, limit: this.limits.perName },
        { key: `login-address:${address}`, limit: this.limits.perAddress },
      ],
      now,
      now + this.limits.windowMs,
    );
    if (!result.counted) return { blocked: true, retryAfterMs: result.retryAt - now };
    return { blocked: false, succeed: () => this.counter.uncountEvent(result.event) };
  }
}
