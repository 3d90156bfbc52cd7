/*
 * Renders the login scene on a navigation stack with a scripted network and an in-memory store,
 * then checks what the user sees, what was sent, what was stored and which routes remain. A test
 * queues its login answers first, renders, types and presses, and lets pending promises settle
 * before it asserts. Login requests take the queued answers in order, so a test needs one for each
 * attempt that reaches the network. Checks on the stored record have to allow for the scene's own
 * first write, made on opening when no record exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../test/back';
import { MemoryStore } from '../test/memoryStore';
import { renderScene } from '../test/renderScene';
import { FakeNetwork, later, type Answer } from '../test/network';
import { routes, SIGNED_OUT } from '../test/scenes';

/**
 * The id comes back as accessToken in the stored record and userId keeps its name, so both values
 * must match what the sign-in test expects there.
 */
const GRANTED = '{"id":"tok-9","ttl":1209600,"created":"2024-01-15T09:30:00.000Z","userId":"u-9"}';
/**
 * Given as plain text, so the refusal is told by the statusCode in the body. JSON of this shape
 * leads to ERROR_TEXT, while text that is no JSON leads to UNREACHABLE.
 */
const REFUSED = '{"error":{"statusCode":401,"name":"UnauthorizedError","message":"login failed"}}';
const ERROR_TEXT = 'Error logging in. Please make sure your username and password are correct!';
const UNREACHABLE = 'Cannot reach Kliniva. Check your connection and try again.';
const BUSY = '{"error":{"statusCode":503,"name":"ServiceUnavailableError","message":"busy"}}';
/**
 * The same object is handed to login and later expected on the message route, which shows that
 * both values pass through a sign-in unchanged.
 */
const FIRST_AID = { roomId: '5a3bd09fdf1dac4fc0ede046', roomTopic: 'Premiers secours' };

/** Answers the login request as given; the chat room's own requests get an empty room. */
const answerLogin = (...answers: (Answer | Promise<Answer>)[]) =>
  new FakeNetwork((path) => (path === 'Users/login' ? answers.shift()! : '[]'));

/**
 * Goes through the visible fields and the button, so the form's own state is what gets sent.
 * Typing replaces the earlier text, which lets a test call this twice for two attempts on one
 * screen.
 */
async function typeAndLogIn(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your username...'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password...'), password);
  fireEvent.press(screen.getByText('Login'));
  // Lets the promises started by the press run on and their state updates land inside act. A
  // request whose answer is still held back stays pending, so the busy overlay can be looked at
  // afterwards.
  await act(async () => {});
}

describe('the login screen', () => {
  it('shows its form in English, with no error and an empty message line', async () => {
    await renderScene('login', FIRST_AID, { below: ['alt_home'] });
    for (const text of ['Kliniva', 'Login', 'No account? Create one']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter your password...')).toHaveProp(
      'secureTextEntry',
      true,
    );
    // queryByText gives null where getByText would throw, which is why absence is checked with it.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('shows the message it was handed above the form', async () => {
    await renderScene('login', { message: 'Login with your newly created account.' });
    expect(screen.getByText('Login with your newly created account.')).toBeOnTheScreen();
  });

  // A row holds a label, the store's starting content and the writes expected. What the store
  // starts with does not count as a write, so the last row would fail even if the identical
  // signed-out record were written again.
  it.each([
    ['no record', {}, [['userData', SIGNED_OUT]]],
    [
      'a signed-in record',
      { userData: '{"accessToken":"t","userId":"u","chatUserName":"","loggedIn":true}' },
      [],
    ],
    ['a signed-out record', { userData: SIGNED_OUT }, []],
  ])(
    'when first shown with %s writes the signed-out record only when absent',
    async (_, held, writes) => {
      const { store } = await renderScene('login', FIRST_AID, { store: new MemoryStore(held) });
      expect(store.writes).toEqual(writes);
    },
  );

  // A failed read is not the same as an absent record: the absent one is filled in, but after a
  // failure nothing is written, since a signed-in record may still be there and would be lost.
  it('keeps the record it cannot read as it is', async () => {
    const store = new MemoryStore();
    // Set before rendering, because the scene looks at the record as soon as it is mounted.
    store.failReads = true;
    await renderScene('login', FIRST_AID, { store });
    expect(store.writes).toEqual([]);
  });
});

