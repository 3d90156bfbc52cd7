/*
 * Runs the reset form from its first field to the signed-in state, with network answers chosen by
 * request path. openReset places the scene above the tabs and the login with a signed-out record,
 * askCode completes the first step, and a test then fills in the code and the new password. The
 * tests check the sentences shown, the requests sent, the stored record and the stack, since a
 * success must change the last two and a failure must leave them alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork, type Answer } from '../test/network';
import { renderScene } from '../test/renderScene';
import { SIGNED_OUT, stack } from '../test/scenes';
import { readSignInRecord } from './signInRecord';

/**
 * Confirming a reset is answered like a login: the id becomes the stored accessToken, which is how
 * the test recognises the new sign-in.
 */
const LOGIN_ANSWER =
  '{"id":"new-token","ttl":1209600,"created":"2024-01-15T09:00:00.000Z","userId":"u1"}';
/**
 * The error name is the same in all refusals, so the status code and the message are what sets
 * them apart.
 */
const refusal = (statusCode: number, message: string) =>
  JSON.stringify({ error: { statusCode, name: 'Error', message } });

/**
 * Answers are functions, called anew for each request to their path. A path without an entry has
 * nothing to call, so a test must list every request it expects; {} means that none is expected.
 */
async function openReset(answers: Record<string, () => Answer>, params = {}) {
  const network = new FakeNetwork((path) => answers[path]());
  const rendered = await renderScene('reset_password', params, {
    network,
    store: new MemoryStore({ userData: SIGNED_OUT }),
    below: ['alt_home', 'login'],
  });
  // The network is handed back with the render result because the tests inspect what was sent.
  return { ...rendered, network };
}

/**
 * The empty async act lets the request and the state changes after it finish before the caller
 * goes on.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
}

const askCode = async (login: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Your username or email...'), login);
  await press('Send me a code');
};

describe('the password reset form', () => {
  it('mails a code, then signs in with it and a new password', async () => {
    const { network, store } = await openReset({
      'Users/reset': () => '{"sent":true}',
      'Users/reset/confirm': () => LOGIN_ANSWER,
    });
    // The second step is hidden until the server has accepted the first.
    expect(screen.queryByPlaceholderText('The six-digit code...')).toBeNull();
    await askCode('amina');
    expect(
      screen.getByText(
        'If an account has this name or address, a code is on its way to its e-mail. It works for 15 minutes.',
      ),
    ).toBeOnTheScreen();
    // The blanks around the code are dropped before sending, and the leading zero must survive, so
    // the code is handled as text: ' 042917 ' goes out as '042917'.
    fireEvent.changeText(screen.getByPlaceholderText('The six-digit code...'), ' 042917 ');
    fireEvent.changeText(screen.getByPlaceholderText('Your new password...'), 'a new secret');
    await press('Change my password');
    // Once signed in, the room list also reads its unread counts.
    const accountRequests = network.sent.filter(({ path }) => path.startsWith('Users/'));
    // The name typed once goes out in both requests, as the confirmation has to say whose code it
    // carries.
    expect(accountRequests.map(({ path, body }) => [path, body])).toEqual([
      ['Users/reset', { login: 'amina' }],
      ['Users/reset/confirm', { login: 'amina', code: '042917', password: 'a new secret' }],
    ]);
    // Read through the app's own reader, so the test also shows that the stored record is one the
    // app accepts.
    const read = await readSignInRecord(store);
    expect(read).toMatchObject({ record: { accessToken: 'new-token', loggedIn: true } });
    // Signed in, the forms leave the stack: the list of rooms shows.
    expect(stack()).toEqual(['alt_home']);
  });

  it('takes the name typed on the login screen', async () => {
    await openReset({}, { username: 'amina' });
    expect(screen.getByPlaceholderText('Your username or email...')).toHaveDisplayValue('amina');
  });

  // A row holds a label, the answer to the confirmation and the sentence expected. The sentences
  // are the app's own and differ from the server's messages, as in the row for a short password.
  it.each<[string, Answer, string]>([
    [
      'a wrong or expired code',
      refusal(401, 'The code is wrong or has expired.'),
      'The code is wrong or has expired. Ask for a new one.',
    ],
    [
      'a short password',
      refusal(400, 'body/password must NOT have fewer than 8 characters'),
      'The password needs at least 8 characters.',
    ],
    [
      'too many tries',
      refusal(429, 'Too many codes tried'),
      'Too many tries. Wait a few minutes and try again.',
    ],
    [
      'no answer',
      new Error('offline'),
      'Cannot reach Kliniva. Check your connection and try again.',
    ],
  ])('tells %s and keeps the user on the form, signed out', async (_, answer, sentence) => {
    // The first request succeeds in all rows; without that the code and password fields would not
    // appear and the failure under test could not be reached.
    const { store } = await openReset({
      'Users/reset': () => '{"sent":true}',
      'Users/reset/confirm': () => answer,
    });
    await askCode('amina@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('The six-digit code...'), '111111');
    fireEvent.changeText(screen.getByPlaceholderText('Your new password...'), 'whatever');
    await press('Change my password');
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(await readSignInRecord(store)).toMatchObject({ record: { loggedIn: false } });
    // The form stays on top of the login, so the user can correct the input and try again.
    expect(stack()).toEqual(['alt_home', 'login', 'reset_password']);
  });

  it('says plainly that reset is not available, and whom to write to', async () => {
    await openReset({ 'Users/reset': () => refusal(501, 'not available') });
    await askCode('amina');
    expect(
      screen.getByText(
        'Password reset is not available on this server. Write to contact@example.org for help with your account.',
      ),
    ).toBeOnTheScreen();
    // A refused first request must not uncover the second step, as no code has been sent.
    expect(screen.queryByPlaceholderText('The six-digit code...')).toBeNull();
  });

  it('asks for a name before sending anything', async () => {
    const { network } = await openReset({});
    await press('Send me a code');
    expect(screen.getByText('Type your user name or e-mail address.')).toBeOnTheScreen();
    // The empty name is caught before the network is used, which is also why no answers are given.
    expect(network.sent).toEqual([]);
  });
});
