import type { KeyValueStore } from '../platform/store';

/** Store double: inspectable content, and reads or writes that can be made to fail. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async read(key: string) {
    if (this.failReads) return { value: null, error: new Error('read failed') };
    return { value: this.data.get(key) ?? null, error: null };
  }

  async write(key: string, value: string) {
    if (this.failWrites) return new Error('write failed');
    this.writes.push([key, value]);
    this.data.set(key, value);
    return null;
  }

  json(key: string): unknown {
    const v = this.data.get(key);
    return v === undefined ? undefined : JSON.parse(v);
  }
}

/** A store whose blocked list holds these people: user id, sample, ISO date. */
export const blockedStore = (...people: [string, string, string][]) =>
  new MemoryStore({
    blockedPeople: JSON.stringify(
      people.map(([userId, sample, blockedOn]) => ({ userId, sample, blockedOn })),
    ),
  });
