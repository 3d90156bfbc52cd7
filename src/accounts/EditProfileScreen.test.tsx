import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork, type Answer } from '../test/network';
import { renderScene } from '../test/renderScene';
import { SIGNED_IN } from '../test/scenes';
import { readSignedInName } from './signInRecord';

const PROFILE = '{"id":"u1","username":"amina","email":"amina@example.org"}';
const refusal = (statusCode: number, message: string) =>
  JSON.stringify({ error: { statusCode, name: 'Error', message } });

/** The profile form over a server that answers the read with PROFILE and a change with `change`. */
async function openProfile(change: () => Answer = () => PROFILE) {
  const network: FakeNetwork = new FakeNetwork(() =>
    network.sent.at(-1)?.method === 'PATCH' ? change() : PROFILE,
  );
  return renderScene('account', undefined, {
    network,
    store: new MemoryStore({ userData: SIGNED_IN, signedInName: 'amina' }),
    below: ['settings'],
  });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const currentPassword = () => screen.getAllByPlaceholderText('Enter your password...')[0];
const ERROR_LINE = 'Error creating an account, please ensure all fields are properly filled!';

async function update() {
  fireEvent.press(screen.getByText('Update Profile'));
  await act(async () => {});
}

describe('the profile form', () => {
  it('is filled from the server, and saves a new name with the current password', async () => {
    const { network, toast, store } = await openProfile(() =>
      PROFILE.replace('"amina"', '"amina.n"'),
    );
    expect(network.sent[0]).toMatchObject({ method: 'GET', path: 'Users/me' });
    expect(field('Enter your username...')).toHaveDisplayValue('amina');
    expect(field('Enter your email...')).toHaveDisplayValue('amina@example.org');
    expect(field('New password (optional)')).toHaveProp('secureTextEntry', true);

    fireEvent.changeText(field('Enter your username...'), 'amina.n');
    fireEvent.changeText(currentPassword(), 'correct horse');
    await update();
    // Only what changed goes, with the current password.
    expect(network.sent[1]).toEqual({
      method: 'PATCH',
      path: 'Users/me',
      body: { currentPassword: 'correct horse', username: 'amina.n' },
    });
    expect(toast.shown.map((shown) => shown.text)).toEqual(['Your profile was saved.']);
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(currentPassword()).toHaveDisplayValue('');
    expect(await readSignedInName(store)).toBe('amina.n');
  });

  it('sends a new password only when one is typed', async () => {
    const { network } = await openProfile();
    fireEvent.changeText(currentPassword(), 'correct horse');
    fireEvent.changeText(field('New password (optional)'), 'a new secret');
    await update();
    expect(network.sent[1].body).toEqual({
      currentPassword: 'correct horse',
      password: 'a new secret',
    });
  });

  it.each<[string, () => Answer, string]>([
    [
      'a wrong current password',
      () => refusal(401, 'The current password is wrong.'),
      'The password is wrong.',
    ],
    [
      'a taken name',
      () => refusal(409, 'This user name is taken.'),
      'This user name is taken. Please choose another one.',
    ],
    [
      'a short new password',
      () => refusal(400, 'body/password must NOT have fewer than 8 characters'),
      'The password needs at least 8 characters.',
    ],
    [
      'an ended sign-in',
      () => refusal(401, 'A valid access_token is needed.'),
      'Your sign-in has ended. Please log in again.',
    ],
    [
      'no answer',
      () => new Error('offline'),
      'Cannot reach Kliniva. Check your connection and try again.',
    ],
  ])(
    'tells %s with the error line and a plain sentence, and saves nothing',
    async (_, answer, sentence) => {
      const { toast } = await openProfile(answer);
      fireEvent.changeText(currentPassword(), 'some password');
      await update();
      expect(screen.getByText(ERROR_LINE)).toBeOnTheScreen();
      expect(screen.getByText(sentence)).toBeOnTheScreen();
      expect(toast.shown).toEqual([]);
      expect(field('Enter your username...')).toHaveDisplayValue('amina');
    },
  );

  it('asks for the current password before sending anything', async () => {
    const { network } = await openProfile();
    fireEvent.changeText(field('Enter your email...'), 'new@example.org');
    await update();
    expect(
      screen.getByText('Type your current password in the first password field to save a change.'),
    ).toBeOnTheScreen();
    expect(network.sent).toHaveLength(1);
  });

  it.each<[string, Answer, string]>([
    [
      'no answer',
      new Error('offline'),
      'Cannot reach Kliniva. Check your connection and try again.',
    ],
    [
      'a refusal it does not explain',
      '{"error":{"statusCode":403,"name":"ForbiddenError","message":"No."}}',
      'Your profile could not be loaded. Check your connection and try again.',
    ],
  ])('says so when the profile cannot be loaded: %s', async (_, answer, sentence) => {
    await renderScene('account', undefined, {
      network: new FakeNetwork(() => answer),
      store: new MemoryStore({ userData: SIGNED_IN }),
    });
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
  });
});
