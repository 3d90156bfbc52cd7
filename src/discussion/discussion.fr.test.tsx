import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryStore } from '../test/memoryStore';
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
});
