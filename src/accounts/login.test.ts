/*
 * Checks which outcome login returns and what it leaves in the store for each kind of server
 * answer. Every test seeds a MemoryStore, lets a FakeNetwork give one fixed answer, and compares
 * the outcome with the writes or the stored data. The cases follow login's own order: empty fields
 * stop it before the request, a bad answer stops it before the store, and a good answer is kept
 * only if a record is already there and can be written.
 */
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork } from '../test/network';
import { login } from './login';
import { SIGNED_OUT } from '../test/scenes';

/**
 * Differs from the granted answer in token, user id and chat name, so any value left over from it
 * would show in the expected record.
 */
const OLD_SIGNED_IN = '{"accessToken":"old","userId":"u0","chatUserName":"abc","loggedIn":true}';

/**
 * Only id and userId reach the stored record, id under the name accessToken; ttl and created are
 * left out.
 */
const GRANTED = '{"id":"tok-2","ttl":1209600,"created":"2024-01-15T09:30:00.000Z","userId":"u-2"}';
// 0.5 is "0.i" in base 36.
const random = () => 0.5;

describe('login', () => {
  it.each([
    ['', 'secret'],
    ['amina', ''],
    ['', ''],
  ])('refuses user name %p with password %p without asking the server', async (user, pass) => {
    // A granting answer and an existing record stand ready, so a login that went ahead despite the
    // empty field would show up both as a request and as a write.
    const { api, texts: sent } = new FakeNetwork(() => GRANTED);
    const store = new MemoryStore({ userData: SIGNED_OUT });
    expect(await login(user, pass, { store, api })).toBe('error');
    expect(sent).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it.each([
    [
      'a refusal that also carries an id',
      '{"error":{"message":"no"},"id":"tok-2","userId":"u-2"}',
      'error',
    ],
    ['an answer without a token', '{"userId":"u-2"}', 'error'],
    ['an answer whose token is not a text', '{"id":7,"userId":"u-2"}', 'error'],
    ['an answer whose token is empty', '{"id":"","userId":"u-2"}', 'error'],
    ['an answer that is not a record', '[]', 'error'],
    // Not the user's mistake: told as a connection problem.
    ['an answer that is not JSON', '<html>Bad gateway</html>', 'unreachable'],
    ['no answer', new Error('offline'), 'unreachable'],
    [
      'a server error',
      '{"error":{"statusCode":500,"message":"Something went wrong."}}',
      'unreachable',
    ],
    [
      'a server shedding logins',
      { text: '{"error":{"statusCode":503,"message":"busy"}}', headers: { 'retry-after': '2' } },
      'busy',
    ],
  ])('stores nothing after %s, which is told as %p', async (_, answer, outcome) => {
    // Starts from an earlier sign-in: an empty list of writes then shows that a failed login
    // leaves that sign-in untouched.
    const store = new MemoryStore({ userData: OLD_SIGNED_IN });
    expect(await login('amina', 'secret', { store, api: new FakeNetwork(() => answer).api })).toBe(
      outcome,
    );
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['signed out', SIGNED_OUT],
    ['signed in as someone before', OLD_SIGNED_IN],
  ])(
    'replaces a record that is %s with the answer, a new chat name and loggedIn',
    async (_, held) => {
      const { api, texts: sent } = new FakeNetwork(() => GRANTED);
      const store = new MemoryStore({ userData: held });
      expect(await login(' ', ' pass ', { store, api, random })).toBe('signed-in');
      // Blanks are sent as typed.
      expect(sent).toEqual(['{"username":" ","password":" pass "}']);
      // The record is written first and the name only after it succeeded. The chat name is "i"
      // because 0.5 × 36 = 18, and digit 18 in base 36 is "i".
      expect(store.writes).toEqual([
        ['userData', '{"accessToken":"tok-2","userId":"u-2","chatUserName":"i","loggedIn":true}'],
        ['signedInName', '" "'],
      ]);
    },
  );

  it('keeps a user id that is not a text as the server sent it', async () => {
    const store = new MemoryStore({ userData: SIGNED_OUT });
    const { api } = new FakeNetwork(() => '{"id":"tok-3","userId":42}');
    expect(await login('amina', 'secret', { store, api, random })).toBe('signed-in');
    // The number 42 must not become "42": only the token has to be a text, and userId is passed
    // through unchecked.
    expect(store.json('userData')).toEqual({
      accessToken: 'tok-3',
      userId: 42,
      chatUserName: 'i',
      loggedIn: true,
    });
  });

  it('stores nothing and shows nothing when there is no record to fill', async () => {
    const store = new MemoryStore();
    // The server did grant a token here; keepSignIn looks for the record only after the answer,
    // finds none, and drops the token.
    expect(await login('amina', 'secret', { store, api: new FakeNetwork(() => GRANTED).api })).toBe(
      'unchanged',
    );
    expect(store.data.size).toBe(0);
  });

  it('takes a record that cannot be read as absent', async () => {
    const store = new MemoryStore({ userData: SIGNED_OUT });
    store.failReads = true;
    expect(await login('amina', 'secret', { store, api: new FakeNetwork(() => GRANTED).api })).toBe(
      'unchanged',
    );
    // Compared through the data itself, since reads through the store fail in this test.
    expect(store.data.get('userData')).toBe(SIGNED_OUT);
  });

  it('shows the error when the signed-in record cannot be written', async () => {
    const store = new MemoryStore({ userData: SIGNED_OUT });
    // The failed record write ends the login before the name is written, so no chat room opens on
    // a sign-in that was never stored.
    store.failWrites = true;
    expect(await login('amina', 'secret', { store, api: new FakeNetwork(() => GRANTED).api })).toBe(
      'error',
    );
    expect(store.data.get('userData')).toBe(SIGNED_OUT);
  });
});
