/*
 * Checks the ordered store against two slow in-memory storages, one plain and one secure, that
 * write to a shared log. Tests issue requests without awaiting them one by one, then look at the
 * answers, at the log or at the storages' contents. The delays are real timers, chosen so that
 * requests served side by side would finish in another order than issued.
 */
import { createOrderedStore, type StoreBackend } from './store';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A storage that serves requests concurrently, as the real ones may, with writes slower than
 * reads; every start and end goes to the shared log.
 */
class SlowBackend implements StoreBackend {
  /**
   * Tests fill and inspect this map directly, which costs no delay and leaves no trace in the log.
   */
  readonly data = new Map<string, string>();
  failing = new Set<string>();

  constructor(
    private readonly name: string,
    private readonly delays: { read: number; write: number },
    private readonly log: string[],
  ) {}

  /**
   * The job runs after the delay, so a write becomes visible at its end and not at its start. That
   * gap is what a read overtaking a write would fall into. A failing key still logs its start and
   * end, but its job is never run.
   */
  private async serve<T>(what: 'read' | 'write', key: string, job: () => T): Promise<T> {
    this.log.push(`${this.name} ${what} ${key} start`);
    await wait(this.delays[what]);
    this.log.push(`${this.name} ${what} ${key} end`);
    // A failed read throws a bare string and a failed write an Error, so both branches of the
    // store's asError are covered: wrapping the one, passing on the other.
    if (this.failing.has(key))
      throw what === 'read' ? `cannot read ${key}` : new Error('disk full');
    return job();
  }

  getItem(key: string) {
    return this.serve('read', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string) {
    return this.serve('write', key, () => void this.data.set(key, value));
  }
}

function setUp() {
  const log: string[] = [];
  const plain = new SlowBackend('plain', { read: 1, write: 10 }, log);
  const secure = new SlowBackend('secure', { read: 5, write: 30 }, log);
  return { log, plain, secure, store: createOrderedStore(plain, secure) };
}

describe('the ordered store', () => {
  it('lets a read issued right after a write see that write', async () => {
    const { store, plain } = setUp();
    plain.data.set('medication', '[]');
    const written = store.write('medication', '[{"name":"Coartem"}]');
    // Issued while the write is still pending. Served side by side, this read would end after
    // about 1 ms, the write after 10, and the answer would be the old '[]'.
    const read = store.read('medication');
    expect(await read).toEqual({ value: '[{"name":"Coartem"}]', error: null });
    expect(await written).toBeNull();
  });

  it('keeps the sign-in record and the tokens left to end in the secure storage and everything else in the plain one', async () => {
    const { store, plain, secure } = setUp();
    await Promise.all([
      store.write('userData', '{"id":"t"}'),
      store.write('pendingRevocations', '["t"]'),
      store.write('alreadyLaunched', 'x'),
    ]);
    // A Map lists its keys in insertion order, so this also shows the two secure writes landing in
    // the order issued.
    expect([...secure.data.keys()]).toEqual(['userData', 'pendingRevocations']);
    expect([...plain.data.keys()]).toEqual(['alreadyLaunched']);
    expect(await store.read('userData')).toEqual({ value: '{"id":"t"}', error: null });
  });

  it('serves a slow secure write before a quick plain read issued after it', async () => {
    const { store, log } = setUp();
    await Promise.all([
      store.write('userData', '{"id":"t"}'),
      store.read('medication'),
      store.read('userData'),
    ]);
    // Each start follows the previous end, across both storages: one queue serves them together.
    // With a queue per storage, the plain read would start during the 30 ms secure write.
    expect(log).toEqual([
      'secure write userData start',
      'secure write userData end',
      'plain read medication start',
      'plain read medication end',
      'secure read userData start',
      'secure read userData end',
    ]);
  });

  it('answers in the order issued, whatever each request takes', async () => {
    const { store } = setUp();
    const answered: string[] = [];
    const note = (name: string) => () => void answered.push(name);
    await Promise.all([
      store.write('userData', 'a').then(note('secure write')),
      store.read('alreadyLaunched').then(note('plain read')),
      store.read('userData').then(note('secure read')),
      store.write('medication', '[]').then(note('plain write')),
    ]);
    // By their delays alone the answers would come as plain read (1 ms), secure read (5), plain
    // write (10) and secure write (30).
    expect(answered).toEqual(['secure write', 'plain read', 'secure read', 'plain write']);
  });

  it('reports a failing read or write to its caller and goes on with the next requests', async () => {
    const { store, plain, secure } = setUp();
    // Marked before any request is issued, because the failure is decided when a request is
    // served.
    secure.failing.add('userData');
    plain.failing.add('medication');
    const [failedWrite, failedRead, laterWrite, laterRead] = await Promise.all([
      store.write('userData', 'a'),
      store.read('medication'),
      store.write('alreadyLaunched', 'yes'),
      store.read('alreadyLaunched'),
    ]);
    expect(failedWrite).toEqual(new Error('disk full'));
    expect(failedRead).toEqual({ value: null, error: new Error('cannot read medication') });
    // The two requests behind the failures still succeed: the queue swallows a rejection for its
    // own chain, while the caller gets the error as a value.
    expect(laterWrite).toBeNull();
    expect(laterRead).toEqual({ value: 'yes', error: null });
  });
});