describe('logging in', () => {
  it.each([
    ['', 'secret'],
    ['amina', ''],
  ])('with user name %p and password %p shows the error and sends nothing', async (user, pass) => {
    // A grant is queued although no request is expected: were one sent, the login would succeed
    // and the error text would be missing.
    const network = answerLogin(GRANTED);
    const { store } = await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
    await typeAndLogIn(user, pass);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(network.sent).toEqual([]);
    // This one write comes from opening the scene with an empty store; the rejected attempt adds
    // none.
    expect(store.writes).toEqual([['userData', SIGNED_OUT]]);
  });

  // Runs once for each field, since the keyboard's submit key must send the form from either of
  // them without the button being pressed.
  it.each(['Enter your username...', 'Enter your password...'])(
    'sends the form from the keyboard in %p, with the password hidden',
    async (field) => {
      // A refusal keeps the login screen in place. A grant would open the room, whose own requests
      // would join the list of sent paths compared below.
      const network = answerLogin(REFUSED);
      await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
      fireEvent.changeText(screen.getByPlaceholderText('Enter your username...'), 'amina');
      fireEvent.changeText(screen.getByPlaceholderText('Enter your password...'), 'secret');
      expect(screen.getByPlaceholderText('Enter your password...')).toHaveProp(
        'secureTextEntry',
        true,
      );
      fireEvent(screen.getByPlaceholderText(field), 'submitEditing');
      await act(async () => {});
      expect(network.sent.map((r) => r.path)).toEqual(['Users/login']);
    },
  );

  // A blank is not an empty name: it passes the check that stops '' and goes out untrimmed.
  it('sends a user name of a single blank as typed', async () => {
    const network = answerLogin(GRANTED);
    await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
    await typeAndLogIn(' ', 'secret');
    // Looks at the first request alone, because the grant opens the room and its requests follow.
    expect(network.sent[0]).toEqual({
      method: 'POST',
      path: 'Users/login',
      body: { username: ' ', password: 'secret' },
    });
  });

  // Covers the three failure texts. A refusal is the user's to correct, an unreadable answer and a
  // network error both count as unreachable, and a 503 with a Retry-After header is reported as
  // busy.
  it.each([
    ['refused', REFUSED, ERROR_TEXT],
    ['answered with no JSON', '<html>502</html>', UNREACHABLE],
    ['not answered', new Error('offline'), UNREACHABLE],
    [
      'told to come back later',
      { text: BUSY, headers: { 'Retry-After': '2' } },
      'Kliniva is busy, try again in a moment',
    ],
  ])(
    '%s: closes the overlay, shows its error, keeps the inputs and stores nothing',
    async (_, answer, text) => {
      const network = answerLogin(answer);
      const { store } = await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
      await typeAndLogIn('amina', 'wrong-one');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
      expect(screen.getByPlaceholderText('Enter your username...')).toHaveDisplayValue('amina');
      expect(screen.getByPlaceholderText('Enter your password...')).toHaveDisplayValue('wrong-one');
      // Compared as parsed values, so the order of keys does not matter. The record is the one
      // written on opening, which the failed attempt must leave alone.
      expect(store.json('userData')).toEqual(JSON.parse(SIGNED_OUT));
      expect(routes()?.at(-1)?.name).toBe('login');
    },
  );

  it('gives up on a server that never answers at the deadline, with the connection message', async () => {
    // The fake clock is in place before anything is rendered or sent, so the request's deadline is
    // counted on it and the test need not wait in real time.
    jest.useFakeTimers();
    try {
      // This promise never settles, which leaves the deadline as the one thing that can end the
      // attempt.
      const network = answerLogin(new Promise<Answer>(() => {}));
      await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
      await typeAndLogIn('amina', 'secret');
      // One millisecond short of the deadline the overlay must still show; the next step adds the
      // last one, 14,999 + 1 = 15,000. The async form also lets promise callbacks run while the
      // clock moves.
      await act(() => jest.advanceTimersByTimeAsync(14_999));
      expect(screen.getByText('Loading...Please Wait!')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
      expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
      expect(routes()?.at(-1)?.name).toBe('login');
    } finally {
      // In finally, so a failed assertion cannot leave the tests after it on the fake clock.
      jest.useRealTimers();
    }
  });

  it('opens the room it was handed once signed in, in its own place', async () => {
    const network = answerLogin(GRANTED);
    const { store } = await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
    await typeAndLogIn('amina', 'secret');
    expect(store.json('userData')).toMatchObject({
      accessToken: 'tok-9',
      userId: 'u-9',
      loggedIn: true,
    });
    // The stack was alt_home, login and is now alt_home, message: the room takes the login's place
    // instead of lying on top of it.
    expect(routes()).toEqual([
      { name: 'alt_home', params: undefined },
      { name: 'message', params: FIRST_AID },
    ]);
  });

  // Walks a whole detour: a refused login, sign-up, a granted login, the room, then Back. The room
  // handed to the first login has to survive all of it.
  it('from the room, Back leads past login and sign-up to where the user came from', async () => {
    const logins = [REFUSED, GRANTED];
    // Sign-up posts to 'Users', which needs an answer of its own, so answerLogin does not fit
    // here. Anything else gets an empty list.
    const network = new FakeNetwork((path) =>
      path === 'Users/login' ? logins.shift()! : path === 'Users' ? '{}' : '[]',
    );
    await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
    await typeAndLogIn('amina', 'wrong');
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No account? Create one'));
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email...'), 'amina@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your username...'), 'amina');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password...'), 'secret12');
    fireEvent.press(screen.getByText('Create Account'));
    await act(async () => {});
    // Creating the account leads back to a single login, with no sign-up screen left between it
    // and the tabs.
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home', 'login']);
    // The user name is not typed again. An empty one would send nothing, so reaching the room also
    // shows that the field was already filled.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password...'), 'secret12');
    fireEvent.press(screen.getByText('Login'));
    await act(async () => {});
    expect(routes()).toEqual([
      { name: 'alt_home', params: undefined },
      { name: 'message', params: FIRST_AID },
    ]);
    act(() => void pressBack());
    await act(async () => {});
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home']);
  });

  it('without a room goes to the Chats page of a fresh tab screen', async () => {
    const network = answerLogin(GRANTED);
    await renderScene(
      'login',
      { message: 'Login with your newly created account.' },
      { network, below: ['alt_home', 'login', 'signup'] },
    );
    // Four routes are on the stack here, the login lying above the three listed. Going to alt_home
    // removes them all but leaves one tab screen, opened with the page 'second', which is the
    // Chats tab.
    await typeAndLogIn('amina', 'secret');
    expect(routes()).toEqual([{ name: 'alt_home', params: { page: 'second' } }]);
    expect(screen.getByRole('tab', { name: 'Chats' })).toBeSelected();
  });

  it('keeps the error text through a later attempt until it succeeds', async () => {
    // A promise the test resolves by hand, so the second attempt can be held open while the screen
    // is examined.
    const granted = later<Answer>();
    const network = answerLogin(REFUSED, granted.promise);
    await renderScene('login', FIRST_AID, { network, below: ['alt_home'] });
    await typeAndLogIn('amina', 'wrong');
    await typeAndLogIn('amina', 'secret');
    // Overlay and old error show together: starting an attempt does not clear the text of the
    // previous one.
    expect(screen.getByText('Loading...Please Wait!')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    // Resolving inside act lets the sign-in and the change of route finish before the next
    // assertion.
    await act(async () => granted.resolve(GRANTED));
    expect(routes()?.at(-1)?.name).toBe('message');
    // Back from the chat room no longer finds the login with its error and credentials.
    act(() => void pressBack());
    await act(async () => {});
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home']);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('stays with the error text when the record cannot be written', async () => {
    const network = answerLogin(GRANTED);
    const store = new MemoryStore({ userData: SIGNED_OUT });
    await renderScene('login', FIRST_AID, { network, store, below: ['alt_home'] });
    // Switched on after rendering, so that it hits the write of the granted login. The store
    // already holds a record, so opening the scene has nothing to write.
    store.failWrites = true;
    await typeAndLogIn('amina', 'secret');
    // The server's grant is not enough: when the token cannot be stored, the attempt is reported
    // like a refused login and the room stays closed.
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(routes()?.at(-1)?.name).toBe('login');
  });

  it('stays as it is, without error, when there is no record to fill', async () => {
    const network = answerLogin(GRANTED);
    const store = new MemoryStore();
    // The first look at the record fails, so it is never written.
    store.failReads = true;
    await renderScene('login', FIRST_AID, { network, store, below: ['alt_home'] });
    // Reads work again from here, so the login meets a record that is truly absent and not a
    // failing store.
    store.failReads = false;
    await typeAndLogIn('amina', 'secret');
    // This outcome is neither a sign-in nor one of the failures with a text, so the screen sets no
    // error and does not navigate. The granted token is not stored either.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(store.data.size).toBe(0);
    expect(routes()?.at(-1)?.name).toBe('login');
  });
});

describe('leaving the login screen', () => {
  it('the back icon shows a fresh tab screen on its Info page; Back only pops', async () => {
    await renderScene('login', FIRST_AID, { below: ['alt_home', 'signup'] });
    // The system's Back takes one route off: alt_home, signup, login becomes alt_home, signup.
    act(() => void pressBack());
    await act(async () => {});
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home', 'signup']);

    // The login has just been popped, so the same stack is built afresh for the second way out.
    await renderScene('login', FIRST_AID, { below: ['alt_home', 'signup'] });
    // The icon goes to alt_home by name, so the sign-up route in between is dropped too.
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home']);
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
  });

  it('the account button pushes the sign-up screen', async () => {
    await renderScene('login', FIRST_AID, { below: ['alt_home'] });
    fireEvent.press(screen.getByText('No account? Create one'));
    await act(async () => {});
    // Login stays beneath sign-up, so the user can come back to it.
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home', 'login', 'signup']);
    expect(screen.getByText('Create Account')).toBeOnTheScreen();
  });
});
