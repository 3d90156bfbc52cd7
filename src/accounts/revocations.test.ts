/*
 * Checks how tokens the server has not ended are kept under PENDING_REVOCATIONS and sent again.
 * endOnServer adds a token to that stored list when the answer leaves its fate open;
 * retryRevocations sends the listed ones and removes those that were settled. Both edit the list
 * through one queue held by the module, and two tests start several calls together to show that no
 * edit overwrites another.
 */
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork, type Answer } from '../test/network';
import { endOnServer, PENDING_REVOCATIONS, retryRevocations } from './revocations';

const REVOKED = '{"revoked":true}';
const UNKNOWN_TOKEN = '{"error":{"statusCode":401,"name":"UnauthorizedError","message":"x"}}';
const SERVER_FAULT = '{"error":{"statusCode":500,"name":"InternalServerError","message":"x"}}';
const BUSY = {
  text: '{"error":{"statusCode":503,"message":"busy"}}',
  headers: { 'Retry-After': '2' },
};

/** The tokens each logout request carried, in order. */
const tokensSent = (network: FakeNetwork) =>
  network.calls.map((call) => {
    // Runs for every recorded call, so a request to another address fails the test instead of
    // being read as a token.
    expect(call.url).toMatch(/\/api\/Users\/logout$/);
    return (call.headers as Record<string, string>).Authorization.replace('Bearer ', '');
  });

describe('a token the server could not end', () => {
  // The third column is the list expected afterwards. A 401 counts as ended, because an unknown
  // token opens nothing; no answer, a 500 and a 503 leave the question open.
  it.each<[string, Answer, string[]]>([
    ['ended', REVOKED, []],
    ['refused as unknown', UNKNOWN_TOKEN, []],
    ['unreachable', new Error('offline'), ['tok']],
    ['failing', SERVER_FAULT, ['tok']],
    ['busy', BUSY, ['tok']],
  ])('is kept for later when the server is %s', async (_, answer, kept) => {
    const store = new MemoryStore();
    await endOnServer(store, new FakeNetwork(() => answer).api, 'tok');
    // A settled token causes no write at all, so the key may be missing; that counts as an empty
    // list.
    expect(store.json(PENDING_REVOCATIONS) ?? []).toEqual(kept);
  });

  it('is kept once however often it fails, and only the newest ten are kept', async () => {
    const store = new MemoryStore();
    const api = new FakeNetwork(() => new Error('offline')).api;
    for (const token of ['a', 'b', 'a']) await endOnServer(store, api, token);
    // Adding "a" again first removes its older entry, so it moves behind "b" as the newest.
    expect(store.json(PENDING_REVOCATIONS)).toEqual(['b', 'a']);
    for (let i = 0; i < 11; i++) await endOnServer(store, api, `t${i}`);
    // The list would be b, a, t0 to t10, which is 13 tokens; keeping the last ten drops b, a and
    // t0 and leaves t1 to t10.
    expect(store.json(PENDING_REVOCATIONS)).toEqual(
      Array.from({ length: 10 }, (_, i) => `t${i + 1}`),
    );
  });

  it('is lost by no two logouts failing at once', async () => {
    const store = new MemoryStore();
    const api = new FakeNetwork(() => new Error('offline')).api;
    // Without the queue, each call could read the same empty list and the last write would keep
    // just one token.
    await Promise.all(['a', 'b', 'c'].map((token) => endOnServer(store, api, token)));
    expect(store.json(PENDING_REVOCATIONS)).toEqual(['a', 'b', 'c']);
  });
});

describe('retrying', () => {
  it('sends every kept token and lets go of those the server settled', async () => {
    const store = new MemoryStore({ [PENDING_REVOCATIONS]: '["a","b"]' });
    const answers: Record<string, Answer> = { a: REVOKED, b: UNKNOWN_TOKEN };
    let next = 0;
    // Answers go by the order of requests, which works because the retry sends the tokens one at a
    // time, in list order.
    const network = new FakeNetwork(() => answers[['a', 'b'][next++]]);
    await retryRevocations(store, network.api);
    expect(tokensSent(network)).toEqual(['a', 'b']);
    expect(store.json(PENDING_REVOCATIONS)).toEqual([]);
  });

  it('keeps them all and stops at the first when the server is still out of reach', async () => {
    const store = new MemoryStore({ [PENDING_REVOCATIONS]: '["a","b"]' });
    const network = new FakeNetwork(() => new Error('offline'));
    await retryRevocations(store, network.api);
    expect(tokensSent(network)).toEqual(['a']);
    expect(store.json(PENDING_REVOCATIONS)).toEqual(['a', 'b']);
    // Nothing was settled, so the list is not even rewritten.
    expect(store.writes).toEqual([]);
  });

  it('keeps a token that failed again while the retry ran', async () => {
    const store = new MemoryStore({ [PENDING_REVOCATIONS]: '["a"]' });
    const network = new FakeNetwork((path) => (path === 'Users/logout' ? REVOKED : '[]'));
    const offline = new FakeNetwork(() => new Error('offline'));
    // The retry removes "a" from the list as it stands when its turn comes, not from the copy it
    // read at the start; writing that copy back could drop "b".
    await Promise.all([retryRevocations(store, network.api), endOnServer(store, offline.api, 'b')]);
    expect(store.json(PENDING_REVOCATIONS)).toEqual(['b']);
  });

  // A missing key, an object and unparsable text are each read as an empty list, so the loop has
  // nothing to send and no error escapes.
  it.each([
    ['nothing kept', {}],
    ['a list that is not one', { [PENDING_REVOCATIONS]: '{"a":1}' }],
    ['text that is not JSON', { [PENDING_REVOCATIONS]: 'tok' }],
  ])('asks the server nothing with %s', async (_, data: Record<string, string>) => {
    const network = new FakeNetwork(() => REVOKED);
    await retryRevocations(new MemoryStore(data), network.api);
    expect(network.calls).toEqual([]);
  });
});
