/*
 * Runs clearLocalStorage and logout against an in-memory store, a fake network and recording toast
 * and dialogs, then compares what each of them collected. logoutDeps builds one set of these for a
 * test and adds two logs: the busy states in order, and the busy state at the moment each toast
 * appeared. The cases cover present, absent and null records, a server that answers, refuses,
 * fails or stays silent, a store that will not write, and the dialog shown before a logout.
 */
import { RecordingDialogs, RecordingToast } from '../test/doubles';
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork } from '../test/network';
import { clearLocalStorage, logout } from './accountSettings';
import { SIGNED_IN, SIGNED_OUT } from '../test/scenes';

function logoutDeps(store: MemoryStore, network = new FakeNetwork(() => '{"revoked":true}')) {
  const toast = new RecordingToast();
  const busy: boolean[] = [];
  // What the user saw when each toast came up: the overlay must be gone by then.
  const busyAtToast: boolean[] = [];
  // Bound before the property is replaced: calling toast.show from inside the wrapper would call
  // the wrapper again without end.
  const show = toast.show.bind(toast);
  toast.show = (text, ms) => {
    // The latest setBusy value is the overlay's state at this moment; before the first call it
    // counts as not busy.
    busyAtToast.push(busy.at(-1) ?? false);
    show(text, ms);
  };
  const setBusy = (b: boolean) => busy.push(b);
  return { store, api: network.api, network, toast, setBusy, busy, busyAtToast };
}

describe('clearLocalStorage', () => {
  it.each([
    ['signed in', SIGNED_IN],
    ['already signed out', SIGNED_OUT],
    ['not an object', '"odd"'],
  ])('writes the signed-out record over a record that is %s', async (_, held) => {
    const deps = logoutDeps(new MemoryStore({ userData: held }));
    await clearLocalStorage(deps);
    // The record comes before the name. clearLocalStorage does not wait for the name's write, so
    // this also requires that write to be recorded by the time the logout resolves.
    expect(deps.store.writes).toEqual([
      ['userData', SIGNED_OUT],
      ['signedInName', '""'],
    ]);
    expect(deps.toast.shown).toEqual([{ text: 'Logged out successfully!' }]);
    expect(deps.busy).toEqual([true, false]);
    expect(deps.busyAtToast).toEqual([false]);
  });

  it.each([
    ['there is no record', new MemoryStore()],
    ['the record is null', new MemoryStore({ userData: 'null' })],
  ])('says "You are not logged in!" and creates nothing when %s', async (_, store) => {
    const deps = logoutDeps(store);
    await clearLocalStorage(deps);
    expect(store.writes).toEqual([]);
    expect(deps.toast.shown).toEqual([{ text: 'You are not logged in!' }]);
    // The overlay goes up and comes down here too, because setBusy(true) runs before the record is
    // looked at.
    expect(deps.busy).toEqual([true, false]);
  });

  it.each([
    ['answers', () => '{"revoked":true}'],
    [
      'refuses the token',
      () => '{"error":{"statusCode":401,"name":"UnauthorizedError","message":"x"}}',
    ],
    ['cannot be reached', () => new Error('offline')],
  ])('ends the token on the server, and forgets it whether the server %s', async (_, answer) => {
    const network = new FakeNetwork(answer);
    const deps = logoutDeps(new MemoryStore({ userData: SIGNED_IN }), network);
    await clearLocalStorage(deps);
    expect(network.calls).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/\/api\/Users\/logout$/),
        body: '{}',
        headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
      },
    ]);
    // Looks at the record alone, not at the list of writes: when the server cannot be reached,
    // endOnServer also stores the token for a later try.
    expect(deps.store.data.get('userData')).toBe(SIGNED_OUT);
    expect(deps.toast.shown).toEqual([{ text: 'Logged out successfully!' }]);
  });

  it('signs out without waiting for a server that never answers', async () => {
    // Fake time: the client's own deadline for the request is left pending, not waited out.
    jest.useFakeTimers();
    try {
      // This promise never settles, so if clearLocalStorage awaited endOnServer, the await below
      // would hang and the test would time out.
      const network = new FakeNetwork(() => new Promise(() => {}));
      const deps = logoutDeps(new MemoryStore({ userData: SIGNED_IN }), network);
      await clearLocalStorage(deps);
      expect(network.calls).toHaveLength(1);
      expect(deps.store.data.get('userData')).toBe(SIGNED_OUT);
      expect(deps.busy).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['signed out', SIGNED_OUT],
    ['not an object', '"odd"'],
    ['absent', undefined],
  ])('asks the server nothing when the record is %s', async (_, held) => {
    // An absent record means a store without the key, hence the empty object in place of an
    // undefined value.
    const deps = logoutDeps(new MemoryStore(held === undefined ? {} : { userData: held }));
    await clearLocalStorage(deps);
    expect(deps.network.calls).toEqual([]);
  });

  it('succeeds twice in a row', async () => {
    const deps = logoutDeps(new MemoryStore({ userData: SIGNED_IN }));
    await clearLocalStorage(deps);
    await clearLocalStorage(deps);
    // The second run finds the signed-out record, which is still a record: it is replaced again
    // and reported as a logout, not as "You are not logged in!".
    expect(deps.toast.shown.map((s) => s.text)).toEqual([
      'Logged out successfully!',
      'Logged out successfully!',
    ]);
    expect(deps.store.data.get('userData')).toBe(SIGNED_OUT);
  });

  it('does not claim a logout that the store refused to write', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN });
    // Reads still work, so the record is found and only its replacement fails; the token stays
    // stored and the toast must say so.
    store.failWrites = true;
    const deps = logoutDeps(store);
    await clearLocalStorage(deps);
    expect(store.data.get('userData')).toBe(SIGNED_IN);
    expect(deps.toast.shown.map((s) => s.text)).toEqual(['Logout failed. Please try again.']);
    expect(deps.busy).toEqual([true, false]);
  });
});

describe('logout', () => {
  it('asks in a dialog that only its buttons close; "Cancel" changes nothing', async () => {
    const dialogs = new RecordingDialogs();
    const deps = logoutDeps(new MemoryStore({ userData: SIGNED_IN }));
    logout({ ...deps, dialogs });
    expect(dialogs.last).toMatchObject({
      title: 'Logout',
      message:
        'You are about to log out. You will need to login to use the chats. Are you sure you want to do this?',
      cancelable: false,
    });
    expect(dialogs.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The Cancel button carries no onPress, so clearLocalStorage never starts and not even
    // setBusy(true) is logged.
    dialogs.press('Cancel');
    expect(deps.busy).toEqual([]);
    expect(deps.store.writes).toEqual([]);
  });
});
