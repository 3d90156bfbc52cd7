/*
 * Exercises the sign-in record over an in-memory store: the drawn chat name, the exact text
 * written under `userData`, how stored text reads back, and the moves between absent, signed out
 * and signed in. Tests seed the store or start it empty, call the record's functions, then look at
 * the result or at the store's `writes` and `data`. `startSignedOut` returns before its write has
 * landed, so the transition tests let timers run before they look. The last test puts the ordered
 * store over a slow backend, to tell a landed write from one merely issued.
 */
import { createOrderedStore, type StoreBackend } from '../platform/store';
import { MemoryStore } from '../test/memoryStore';
import {
  drawChatUserName,
  isSignedIn,
  readSignInRecord,
  replaceIfPresent,
  SIGNED_OUT,
  signedInRecord,
  startSignedOut,
  writeSignInRecord,
} from './signInRecord';

/**
 * Spelled out by hand rather than built with `JSON.stringify`, so a renamed, moved or added member
 * makes the comparisons fail.
 */
const SIGNED_OUT_TEXT = '{"accessToken":"","userId":"","chatUserName":"","loggedIn":false}';
const SIGNED_IN_TEXT =
  '{"accessToken":"tok1","userId":"user1","chatUserName":"abcde","loggedIn":true}';

describe('drawChatUserName', () => {
  // Base 36 writes 10 to 35 as a to z: 0.5 is 18/36, the digit i, while 0.25 is 9/36, the digit 9,
  // which the letter filter drops. A name can therefore be short or empty.
  it.each([
    [0.5, 'i'], // base 36: 0.i
    [0.25, ''], // 0.9: no letters at all
    [0, ''],
    [0.987654321, 'zkytu'], // 0.zk00000ytu
    [0.123456789, 'fzzzx'], // 0.4fzzzxjylrx: only the first five letters
  ])('draws %p as "%s"', (fraction, name) => {
    expect(drawChatUserName(() => fraction)).toBe(name);
  });

  it('draws up to five lower-case letters by default', () => {
    for (let i = 0; i < 50; i++) expect(drawChatUserName()).toMatch(/^[a-z]{0,5}$/);
  });
});

describe('the stored record', () => {
  it.each([
    ['signed out', SIGNED_OUT, SIGNED_OUT_TEXT],
    ['signed in', signedInRecord('tok1', 'user1', 'abcde'), SIGNED_IN_TEXT],
    [
      'signed in with a user id that is not a text',
      signedInRecord('tok1', 17, ''),
      '{"accessToken":"tok1","userId":17,"chatUserName":"","loggedIn":true}',
    ],
  ])(
    'is written whole under userData when %s, as compact JSON in member order',
    async (_, record, text) => {
      const store = new MemoryStore();
      // Null is the store's word for a write that landed; `replaceIfPresent` turns it into
      // 'replaced'.
      expect(await writeSignInRecord(store, record)).toBeNull();
      expect(store.writes).toEqual([['userData', text]]);
    },
  );

  it('keeps the member order whatever order the record was built in', async () => {
    const store = new MemoryStore();
    // `JSON.stringify` follows the order in which members were added, so this reversed record
    // comes out right because `writeSignInRecord` builds a fresh object first.
    await writeSignInRecord(store, {
      loggedIn: true,
      chatUserName: 'abcde',
      userId: 'user1',
      accessToken: 'tok1',
    });
    expect(store.data.get('userData')).toBe(SIGNED_IN_TEXT);
  });

  // Broken JSON reads as absent with no error, so `startSignedOut` may write over it. A number or
  // `false` still counts as present, with no members.
  it.each([
    ['nothing stored', undefined, { state: 'absent' }],
    ['JSON null', 'null', { state: 'absent' }],
    ['text that is not JSON', '{"accessToken":', { state: 'absent' }],
    ['the signed-out record', SIGNED_OUT_TEXT, { state: 'present', record: SIGNED_OUT }],
    ['an empty object', '{}', { state: 'present', record: {} }],
    ['a number', '5', { state: 'present', record: {} }],
    ['false', 'false', { state: 'present', record: {} }],
  ])('reads %s', async (_, stored, expected) => {
    const store = new MemoryStore(stored === undefined ? {} : { userData: stored });
    expect(await readSignInRecord(store)).toEqual(expected);
  });

  // The text "true" and the number 1 do not count: `loggedIn` must be the JSON value `true`.
  it.each([
    [SIGNED_IN_TEXT, true],
    [SIGNED_OUT_TEXT, false],
    ['{"loggedIn":"true"}', false],
    ['{"loggedIn":1}', false],
    ['{}', false],
    [undefined, false],
  ])('%s is signed in: %s', async (stored, expected) => {
    const store = new MemoryStore(stored === undefined ? {} : { userData: stored });
    expect(isSignedIn(await readSignInRecord(store))).toBe(expected);
  });

  it('reads as absent, with the error, when the store fails', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN_TEXT });
    store.failReads = true;
    const read = await readSignInRecord(store);
    // The error is what sets a failed read apart from an empty store.
    expect(read).toEqual({ state: 'absent', error: expect.any(Error) });
    expect(isSignedIn(read)).toBe(false);
  });
});

