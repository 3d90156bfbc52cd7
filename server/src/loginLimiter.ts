// Slows password guessing: once a key's limit of logins (per user name, per client address)
// have failed within `windowMs`, that key is refused until the oldest failure ages out.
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

export type Attempt = { blocked: true; retryAfterMs: number } | { blocked: false; succeed(): void };

// Beyond this many keys, aged-out entries are swept so the map cannot grow without bound.
const SWEEP_ABOVE = 10_000;

export class LoginLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limits: LoginLimits,
    private readonly now: () => number,
  ) {}

  /**
   * An attempt counts as failed from its start until `succeed` is called, so that guesses
   * sent in parallel are held to the same limit as guesses sent one after another.
   */
  begin(username: string, address: string): Attempt {
    const now = this.now();
    const keys = [
      { key: `name:${username}`, maxFailures: this.limits.perName },
      { key: `address:${address}`, maxFailures: this.limits.perAddress },
    ];
    const waits = keys.map(({ key, maxFailures }) => {
      const times = this.recent(key, now);
      return times.length < maxFailures ? 0 : times[0] + this.limits.windowMs - now;
    });
    const retryAfterMs = Math.max(0, ...waits);
    if (retryAfterMs > 0) return { blocked: true, retryAfterMs };
    for (const { key } of keys) this.failures.set(key, [...this.recent(key, now), now]);
    this.sweep(now);
    return {
      blocked: false,
      succeed: () => {
        for (const { key } of keys) {
          const times = this.failures.get(key) ?? [];
          const at = times.indexOf(now);
          if (at >= 0) times.splice(at, 1);
        }
      },
    };
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((t) => t > now - this.limits.windowMs);
  }

  private sweep(now: number): void {
    if (this.failures.size <= SWEEP_ABOVE) return;
    for (const key of [...this.failures.keys()]) {
      if (this.recent(key, now).length === 0) this.failures.delete(key);
    }
  }
}
