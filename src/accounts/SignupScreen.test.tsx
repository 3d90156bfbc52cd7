/*
 * Drives the sign-up scene on a real navigation stack with a fake network, and checks what is
 * sent, what is shown and which scenes remain. openSignup puts alt_home and login below the form,
 * while the room test starts from login to follow its parameters. The function given to
 * FakeNetwork decides how a try ends: with a text, a text with headers, an Error or a promise that
 * stays open. Assertions come after fillAndCreate, whose last step lets a ready answer reach the
 * screen first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBack } from '../test/back';
import { renderScene } from '../test/renderScene';
import { FakeNetwork, type Answer } from '../test/network';
import { routes } from '../test/scenes';

const ERROR_TEXT = 'Error creating an account, please ensure all fields are filled!';
const SIGNED_UP = 'Login with your newly created account.';
const NAME_TAKEN = 'This user name is taken. Please choose another one.';
const UNREACHABLE = 'Cannot reach Kliniva. Check your connection and try again.';
/**
 * The server's message is only the first sentence of NAME_TAKEN, so finding NAME_TAKEN on the
 * screen shows that the app's own text was used.
 */
const TAKEN =
  '{"error":{"statusCode":409,"name":"ConflictError","message":"This user name is taken."}}';

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Overwrites all three fields, so it can be called again on the same form. The empty act lets the
 * promises started by the press settle; when the answer stays open it returns with the form still
 * waiting.
 */
async function fillAndCreate(username: string, email: string, password: string) {
  fireEvent.changeText(input('Enter your username...'), username);
  fireEvent.changeText(input('Enter your email...'), email);
  fireEvent.changeText(input('Enter your password...'), password);
  fireEvent.press(screen.getByText('Create Account'));
  await act(async () => {});
}

/**
 * The default network is built anew at each call, so one test's sent list does not leak into
 * another's.
 */
const openSignup = (network = new FakeNetwork()) =>
  renderScene('signup', undefined, { network, below: ['alt_home', 'login'] });