describe('transitions', () => {
  // Let writes issued without waiting land.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('absent becomes signed out when the login screen first looks, and stays so', async () => {
    const store = new MemoryStore();
    await startSignedOut(store);
    await settle();
    expect(store.data.get('userData')).toBe(SIGNED_OUT_TEXT);
    // This second look finds the signed-out record present and writes nothing, hence one write in
    // total.
    await startSignedOut(store);
    await settle();
    expect(store.writes).toHaveLength(1);
  });

  it('the login screen leaves a present record alone', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN_TEXT });
    await startSignedOut(store);
    await settle();
    expect(store.writes).toEqual([]);
  });

  it('a failed read does not sign the user out', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN_TEXT });
    store.failReads = true;
    await startSignedOut(store);
    await settle();
    expect(store.writes).toEqual([]);
  });

  it('signed out becomes signed in; a second login leaves only its own values', async () => {
    const store = new MemoryStore({ userData: SIGNED_OUT_TEXT });
    expect(await replaceIfPresent(store, signedInRecord('tok1', 'user1', 'abcde'))).toBe(
      'replaced',
    );
    // The record is replaced, not merged, so nothing of tok1 or user1 may remain.
    expect(await replaceIfPresent(store, signedInRecord('tok2', 'user2', 'fgh'))).toBe('replaced');
    await settle();
    expect(store.data.get('userData')).toBe(
      '{"accessToken":"tok2","userId":"user2","chatUserName":"fgh","loggedIn":true}',
    );
  });

  it('logout overwrites the record, also twice in a row, and never removes it', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN_TEXT });
    expect(await replaceIfPresent(store, SIGNED_OUT)).toBe('replaced');
    // A signed-out record is still a present one, so the second logout writes again instead of
    // answering 'absent'.
    expect(await replaceIfPresent(store, SIGNED_OUT)).toBe('replaced');
    await settle();
    expect(store.writes).toEqual([
      ['userData', SIGNED_OUT_TEXT],
      ['userData', SIGNED_OUT_TEXT],
    ]);
  });

  it('nothing is written over an absent record: logout then says the user is not logged in', async () => {
    const store = new MemoryStore();
    expect(await replaceIfPresent(store, SIGNED_OUT)).toBe('absent');
    // Login meets the same rule: without the record that `startSignedOut` leaves, its values are
    // not stored.
    expect(await replaceIfPresent(store, signedInRecord('tok1', 'user1', 'abcde'))).toBe('absent');
    await settle();
    expect(store.data.has('userData')).toBe(false);
  });

  it('a replacement is reported only once its write has landed, and a refused write as such', async () => {
    const data = new Map([['userData', SIGNED_IN_TEXT]]);
    let refuse = false;
    const slow: StoreBackend = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: (key, value) =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            // `refuse` is looked at when the timer fires, before `data` changes, so a refused
            // write leaves the earlier text in place.
            if (refuse) return reject(new Error('disk full'));
            data.set(key, value);
            resolve();
          }, 20),
        ),
    };
    // The same backend is given twice, so `userData` meets the slow writes whichever of the two
    // the store picks for it.
    const store = createOrderedStore(slow, slow);
    expect(await replaceIfPresent(store, SIGNED_OUT)).toBe('replaced');
    // Without the wait inside `replaceIfPresent`, the signed-in text would still be here, as the
    // write takes 20 ms.
    expect(data.get('userData')).toBe(SIGNED_OUT_TEXT);
    refuse = true;
    // The error comes back as a value; it is not thrown.
    expect(await replaceIfPresent(store, signedInRecord('tok1', 'user1', 'abcde'))).toEqual(
      new Error('disk full'),
    );
    expect(data.get('userData')).toBe(SIGNED_OUT_TEXT);
  });
});
