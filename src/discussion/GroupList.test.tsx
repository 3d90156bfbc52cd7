import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation/navigation';
import { MemoryStore } from '../test/memoryStore';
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
