import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigation';
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork } from '../test/network';
import { renderScene } from '../test/renderScene';
import { SIGNED_IN, top } from '../test/scenes';
import { ROOMS } from './rooms';

const record = (members: object) => JSON.stringify(members);

async function tapRoom(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(async () => {});
}

describe('group list', () => {
  it('is the Chats page: ten rooms, each in English and French', async () => {
    await renderScene('alt_home', { page: 'second' });
    expect(screen.getByRole('tab', { name: 'Chats' })).toBeSelected();
    for (const room of ROOMS) {
      expect(screen.getByText(room.title)).toBeOnTheScreen();
      expect(screen.getByText(room.roomTopic)).toBeOnTheScreen();
    }
  });

  it.each([
    ['nobody has signed in yet', 'login', {}],
    ['the user logged out', 'login', { userData: record({ accessToken: '', loggedIn: false }) }],
    ['the record lacks the flag', 'login', { userData: record({ accessToken: 't' }) }],
    ['the record is not JSON', 'login', { userData: '{broken' }],
    ['the user is signed in', 'message', { userData: SIGNED_IN }],
  ])('when %s, a room opens %s with its id and French topic', async (_, scene, stored) => {
    await renderScene('group_chat', undefined, {
      store: new MemoryStore(stored),
      below: ['alt_home'],
    });
    await tapRoom('Sexual Health');
    expect(top()).toEqual([
      scene,
      { roomId: '5a69bf41734d1d0dbaa0f0f2', roomTopic: 'Santé sexuelle' },
    ]);
  });

  it('hands every room its own id and topic', async () => {
    const store = new MemoryStore();
    await renderScene('group_chat', undefined, { store, below: ['alt_home'] });
    for (const room of ROOMS) {
      await tapRoom(room.title);
      expect(top()).toEqual(['login', { roomId: room.roomId, roomTopic: room.roomTopic }]);
      act(() => navigationRef.goBack());
    }
  });

  it('counts a store that fails its read as signed out', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN });
    store.failReads = true;
    await renderScene('group_chat', undefined, { store, below: ['alt_home'] });
    await tapRoom('First Aid');
    expect(top()[0]).toBe('login');
  });
});

describe('unread badges', () => {
  const roomRow = (title: string) =>
    screen.getAllByRole('button').find((row) => within(row).queryByText(title) !== null)!;
  const FIRST_AID = ROOMS[1].roomId;
  const SEXUAL_HEALTH = ROOMS[9].roomId;
  const HIV = ROOMS[2].roomId;
  const summaries = (counts: Record<string, number>) =>
    JSON.stringify(
      ROOMS.map(({ roomId }) => ({ roomId, newest: null, count: counts[roomId] ?? 0 })),
    );

  it('shows the messages since each room was last open, at most "99+", and none once seen', async () => {
    let counts: Record<string, number> = { [FIRST_AID]: 13, [SEXUAL_HEALTH]: 150, [HIV]: 4 };
    const network = new FakeNetwork((path) => (path === 'rooms' ? summaries(counts) : '[]'));
    const store = new MemoryStore({
      userData: SIGNED_IN,
      roomsSeen: JSON.stringify({ [FIRST_AID]: 10, [SEXUAL_HEALTH]: 0 }),
    });
    await renderScene('group_chat', undefined, { store, network, below: ['alt_home'] });
    await act(async () => {});
    // In the room's row, read out with its name.
    expect(within(roomRow('First Aid')).getByText('3')).toBeOnTheScreen();
    expect(within(roomRow('Sexual Health')).getByText('99+')).toBeOnTheScreen();
    // HIV/AIDS was never seen on this phone: it starts from what it has now.
    expect(screen.getAllByText(/^\d+\+?$/)).toHaveLength(2);
    expect(network.calls[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/\/api\/rooms$/),
    });

    await tapRoom('First Aid');
    expect(top()[0]).toBe('message');
    counts = { ...counts, [FIRST_AID]: 15, [HIV]: 6 };
    await act(async () => void navigationRef.goBack());
    await act(async () => {});
    // The room just left has been seen whole; elsewhere, what came meanwhile.
    expect(screen.getAllByText(/^\d+\+?$/).map((badge) => badge.props.children)).toEqual([
      '2',
      '99+',
    ]);
    expect(within(roomRow('HIV/AIDS')).getByText('2')).toBeOnTheScreen();
    expect(store.json('roomsSeen')).toMatchObject({ [FIRST_AID]: 15, [HIV]: 4 });
  });

  it('signed out, asks nothing and shows no badge', async () => {
    const network = new FakeNetwork();
    await renderScene('group_chat', undefined, { network, below: ['alt_home'] });
    await act(async () => {});
    expect(network.calls).toEqual([]);
    expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });
});
