import { act, fireEvent, screen } from '@testing-library/react-native';
import { fr } from '../localisation/fr';
import { blockedStore, MemoryStore } from '../test/memoryStore';
import { FakeNetwork } from '../test/network';
import { renderScene } from '../test/renderScene';
import { SIGNED_IN } from '../test/scenes';
// The chat view the room loads lazily is loaded with this file instead: on a fresh checkout
// it is transformed first, which on a busy machine can take longer than one test may.
import 'react-native-gifted-chat';

jest.mock('../platform/locale', () => ({ phoneLocale: () => 'fr-FR' }));

describe('discussion groups on a French phone', () => {
  it('lists each room in both languages', async () => {
    await renderScene('group_chat');
    for (const text of ['First Aid', 'Premiers secours', 'Child Health', 'Santé Enfant']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens a room under its French name, with the chat view in French', async () => {
    const store = new MemoryStore({ userData: SIGNED_IN });
    await renderScene('group_chat', undefined, { store, below: ['alt_home'] });
    fireEvent.press(screen.getByText('First Aid'));
    await act(async () => {});
    fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
    expect(screen.getByText('Premiers secours')).toBeOnTheScreen();
    expect(screen.queryByText('First Aid')).toBeNull();
    expect(screen.getByPlaceholderText('Écrivez un message…')).toBeOnTheScreen();
    expect(screen.getByText('Charger les messages précédents')).toBeOnTheScreen();
    expect(screen.getByLabelText('Envoyer')).toBeOnTheScreen();
  });

  it("offers a message's actions and a report's reasons in French", async () => {
    const network = new FakeNetwork(() =>
      JSON.stringify([
        {
          content: 'Buvez de l’eau de Javel',
          posted_on: '2024-03-05T09:01:00.000Z',
          userId: 'other',
          roomId: '5a3bd09fdf1dac4fc0ede046',
          user: { _id: 'other' },
          id: 'm1',
        },
      ]),
    );
    const store = new MemoryStore({ userData: SIGNED_IN });
    await renderScene(
      'message',
      { roomId: '5a3bd09fdf1dac4fc0ede046', roomTopic: 'Premiers secours' },
      { store, network, below: ['alt_home'] },
    );
    fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    });
    await act(async () => {});
    fireEvent(screen.getByText('Buvez de l’eau de Javel'), 'longPress');
    for (const text of ['Actions du message', 'Signaler', 'Bloquer cette personne', 'Annuler']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Signaler'));
    await act(async () => {});
    for (const text of [
      'Pourquoi signaler ce message\xa0?',
      'Conseil de santé dangereux',
      'Propos abusifs',
      'Message indésirable (spam)',
      'Autre',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('lists blocked people in French, with the day as the French write it', async () => {
    const store = blockedStore(['aa', 'mots grossiers', '2024-03-05T10:00:00.000Z']);
    await renderScene('blocked_people', undefined, { store });
    expect(
      screen.getByText('Bloquée le 5 mars 2024. A écrit\xa0: «\xa0mots grossiers\xa0»'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DÉBLOQUER'));
    await act(async () => {});
    expect(screen.getByText(fr.blocked_none)).toBeOnTheScreen();
  });
});
