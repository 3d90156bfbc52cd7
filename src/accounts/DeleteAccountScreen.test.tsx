import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork, type Answer } from '../test/network';
import { renderScene } from '../test/renderScene';
import { SIGNED_IN, SIGNED_OUT, stack } from '../test/scenes';

async function openDeletion(answer: () => Answer) {
  const network = new FakeNetwork(answer);
  const store = new MemoryStore({ userData: SIGNED_IN, signedInName: 'amina' });
  const rendered = await renderScene('delete_account', undefined, {
    network,
    store,
    below: ['alt_home', 'settings'],
  });
  return { ...rendered, network, store };
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });

function askToDelete(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password...'), password);
  fireEvent.press(deleteButton());
}

describe('deleting the account', () => {
  it('says what goes, asks once more, deletes, and lands signed out with a toast', async () => {
    const { network, dialogs, toast, store } = await openDeletion(() => ({
      text: '',
      status: 204,
    }));
    expect(
      screen.getByText(/your account, your sign-ins on every phone, and every message you wrote/),
    ).toBeOnTheScreen();
    askToDelete('correct horse');
    expect(dialogs.last).toMatchObject({
      title: 'Delete your account?',
      message:
        'Your account, your sign-ins and your messages will be deleted. This cannot be undone.',
    });
    expect(network.sent).toEqual([]);
    dialogs.press('Delete');
    await act(async () => {});
    expect(network.sent).toEqual([
      { method: 'DELETE', path: 'Users/me', body: { password: 'correct horse' } },
    ]);
    expect((await store.read('userData')).value).toBe(SIGNED_OUT);
    expect(toast.shown.map((shown) => shown.text)).toEqual(['Your account was deleted.']);
    expect(stack()).toEqual(['alt_home']);
  });

  it('"Cancel" deletes nothing', async () => {
    const { network, dialogs, store } = await openDeletion(() => '');
    askToDelete('correct horse');
    dialogs.press('Cancel');
    await act(async () => {});
    expect(network.sent).toEqual([]);
    expect((await store.read('userData')).value).toBe(SIGNED_IN);
  });

  it.each<[string, Answer, string]>([
    [
      'a wrong password',
      '{"error":{"statusCode":401,"name":"UnauthorizedError","message":"The current password is wrong."}}',
      'The password is wrong.',
    ],
    [
      'no answer',
      new Error('offline'),
      'Cannot reach Kliniva. Check your connection and try again.',
    ],
  ])('tells %s and keeps the sign-in', async (_, answer, sentence) => {
    const { dialogs, toast, store } = await openDeletion(() => answer);
    askToDelete('guess');
    dialogs.press('Delete');
    await act(async () => {});
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect((await store.read('userData')).value).toBe(SIGNED_IN);
    expect(toast.shown).toEqual([]);
    expect(stack()).toEqual(['alt_home', 'settings', 'delete_account']);
  });

  it('asks for the password before asking anything else', async () => {
    const { dialogs } = await openDeletion(() => '');
    fireEvent.press(deleteButton());
    expect(screen.getByText('Type your password.')).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([]);
  });
});