describe('signing up', () => {
  it('shows the password rule and the e-mail keyboard before the first try', async () => {
    await openSignup();
    expect(screen.getByText('At least 8 characters.')).toBeOnTheScreen();
    expect(input('Enter your email...')).toHaveProp('keyboardType', 'email-address');
  });

  // Each row leaves a different field empty, so a check that forgot one of them would fail its own
  // row.
  it.each([
    ['', 'amina@example.org', 'secret12'],
    ['amina', '', 'secret12'],
    ['amina', 'amina@example.org', ''],
  ])('%p / %p / %p: shows the error and sends nothing', async (user, mail, pass) => {
    const { network } = await openSignup();
    await fillAndCreate(user, mail, pass);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(network.sent).toEqual([]);
  });

  // The spaces in ' Amina ' and the capitals in the address would expose any trimming or
  // lower-casing, since either changes the body compared here. The role is typed nowhere: it is
  // added after the form.
  it('sends the fields as typed as a patient and opens the login screen with its message', async () => {
    const { network } = await openSignup(new FakeNetwork(() => '{}'));
    await fillAndCreate(' Amina ', 'Amina@Example.org', 'Secret 12');
    expect(network.sent).toEqual([
      {
        method: 'POST',
        path: 'Users',
        body: {
          username: ' Amina ',
          email: 'Amina@Example.org',
          password: 'Secret 12',
          role: 'Patient',
        },
      },
    ]);
    // The sign-up and the login it came from leave the stack for the login that follows.
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home', 'login']);
    // The screen also hands over roomId and roomTopic, both undefined here. toEqual ignores
    // undefined properties, which toStrictEqual would not.
    expect(routes()?.at(-1)?.params).toEqual({ message: SIGNED_UP, username: ' Amina ' });
    expect(input('Enter your username...')).toHaveDisplayValue(' Amina ');
    expect(screen.getByText(SIGNED_UP)).toBeOnTheScreen();
  });

  // The third column is the reason expected under the general error. With null there is none to
  // look for, so the test checks instead that the name-taken text did not slip in. An answer that
  // is not JSON counts as an unreachable server, like no answer at all.
  it.each([
    ['refused with a reason', TAKEN, NAME_TAKEN],
    [
      'refused for a common password',
      '{"error":{"statusCode":422,"name":"ValidationError","message":"This password is too common; choose another."}}',
      'This password is too common. Please choose another.',
    ],
    ['refused without one', '{"error":true}', null],
    ['answered with no JSON', 'Bad gateway', UNREACHABLE],
    ['not answered', new Error('offline'), UNREACHABLE],
    [
      'told to come back later',
      { text: '{"error":{"statusCode":503}}', headers: { 'Retry-After': '2' } },
      'Kliniva is busy, try again in a moment',
    ],
  ] as [string, Answer, string | null][])(
    '%s: shows the error text, the reason given, and keeps the inputs',
    async (_, answer, reason) => {
      await openSignup(new FakeNetwork(() => answer));
      await fillAndCreate('amina', 'amina@example.org', 'secret12');
      expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
      if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
      else expect(screen.queryByText(NAME_TAKEN)).toBeNull();
      expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
      expect(input('Enter your username...')).toHaveDisplayValue('amina');
      expect(input('Enter your email...')).toHaveDisplayValue('amina@example.org');
      expect(routes()?.at(-1)?.name).toBe('signup');
    },
  );

  it('gives up on a server that never answers at the deadline, with the connection message', async () => {
    // The fake clock has to be in place before the form is sent, or the deadline would be set on
    // the real one and advancing would not reach it.
    jest.useFakeTimers();
    try {
      await openSignup(new FakeNetwork(() => new Promise<Answer>(() => {})));
      await fillAndCreate('amina', 'amina@example.org', 'secret12');
      // The request itself stays open for good, so only the deadline can end the wait. One longer
      // than 15 000 ms would leave the loading text up and fail here.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
      expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    } finally {
      // Runs after a failed expectation too; otherwise the tests that follow would inherit the
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('shows only the latest reason; after a later success Back passes the sign-up by', async () => {
    const answers: Answer[] = [TAKEN, new Error('offline'), '{}'];
    // shift hands out one answer per request in order: name taken for the first press, offline for
    // the second, success for the third. A fourth request would find the list empty.
    await openSignup(new FakeNetwork(() => answers.shift()!));
    await fillAndCreate('amina', 'amina@example.org', 'secret12');
    expect(screen.getByText(NAME_TAKEN)).toBeOnTheScreen();
    await fillAndCreate('amina2', 'amina@example.org', 'secret12');
    expect(screen.queryByText(NAME_TAKEN)).toBeNull();
    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    await fillAndCreate('amina2', 'amina@example.org', 'secret12');
    expect(routes()?.at(-1)?.name).toBe('login');
    // By now the stack is alt_home and login, so one step back leaves alt_home alone. A sign-up
    // still lying between them would show up in the routes.
    act(() => void pressBack());
    await act(async () => {});
    expect(routes()?.map((r) => r.name)).toEqual(['alt_home']);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

describe('the way back to a room', () => {
  it('carries the room from login through sign-up to the login that opens it', async () => {
    const room = { roomId: '5a3bd09fdf1dac4fc0ede046', roomTopic: 'Premiers secours' };
    await renderScene('login', room, {
      network: new FakeNetwork(() => '{}'),
      below: ['alt_home'],
    });
    fireEvent.press(screen.getByText('No account? Create one'));
    await act(async () => {});
    // The room has to arrive here unchanged, because the sign-up screen can pass on only what its
    // own route holds.
    expect(routes()?.at(-1)).toEqual({ name: 'signup', params: room });
    await fillAndCreate('amina', 'amina@example.org', 'secret12');
    expect(routes()?.at(-1)).toEqual({
      name: 'login',
      params: { ...room, message: SIGNED_UP, username: 'amina' },
    });
  });
});

describe('leaving the sign-up screen', () => {
  // Both controls use navigate and not leaveFor, so a second login lies on top of the sign-up and
  // the stack grows to four. The empty params match because the room fields passed along are
  // undefined.
  it.each([['the back icon'], ['Already have an account? Login']])(
    '%s pushes a login screen without parameters',
    async (control) => {
      await openSignup();
      fireEvent.press(
        control === 'the back icon' ? screen.getByLabelText('Back') : screen.getByText(control),
      );
      await act(async () => {});
      expect(routes()).toEqual([
        { name: 'alt_home', params: undefined },
        { name: 'login', params: undefined },
        { name: 'signup', params: {} },
        { name: 'login', params: {} },
      ]);
      expect(screen.getByText('No account? Create one')).toBeOnTheScreen();
      expect(screen.queryByText(SIGNED_UP)).toBeNull();
    },
  );
});
