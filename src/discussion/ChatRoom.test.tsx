/*
 * Drives the chat room through the app's real scene, with a fake network, an in-memory store and
 * mocked reports of the app's place in front and of connectivity. A test queues the server's
 * answers, opens the room, acts as the user and then checks the bubbles, the requests recorded,
 * the toasts and the navigation stack. Time stands still unless a test moves it, so the moment of
 * each poll can be stated to the second. The mocked app state and connectivity are shared by all
 * tests here, so a test that changes them relies on the hooks to put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { navigationRef } from '../navigation/navigation';
import { MemoryStore } from '../test/memoryStore';
import { FakeNetwork, later } from '../test/network';
import { renderScene } from '../test/renderScene';
import { routes, stack } from '../test/scenes';
import { en } from '../localisation/en';
// The chat view the room loads lazily is loaded with this file instead: on a fresh checkout
// it is transformed first, which on a busy machine can take longer than one test may.
import 'react-native-gifted-chat';

const {
  chat_load_failed: LOAD_FAILED,
  chat_not_sent: NOT_SENT,
  chat_no_room: NO_ROOM,
  chat_sign_in_expired: SIGN_IN_EXPIRED,
  chat_waiting: WAITING,
} = en;

// The app's place in front or behind, moved by the tests.
const mockAppState = { foreground: true, listeners: new Set<(foreground: boolean) => void>() };
// Jest lifts this call above the imports and lets the factory refer to outer variables just when
// their names start with "mock". The functions look at mockAppState when they are called, by which
// time it has been set.
jest.mock('../platform/appState', () => ({
  isForeground: () => mockAppState.foreground,
  onForegroundChange: (listener: (foreground: boolean) => void) => {
    mockAppState.listeners.add(listener);
    return () => mockAppState.listeners.delete(listener);
  },
}));
const moveApp = (foreground: boolean) =>
  act(async () => {
    // The flag changes before the listeners hear of it, so a listener that asks isForeground gets
    // the same answer it was told.
    mockAppState.foreground = foreground;
    mockAppState.listeners.forEach((listener) => listener(foreground));
  });
// The network as the platform reports it: there unless a test cuts it.
let mockOnline = true;
const mockWatchers = new Set<() => void>();
jest.mock('../platform/connectivity', () => ({
  isOnline: () => mockOnline,
  watchConnectivity: (notify: () => void) => {
    mockWatchers.add(notify);
    return () => mockWatchers.delete(notify);
  },
}));
/**
 * This act is not awaited: it covers what the watchers do at once, and a request they start is
 * still open afterwards. Tests call settle next to let its answer arrive.
 */
function setOnline(online: boolean) {
  mockOnline = online;
  act(() => mockWatchers.forEach((notify) => notify()));
}
// The room polls every 5 s: on real timers a poll can land in a test's list of calls on a busy
// machine. Every test runs on fake time, which moves only when a test moves it.
beforeEach(() => {
  jest.useFakeTimers();
});
// Puts the network back for the next test, even after one that failed while offline. The place in
// front is not reset here; the groups that depend on it set it in their own beforeEach.
afterEach(() => {
  jest.useRealTimers();
  mockOnline = true;
});

const ROOM = { roomId: '5a3bd09fdf1dac4fc0ede046', roomTopic: 'Premiers secours' };
const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const signedIn = () =>
  new MemoryStore({
    userData: JSON.stringify({
      accessToken: 'tok',
      userId: ME,
      chatUserName: 'abc',
      loggedIn: true,
    }),
  });

/**
 * The minute gives both the time and the id: minute 3 is posted at 09:03 and has the id "m3". That
 * makes cursors in the request addresses easy to read, as in "before=m3".
 */
const posted = (content: string, userId: string, minute: number) => ({
  content,
  posted_on: `2024-03-05T09:${String(minute).padStart(2, '0')}:00.000Z`,
  userId,
  roomId: ROOM.roomId,
  user: { _id: userId },
  id: `m${minute}`,
});

/** An answer the fake network gives: a JSON value, a raw text, or no answer at all. */
type Answer = { json: unknown } | { text: string } | 'no-answer';

/** The server's refusal of an expired sign-in. */
const TOKEN_REFUSED: Answer = {
  json: { error: { statusCode: 401, message: 'A valid access_token is needed.' } },
};

/** Answers each request from a queue per kind (room reads, posts), recording it. */
function fakeNetwork() {
  const queues = {
    read: [] as (Answer | Promise<Answer>)[],
    post: [] as (Answer | Promise<Answer>)[],
  };
  // Paths under "rooms/" take from the read queue and everything else from the post queue, so the
  // answers to reports, deletions, hides and restores are queued as posts too. An empty queue
  // answers with an empty list, which lets polls a test does not care about pass as quiet reads.
  const network = new FakeNetwork(async (path) => {
    const queue = path.startsWith('rooms/') ? queues.read : queues.post;
    // The await lets a test queue a promise in place of an answer and so hold a request open for
    // as long as it needs.
    const answer = await (queue.shift() ?? { json: [] });
    // The same kind of error, with the same message, that React Native's fetch rejects with when a
    // request gets no answer.
    if (answer === 'no-answer') return new TypeError('Network request failed');
    return 'text' in answer ? answer.text : JSON.stringify(answer.json);
  });
  // Puts the queues on the network object itself, so one value carries both the answers to come
  // (read, post) and the requests already made (calls, sent). A test can go on pushing answers
  // after the room has opened.
  return Object.assign(network, queues);
}

/**
 * Moves no timers: it lets pending promises and the redraws they cause finish, so a settle cannot
 * set off the next poll.
 */
const settle = () => act(async () => {});

/**
 * Opens the room above alt_home and returns once the first read has been handled, provided its
 * answer was not held back. Tests that expect to be sent away during that first read call
 * renderScene themselves, since this helper waits for the chat view and lays it out.
 */
async function openRoom(network: ReturnType<typeof fakeNetwork>, store = signedIn()) {
  const result = await renderScene('message', ROOM, { network, store, below: ['alt_home'] });
  // The chat view is loaded lazily, so it has to be waited for even though its module is already
  // in memory.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // The chat view draws nothing until it has been laid out.
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
  });
  await settle();
  return { ...result, network };
}

/**
 * The pattern is anchored at both ends, so "A" does not match a longer text that contains it.
 * Results come in tree order, which in the inverted list means newest first. The texts go into the
 * pattern unescaped, so they must hold no special characters.
 */
const shownTexts = (texts: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${texts.join('|')})$`))
    .map((node) => node.props.children as string);

const input = () => screen.getByPlaceholderText('Type message...');

/**
 * Returns after the post's answer has been handled if one was ready. With a held answer it returns
 * while the message is still waiting.
 */
async function send(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
  await settle();
}

describe('chat room loading', () => {
  it('shows the room topic and the messages, newest next to the input', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1), posted('B', ME, 2), posted('C', OTHER, 3)] });
    await openRoom(network);
    // Named in the app's language, whatever topic the list handed on.
    expect(screen.getByText('First Aid')).toBeOnTheScreen();
    // The list is drawn inverted: the first shown in the tree is the newest.
    expect(shownTexts(['A', 'B', 'C'])).toEqual(['C', 'B', 'A']);
    // The first read is of the newest page; on a slow machine the room's own timed reads may
    // already have followed it, so only that first one is held here.
    expect(network.calls[0]).toEqual({
      method: 'GET',
      url: expect.stringMatching(/\/api\/rooms\/5a3bd09fdf1dac4fc0ede046\/messages\?limit=50$/),
      body: undefined,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
      },
    });
  });

  it('badges every other sender "KV" and the user not at all', async () => {
    const network = fakeNetwork();
    network.read.push({
      json: [posted('theirs', OTHER, 1), posted('mine', ME, 2), posted('again', 'c', 3)],
    });
    await openRoom(network);
    // Three messages but two badges: the ones from OTHER and from "c". The user's own carries
    // none.
    expect(screen.getAllByText('KV')).toHaveLength(2);
  });

  it('shows an empty room with the load-earlier control', async () => {
    await openRoom(fakeNetwork());
    expect(screen.getByText('Load earlier messages')).toBeOnTheScreen();
    expect(screen.queryByText('KV')).toBeNull();
  });

  it('invites the first message into an empty room, until one is there', async () => {
    const network = fakeNetwork();
    // Holding the first answer back gives the moment in which the room is still unknown, where the
    // invitation must not show yet.
    const first = later<Answer>();
    network.read.push(first.promise);
    network.post.push({ json: posted('Bonjour', ME, 5) });
    await openRoom(network);
    // Not while the room is still being read.
    expect(screen.queryByText(en.chat_empty)).toBeNull();
    await act(async () => first.resolve({ json: [] }));
    expect(screen.getByText(en.chat_empty)).toBeOnTheScreen();
    await send('Bonjour');
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.queryByText(en.chat_empty)).toBeNull();
  });

  // The message list is empty here as well, but just an answered read proves that the room is. A
  // failed one must not invite a first message into a room that may be full.
  it.each<[string, Answer]>([
    ['no answer', 'no-answer'],
    ['an answer that is not JSON', { text: '<html>' }],
  ])('does not call a room empty after %s', async (_, answer) => {
    const network = fakeNetwork();
    network.read.push(answer);
    await openRoom(network);
    expect(screen.queryByText(en.chat_empty)).toBeNull();
  });

  it('loads the 50 before the oldest shown on load earlier, below them, never doubled', async () => {
    const network = fakeNetwork();
    // After the first page the oldest shown is m3, so the next request asks for what came before
    // m3. That page brings C again, which is dropped, and the oldest becomes m1. The last page is
    // empty and changes nothing.
    network.read.push(
      { json: [posted('C', OTHER, 3), posted('D', OTHER, 4)] },
      // A page that overlaps what is shown (a message posted meanwhile) adds only the rest.
      { json: [posted('A', OTHER, 1), posted('B', OTHER, 2), posted('C', OTHER, 3)] },
      { json: [] },
    );
    await openRoom(network);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await settle();
    expect(shownTexts(['A', 'B', 'C', 'D'])).toEqual(['D', 'C', 'B', 'A']);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await settle();
    expect(shownTexts(['A', 'B', 'C', 'D'])).toEqual(['D', 'C', 'B', 'A']);
    expect(network.calls.map((call) => call.url.replace(/^.*messages/, ''))).toEqual([
      '?limit=50',
      '?limit=50&before=m3',
      '?limit=50&before=m1',
    ]);
  });

  it.each([
    ['no answer', 'no-answer' as const],
    ['an answer that is not JSON', { text: '<html>Bad gateway</html>' }],
  ])(
    'after %s stops the spinner, tells the user and tries again on request',
    async (_, failure) => {
      const network = fakeNetwork();
      network.read.push(failure, { json: [posted('A', OTHER, 1)] });
      const { toast } = await openRoom(network);
      expect(toast.shown.map((s) => s.text)).toEqual([LOAD_FAILED]);
      fireEvent.press(screen.getByText('Load earlier messages'));
      await settle();
      expect(screen.getByText('A')).toBeOnTheScreen();
      // Still the one toast from the failed first load: the successful retry adds none.
      expect(toast.shown).toHaveLength(1);
    },
  );

  it('sends an expired sign-in to the login screen with this room', async () => {
    const network = fakeNetwork();
    network.read.push(TOKEN_REFUSED);
    const { toast } = await renderScene('message', ROOM, {
      network,
      store: signedIn(),
      below: ['alt_home'],
    });
    await settle();
    expect(toast.shown.map((s) => s.text)).toEqual([SIGN_IN_EXPIRED]);
    // Login goes on top of the room and receives the room's own params, while the room stays
    // beneath it in the stack.
    expect(routes()).toEqual([
      { name: 'alt_home', params: undefined },
      { name: 'message', params: ROOM },
      { name: 'login', params: ROOM },
    ]);
  });

  it('leaves out answer elements that are not messages', async () => {
    const network = fakeNetwork();
    // A bare string and an object without a sender stand between two good messages. Both are
    // skipped one by one; the rest of the page still shows.
    network.read.push({
      json: [posted('A', OTHER, 1), 'noise', { content: 'no sender' }, posted('B', OTHER, 2)],
    });
    await openRoom(network);
    expect(shownTexts(['A', 'B'])).toEqual(['B', 'A']);
    expect(screen.queryByText('no sender')).toBeNull();
  });
});

describe('chat room sending', () => {
  it('posts the message with a client id, waiting until the server has answered', async () => {
    const network = fakeNetwork();
    const answer = later<Answer>();
    network.post.push(answer.promise);
    await openRoom(network);
    await send('Bonjour');
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.getByLabelText(WAITING)).toBeOnTheScreen();
    // The first recorded call is the read made on opening, so the post is the second.
    const post = network.calls[1];
    expect(post.method).toBe('POST');
    expect(post.url).toMatch(/\/api\/messages$/);
    expect(post.headers).toMatchObject({ Authorization: 'Bearer tok' });
    const body = JSON.parse(post.body!);
    // Object.keys follows the order in the JSON text, so this holds the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual([
      'content',
      'posted_on',
      'userId',
      'roomId',
      'user',
      'clientId',
    ]);
    expect(body).toEqual({
      content: 'Bonjour',
      posted_on: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      userId: ME,
      roomId: ROOM.roomId,
      user: { _id: ME },
      clientId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The server's answer repeats the body, client id included, and adds its own id. The one
    // bubble loses its waiting mark and no second one appears.
    answer.resolve({ json: { ...body, id: 'new' } });
    await settle();
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.queryByLabelText(WAITING)).toBeNull();
    // Own messages carry no badge.
    expect(screen.queryByText('KV')).toBeNull();
  });

  // A 403 or a 422 is the server's decision, and sending the same text again would meet the same
  // refusal. The message therefore leaves the room and goes back to the input, unlike the failures
  // in the offline group, which keep it waiting.
  it.each([
    ['a refusal', { json: { error: { statusCode: 403, message: 'Not yours' } } }],
    ['a refusal of its content', { json: { error: { statusCode: 422, message: 'No room' } } }],
  ])('after %s shows nothing as sent and puts the text back', async (_, failure) => {
    const network = fakeNetwork();
    network.post.push(failure);
    const { toast } = await openRoom(network);
    await send('Are you there?');
    expect(toast.shown.map((s) => s.text)).toEqual([NOT_SENT]);
    expect(input()).toHaveDisplayValue('Are you there?');
    // The text query doesn't look at an input's value, so it would find just a bubble.
    expect(within(screen.getByTestId('GC_WRAPPER')).queryByText('Are you there?')).toBeNull();
  });
});

describe('chat room offline', () => {
  const offlineNotice = () => screen.queryByText(en.chat_offline);

  it('says it is offline after a load with no answer, until a load is answered', async () => {
    const network = fakeNetwork();
    network.read.push('no-answer', { json: [posted('A', OTHER, 1)] });
    await openRoom(network);
    expect(offlineNotice()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Load earlier messages'));
    await settle();
    expect(offlineNotice()).toBeNull();
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  // These three say nothing against the message itself, so it stays in the outbox and the input is
  // cleared. No toast is shown, since the waiting mark already tells the user.
  it.each<[string, Answer]>([
    ['no answer', 'no-answer'],
    ['an answer that is not JSON', { text: 'Internal error' }],
    ['a server error', { json: { error: { statusCode: 500, message: 'Oops' } } }],
  ])('keeps a message sent with %s waiting in the room, and says why', async (_, failure) => {
    const network = fakeNetwork();
    network.post.push(failure);
    const { toast } = await openRoom(network);
    expect(offlineNotice()).toBeNull();
    await send('Is anyone there?');
    expect(screen.getByText('Is anyone there?')).toBeOnTheScreen();
    expect(screen.getByLabelText(WAITING)).toBeOnTheScreen();
    expect(toast.shown).toEqual([]);
    // Just a missing answer is taken for being offline. The other two failures came from something
    // that did answer, so the line isn't expected for them.
    if (failure === 'no-answer') expect(offlineNotice()).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');
  });

  it('follows the network the platform reports, and catches up when it is back', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [] }, { json: [posted('meanwhile', OTHER, 5)] });
    setOnline(false);
    await openRoom(network);
    expect(offlineNotice()).toBeOnTheScreen();
    setOnline(true);
    await settle();
    expect(offlineNotice()).toBeNull();
    expect(screen.getByText('meanwhile')).toBeOnTheScreen();
    // One read goes out on opening, although the platform reports no network, and one as soon as
    // it reports the network back. No time has moved, so the second is not a timed poll.
    expect(network.calls.map((call) => call.method)).toEqual(['GET', 'GET']);
  });
});

describe('chat room without a room', () => {
  it('asks the server nothing, says so and offers a way back', async () => {
    const network = fakeNetwork();
    // No room id in the params: there is nothing to ask the server for. Two screens lie below, to
    // show that going back removes the message screen and no more.
    await renderScene('message', {}, { network, store: signedIn(), below: ['alt_home', 'login'] });
    expect(screen.getByText(NO_ROOM)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GO BACK'));
    await settle();
    expect(stack()).toEqual(['alt_home', 'login']);
    expect(network.calls).toEqual([]);
  });
});

describe('a live room', () => {
  // A test in this group sends the app to the background; without this, a failure halfway through
  // would leave the next rooms without polls.
  beforeEach(() => {
    mockAppState.foreground = true;
  });

  // The async form lets promises run between timers. A poll can be answered and can set the next
  // timer within one wait, which a plain advance would not allow.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const reads = (network: ReturnType<typeof fakeNetwork>) =>
    network.calls.filter((call) => call.url.includes('/rooms/')).map((call) => call.url);
  // Anchored at the end, so "m1" cannot pass for "m10" or for an address with more parameters.
  const after = (id: string) => expect.stringMatching(new RegExp(`/messages\\?after=${id}$`));
  const whole = expect.stringMatching(/\/messages\?limit=50$/);

  it('reads the messages after its newest every 5 s and shows them, without a tap', async () => {
    const network = fakeNetwork();
    network.read.push(
      { json: [posted('A', OTHER, 1)] },
      { json: [posted('B', OTHER, 2)] },
      { json: [] },
    );
    await openRoom(network);
    // One millisecond short of the interval there is still just the first read; the next
    // millisecond brings the poll.
    await wait(4_999);
    expect(reads(network)).toHaveLength(1);
    await wait(1);
    expect(shownTexts(['A', 'B'])).toEqual(['B', 'A']);
    await wait(5_000);
    expect(reads(network)).toEqual([whole, after('m1'), after('m2')]);
  });

  it("shows the user's message once when the next read brings it back", async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1)] });
    await openRoom(network);
    // The post's answer and the later read carry the same id, "mine", and that is what makes them
    // one bubble.
    const body = (text: string) => ({ ...posted(text, ME, 5), id: 'mine' });
    network.post.push({ json: body('Bonjour') });
    await send('Bonjour');
    network.read.push({ json: [posted('B', OTHER, 2), body('Bonjour')] });
    await wait(5_000);
    // B is drawn as newer than Bonjour although it is stamped 09:02 and Bonjour 09:05: messages
    // stand in the order they reached the room, not by their stamps.
    expect(shownTexts(['A', 'B', 'Bonjour'])).toEqual(['B', 'Bonjour', 'A']);
    // The cursor did not jump to the user's message: B, posted before it, still came.
    expect(reads(network)).toEqual([whole, after('m1')]);
  });

  it('backs off while reads fail, 5, 10, 20, 40 then 60 s, and is back to its quiet pace after one succeeds', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1)] });
    // The first read is due at 5 s. Its failure waits 5 s more (10), then the wait doubles: 10 s
    // (20), 20 s (40), 40 s (80). Doubling again would give 80 s, but the limit is 60 s, hence 140
    // and 200.
    for (let i = 0; i < 6; i++) network.read.push('no-answer');
    const { toast } = await openRoom(network);
    const times: number[] = [];
    // Going one second at a time and comparing the count before and after gives the second of each
    // read, which one long wait could not show.
    for (let second = 1; second <= 240; second++) {
      const before = reads(network).length;
      await wait(1_000);
      if (reads(network).length > before) times.push(second);
    }
    // Failures at 5, 10, 20, 40, 80, 140; the next try, at 200, succeeds; the room has been
    // quiet for minutes, so then every 30 s.
    expect(times).toEqual([5, 10, 20, 40, 80, 140, 200, 230]);
    // Quietly: the user is not told about every failed read.
    expect(toast.shown).toEqual([]);
  });

  it('gives up on a read that never answers at the deadline and polls again after it', async () => {
    const network = fakeNetwork();
    // The second answer is a promise that never settles. Just the room's own deadline, 15 s by
    // default, can end that read; without one, polling would stop here for good.
    network.read.push({ json: [posted('A', OTHER, 1)] }, new Promise<Answer>(() => {}), {
      json: [posted('B', OTHER, 2)],
    });
    await openRoom(network);
    // The stalled read goes out at 5 s and is given up at 20 s; the room has been quiet for
    // 20 s, so the next follows 10 s later.
    await wait(29_999);
    expect(reads(network)).toHaveLength(2);
    await wait(1);
    // The cursor is still m1 on the third read, because the stalled one brought nothing to move it
    // on.
    expect(reads(network)).toEqual([whole, after('m1'), after('m1')]);
    expect(shownTexts(['A', 'B'])).toEqual(['B', 'A']);
  });

  it('stops in the background, catches up at once in front, and stops for good when closed', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1)] });
    const { unmount } = await openRoom(network);
    await moveApp(false);
    await wait(60_000);
    expect(reads(network)).toHaveLength(1);
    network.read.push({ json: [posted('B', OTHER, 2)] });
    await moveApp(true);
    // No time has passed since the app came to the front, so this read comes from the change
    // itself. It asks for what follows m1, not for the whole page again.
    expect(reads(network)).toEqual([whole, after('m1')]);
    expect(screen.getByText('B')).toBeOnTheScreen();
    unmount();
    await wait(60_000);
    expect(reads(network)).toHaveLength(2);
  });

  it('reads the whole room after a refused read, and sends an expired sign-in to log in', async () => {
    const network = fakeNetwork();
    // The first refusal meets the poll at 5 s and stays quiet. The room then reads its newest page
    // without a cursor, and the refusal of that read is what ends the sign-in.
    network.read.push({ json: [posted('A', OTHER, 1)] }, TOKEN_REFUSED, TOKEN_REFUSED);
    const { toast } = await openRoom(network);
    await wait(5_000);
    expect(toast.shown).toEqual([]);
    await wait(10_000);
    expect(reads(network)).toEqual([whole, after('m1'), whole]);
    expect(toast.shown.map((t) => t.text)).toEqual([SIGN_IN_EXPIRED]);
    expect(stack()).toEqual(['alt_home', 'message', 'login']);
    // Two more minutes without a read: the room stays in the stack under the login screen but no
    // longer polls.
    await wait(120_000);
    expect(reads(network)).toHaveLength(3);
  });
});

describe('an answer that comes after the room was left', () => {
  // Leaving is the app's own Back, as the user presses it.
  const leave = () => act(() => void navigationRef.goBack());

  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy still prints and records the calls. React reports a state update outside act this
    // way, among other mistakes, so a late answer that touches the screen shows up even when
    // nothing visible changes.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['no answer', 'no-answer' as const],
    ['an answer that is not JSON', { text: '<html>Bad gateway</html>' }],
    ['an expired sign-in', TOKEN_REFUSED],
  ])('to the first load (%s) neither toasts nor navigates', async (_, failure) => {
    const network = fakeNetwork();
    const answer = later<Answer>();
    network.read.push(answer.promise);
    const { toast } = await renderScene('message', ROOM, {
      network,
      store: signedIn(),
      below: ['alt_home'],
    });
    await settle();
    // Makes sure that the read is really open before the room is left. Had it been answered
    // already, the rest of the test would prove nothing.
    expect(network.calls).toHaveLength(1);
    await leave();
    expect(stack()).toEqual(['alt_home']);
    answer.resolve(failure);
    await settle();
    expect(toast.shown).toEqual([]);
    expect(stack()).toEqual(['alt_home']);
    expect(errors).not.toHaveBeenCalled();
  });

  // Success is in the list as well: even a message the server accepted must cause no toast and no
  // move once its room is gone.
  it.each([
    ['no answer', 'no-answer' as const],
    ['a refusal', { json: { error: { statusCode: 403, message: 'Not yours' } } }],
    ['the posted message', { json: { ...posted('Bonjour', ME, 5), id: 'new' } }],
  ])('to a post (%s) neither toasts nor navigates', async (_, outcome) => {
    const network = fakeNetwork();
    const answer = later<Answer>();
    network.post.push(answer.promise);
    const { toast } = await openRoom(network);
    await send('Bonjour');
    expect(network.calls.map((call) => call.method)).toEqual(['GET', 'POST']);
    await leave();
    answer.resolve(outcome);
    await settle();
    expect(toast.shown).toEqual([]);
    expect(stack()).toEqual(['alt_home']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('to a load the user asked for shows nothing once the room is gone', async () => {
    const network = fakeNetwork();
    const answer = later<Answer>();
    network.read.push({ json: [posted('A', OTHER, 1)] }, answer.promise);
    const { toast } = await openRoom(network);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await settle();
    await leave();
    // An expired sign-in is the answer that would both toast and open the login screen, so it
    // tests the two at once.
    answer.resolve(TOKEN_REFUSED);
    await settle();
    expect(toast.shown).toEqual([]);
    expect(stack()).toEqual(['alt_home']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the keyboard in a room', () => {
  // The keyboard library's mock draws its avoiding view as a plain view with the same props.
  const keyboardOffset = () =>
    screen.UNSAFE_root.find((node) => typeof node.props.keyboardVerticalOffset === 'number').props
      .keyboardVerticalOffset as number;
  // The stack's navigation bar, on a phone without a notch (the tests' safe area).
  const NAV_BAR = Platform.OS === 'ios' ? 44 : 56;

  it('lifts the composer from under the navigation bar and everything above the messages', async () => {
    await openRoom(fakeNetwork());
    const area = screen.getByTestId('chat-area');
    fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: 0, y: 50, width: 412, height: 600 } },
    });
    // On Android that is 56 + 50 = 106, on iOS 44 + 50 = 94. The area's y counts from below the
    // navigation bar, while the keyboard is measured against the window, so both parts are needed.
    expect(keyboardOffset()).toBe(NAV_BAR + 50);
    // The offline line pushes the messages further down.
    fireEvent(area, 'layout', {
      nativeEvent: { layout: { x: 0, y: 88, width: 412, height: 562 } },
    });
    // The area starts 38 lower and is 38 shorter. The offset has to follow each new layout; one
    // measured a single time would leave the composer 38 too low.
    expect(keyboardOffset()).toBe(NAV_BAR + 88);
  });
});

describe('the outbox', () => {
  beforeEach(() => {
    mockAppState.foreground = true;
  });
  const posts = (network: ReturnType<typeof fakeNetwork>) =>
    network.calls
      .filter((call) => call.method === 'POST')
      .map((call) => JSON.parse(call.body!) as { content: string; clientId: string });
  // The server's answer to a post: it names the client id it was sent, so the room can match the
  // answer to the entry that waits.
  const stored = (content: string, clientId: string, minute: number) => ({
    json: { ...posted(content, ME, minute), clientId },
  });

  it('sends what waited once the network is back, in order, each once with its client id', async () => {
    const network = fakeNetwork();
    // Both failures are spent on "first": once when it is sent, and once more when sending
    // "second" works through the outbox from its head.
    network.post.push('no-answer', 'no-answer');
    const { store } = await openRoom(network);
    setOnline(false);
    await send('first');
    await send('second');
    // The first could not go, nor on its second try; the second waits behind it.
    expect(posts(network).map((p) => p.content)).toEqual(['first', 'first']);
    expect(screen.getAllByLabelText(WAITING)).toHaveLength(2);
    const [first] = posts(network);
    const kept = store.json('outbox') as { text: string; clientId: string }[];
    // Kept in the store and not just on the screen, in sending order. The second entry has its
    // client id already, before it was ever sent.
    expect(kept.map((entry) => entry.text)).toEqual(['first', 'second']);

    network.post.push(stored('first', first.clientId, 10), stored('second', kept[1].clientId, 11));
    setOnline(true);
    await settle();
    // "first" goes out three times with the same client id, which is what lets a server recognise
    // a repeat. "second" follows after "first" has been accepted, so the order of writing is kept.
    expect(posts(network).map((p) => [p.content, p.clientId])).toEqual([
      ['first', first.clientId],
      ['first', first.clientId],
      ['first', first.clientId],
      ['second', kept[1].clientId],
    ]);
    expect(screen.queryByLabelText(WAITING)).toBeNull();
    expect(shownTexts(['first', 'second'])).toEqual(['second', 'first']);
    expect(store.json('outbox')).toEqual([]);
  });

  it('sends a message kept from before a restart when the room opens, and shows it once', async () => {
    const clientId = '0f0e0d0c-0b0a-4908-8706-050403020100';
    // Filled before the room opens, as the store would be found after a restart. Both entries
    // belong to the same user and differ in their room.
    const store = signedIn();
    store.data.set(
      'outbox',
      JSON.stringify([
        {
          clientId,
          roomId: ROOM.roomId,
          userId: ME,
          text: 'from before',
          createdAt: '2024-03-05T09:20:00.000Z',
        },
        // Another room's waits for that room.
        {
          clientId: 'other',
          roomId: '5a69bf41734d1d0dbaa0f0f2',
          userId: ME,
          text: 'elsewhere',
          createdAt: '2024-03-05T09:21:00.000Z',
        },
      ]),
    );
    const network = fakeNetwork();
    network.post.push(stored('from before', clientId, 20));
    network.read.push({ json: [posted('A', OTHER, 1)] });
    await openRoom(network, store);
    // The time posted is the one at which the message was written, 09:20, and the client id is the
    // stored one. Nothing is made anew at sending time.
    expect(posts(network)).toEqual([
      {
        content: 'from before',
        posted_on: '2024-03-05T09:20:00.000Z',
        userId: ME,
        roomId: ROOM.roomId,
        user: { _id: ME },
        clientId,
      },
    ]);
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(screen.queryByLabelText(WAITING)).toBeNull();
    // The next read brings it back as well: it stays one message.
    network.read.push({ json: [{ ...posted('from before', ME, 20), clientId }] });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(screen.getAllByText('from before')).toHaveLength(1);
    expect((store.json('outbox') as { clientId: string }[]).map((e) => e.clientId)).toEqual([
      'other',
    ]);
  });

  it('offers Delete on a long press of a waiting message, and never sends it then', async () => {
    const network = fakeNetwork();
    network.post.push('no-answer');
    const { dialogs, store } = await openRoom(network);
    await send('oops');
    fireEvent(screen.getByText('oops'), 'longPress');
    // A waiting message asks through a dialog, which shows the text so that the user can see which
    // one would go.
    expect(dialogs.last).toMatchObject({ title: WAITING, message: 'oops' });
    expect(dialogs.last?.buttons.map((b) => b.text)).toEqual([en.chat_delete, en.cancel]);
    dialogs.press(en.chat_delete);
    await settle();
    expect(screen.queryByText('oops')).toBeNull();
    expect(store.json('outbox')).toEqual([]);
    // Losing and regaining the network sets the outbox going again. The count stays at the one
    // failed post, so the deletion reached the stored queue and not just the bubble.
    setOnline(false);
    setOnline(true);
    await settle();
    expect(posts(network)).toHaveLength(1);
  });

  it('offers nothing on a long press of a sent message', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1)] });
    const { dialogs } = await openRoom(network);
    fireEvent(screen.getByText('A'), 'longPress');
    // Just dialogs are checked: the actions for a sent message come in a sheet drawn in the room,
    // which a later group covers.
    expect(dialogs.shown).toEqual([]);
  });

  it('keeps the text typed in each room when it is left', async () => {
    const store = signedIn();
    const { unmount } = await openRoom(fakeNetwork(), store);
    fireEvent.changeText(input(), 'half a thought');
    // Lets the draft be written before the room is closed. The second room gets the same store but
    // a new network, so the text can come from nowhere else.
    await settle();
    unmount();
    await openRoom(fakeNetwork(), store);
    expect(input()).toHaveDisplayValue('half a thought');
    expect(store.json('chatDrafts')).toEqual({ [ROOM.roomId]: 'half a thought' });
  });
});

describe('the pace of a live room', () => {
  beforeEach(() => {
    mockAppState.foreground = true;
  });
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const isRead = (call: { url: string }) => call.url.includes('/rooms/');
  /** The seconds, from the room's opening, at which it read over `seconds`. */
  async function readTimes(network: ReturnType<typeof fakeNetwork>, seconds: number) {
    const times: number[] = [];
    for (let second = 1; second <= seconds; second++) {
      const before = network.calls.filter(isRead).length;
      await wait(1_000);
      if (network.calls.filter(isRead).length > before) times.push(second);
    }
    return times;
  }

  it('slows step by step to every 30 s after a quiet minute, and is back to 5 s at a message', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1)] });
    await openRoom(network);
    // The wait grows with the quiet time: 5 s up to 20 s, then 10 s (30, 40), then 20 s (60), and
    // 30 s from a full minute on.
    expect(await readTimes(network, 180)).toEqual([5, 10, 15, 20, 30, 40, 60, 90, 120, 150, 180]);
    // At most 2 reads a minute once a minute has been quiet.
    network.read.push({ json: [posted('B', OTHER, 2)] });
    const after = await readTimes(network, 30);
    expect(after).toEqual([30]);
    expect(screen.getByText('B')).toBeOnTheScreen();
    // B came at 210 s: from there every 5 s again.
    expect(await readTimes(network, 20)).toEqual([5, 10, 15, 20]);
  });

  it('is back to 5 s as soon as the user types', async () => {
    const network = fakeNetwork();
    await openRoom(network);
    // The last of these reads falls at 120 s. After 2 s more the user types, at 122 s, and the
    // reads come at 127 and 132 s instead of waiting for 150 s.
    await readTimes(network, 120);
    // Quiet for two minutes: the next read was due at 150 s.
    await wait(2_000);
    fireEvent.changeText(input(), 'h');
    expect(await readTimes(network, 12)).toEqual([5, 10]);
  });

  it('reads every 30 s, messages or not, for a user saving data', async () => {
    const store = signedIn();
    store.data.set('saveData', 'true');
    const network = fakeNetwork();
    network.read.push({ json: [posted('A', OTHER, 1)] }, { json: [posted('B', OTHER, 2)] });
    await openRoom(network, store);
    // B arrives with the read at 30 s and doesn't bring back the 5 s pace. The setting overrides
    // both the quick start and the return to it.
    expect(await readTimes(network, 95)).toEqual([30, 60, 90]);
  });

  it.each([
    ['a busy server (503)', 503, 120],
    ['a limit (429)', 429, 45],
  ])('waits out the Retry-After of %s before reading again', async (_, statusCode, seconds) => {
    // Built by hand because the queues carry no headers. The first read with a cursor gets the
    // refusal and its Retry-After, later ones an empty list; the opening read, which has no
    // cursor, gets message A.
    const network = new FakeNetwork((path) =>
      path.includes('after=') && !answeredBusy.done
        ? ((answeredBusy.done = true),
          {
            text: JSON.stringify({ error: { statusCode, message: 'Busy' } }),
            headers: { 'Retry-After': String(seconds) },
          })
        : JSON.stringify(path.includes('after=') ? [] : [posted('A', OTHER, 1)]),
    );
    // Declared after the function that uses it. That works because the function first runs when a
    // request arrives, and the room opens below this line.
    const answeredBusy = { done: false };
    const { toast } = await openRoom(network as ReturnType<typeof fakeNetwork>);
    // Leaves 5 s of room after the wait ends: 130 s for the 503 and 55 s for the 429. A next read
    // that came later than that would be missing from the list and fail the check below.
    const times = await readTimes(network as ReturnType<typeof fakeNetwork>, 5 + seconds + 5);
    // The refused read at 5 s; nothing before it was asked to come back; then on as before.
    expect(times[0]).toBe(5);
    expect(times[1]).toBeGreaterThanOrEqual(5 + seconds);
    // Neither status says anything about the sign-in, so the room stays open and just keeps quiet.
    expect(toast.shown).toEqual([]);
    expect(stack()).toEqual(['alt_home', 'message']);
  });
});

describe("a message's actions", () => {
  const longPress = (text: string) => fireEvent(screen.getByText(text), 'longPress');
  const choose = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };
  // Gives the actions on show in this fixed order, whatever order the sheet draws them in. An
  // empty list means that the sheet is closed.
  const sheetTexts = () =>
    [en.chat_action_report, en.chat_action_block, en.chat_action_delete, en.chat_action_hide]
      .concat(en.chat_action_restore)
      .filter((text) => screen.queryByText(text) !== null);

  // The presence of the hidden field, even as false, is what marks a moderator's view: the same
  // message from another person offers Hide with it and not without it.
  it.each<[string, ReturnType<typeof posted> & { hidden?: boolean }, string[]]>([
    [
      "another's message",
      posted('theirs', OTHER, 1),
      [en.chat_action_report, en.chat_action_block],
    ],
    ['one’s own message', posted('mine', ME, 1), [en.chat_action_delete]],
    [
      "another's message, read by a moderator",
      { ...posted('theirs', OTHER, 1), hidden: false },
      [en.chat_action_report, en.chat_action_block, en.chat_action_hide],
    ],
  ])('offers on %s what applies to it', async (_, message, offered) => {
    const network = fakeNetwork();
    network.read.push({ json: [message] });
    await openRoom(network);
    longPress(message.content);
    expect(sheetTexts()).toEqual(offered);
    await choose(en.cancel);
    expect(sheetTexts()).toEqual([]);
  });

  it('reports with the reason chosen, and says so; a second report is told apart', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('drink bleach', OTHER, 1)] });
    // The same message is reported twice. The 409 on the second round means that the report is
    // already there, which gets its own text and is not treated as a failure.
    network.post.push(
      { json: { messageId: 'm1', reason: 'dangerous' } },
      { json: { error: { statusCode: 409, message: 'already' } } },
    );
    const { toast } = await openRoom(network);
    for (const round of [0, 1]) {
      longPress('drink bleach');
      await choose(en.chat_action_report);
      expect(screen.getByText(en.chat_report_title)).toBeOnTheScreen();
      // The fourth reason is not in this list because choosing it in the next step already proves
      // that it is shown.
      for (const reason of ['abuse', 'spam', 'other'] as const) {
        expect(screen.getByText(en[`report_reason_${reason}`])).toBeOnTheScreen();
      }
      await choose(en.report_reason_dangerous);
      expect(network.sent.at(-1)).toEqual({
        method: 'POST',
        path: 'messages/m1/report',
        body: { reason: 'dangerous' },
      });
      expect(toast.shown.at(-1)?.text).toBe(
        round === 0 ? en.chat_reported : en.chat_already_reported,
      );
    }
    // Reported, still shown: only moderators decide.
    expect(screen.getByText('drink bleach')).toBeOnTheScreen();
  });

  it('blocks a sender after asking: none of their messages show, and the phone keeps it', async () => {
    const network = fakeNetwork();
    // Two messages from the same sender around one from somebody else: blocking goes by the
    // sender, so both go and the one between stays.
    network.read.push({
      json: [posted('rude', OTHER, 1), posted('kind', 'c', 2), posted('ruder', OTHER, 3)],
    });
    const store = signedIn();
    const { dialogs, toast } = await openRoom(network, store);
    longPress('rude');
    await choose(en.chat_action_block);
    expect(dialogs.last).toMatchObject({
      title: en.chat_block_title,
      message: en.chat_block_message,
    });
    dialogs.press(en.chat_action_block);
    await settle();
    expect(screen.queryByText('rude')).toBeNull();
    expect(screen.queryByText('ruder')).toBeNull();
    expect(screen.getByText('kind')).toBeOnTheScreen();
    // The sample kept is the text that was long-pressed, so the list of blocked people can later
    // remind the user who this was.
    expect(store.json('blockedPeople')).toEqual([
      { userId: OTHER, sample: 'rude', blockedOn: expect.any(String) },
    ]);
    expect(toast.shown.at(-1)?.text).toBe(en.chat_blocked);
    // Nothing goes to the server.
    expect(network.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('deletes one’s own message for everyone after asking, and keeps it when the server refuses', async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('oops', ME, 1), posted('typo', ME, 2)] });
    // Deletions take from the post queue as well: the first is accepted and the second gets no
    // answer.
    network.post.push({ json: { id: 'm1', deleted: true } }, 'no-answer');
    const { dialogs, toast } = await openRoom(network);
    longPress('oops');
    await choose(en.chat_action_delete);
    expect(dialogs.last?.title).toBe(en.chat_delete_title);
    dialogs.press(en.chat_action_delete);
    await settle();
    expect(screen.queryByText('oops')).toBeNull();
    expect(network.sent.at(-1)).toMatchObject({ method: 'DELETE', path: 'messages/m1' });
    expect(toast.shown.at(-1)?.text).toBe(en.chat_deleted);

    longPress('typo');
    await choose(en.chat_action_delete);
    dialogs.press(en.chat_action_delete);
    await settle();
    expect(toast.shown.at(-1)?.text).toBe(en.chat_action_failed);
    // The bubble goes when the server has confirmed, not at the tap. Otherwise a message still
    // visible to everyone else would be gone from its author's screen.
    expect(screen.getByText('typo')).toBeOnTheScreen();
  });

  it('shows a moderator the hidden messages greyed with Restore, and hides others for everyone', async () => {
    const network = fakeNetwork();
    network.read.push({
      json: [
        { ...posted('reported', OTHER, 1), hidden: true },
        { ...posted('fine', OTHER, 2), hidden: false },
      ],
    });
    // The first answer is for restoring m1 and the second for hiding m2. Each returns the new
    // hidden state.
    network.post.push({ json: { id: 'm1', hidden: false } }, { json: { id: 'm2', hidden: true } });
    const { toast } = await openRoom(network);
    expect(screen.getAllByText(en.chat_hidden_note)).toHaveLength(1);
    // Restore stands in the room next to the hidden message, so no long press comes first.
    await choose(en.chat_action_restore);
    expect(network.sent.at(-1)).toMatchObject({ method: 'POST', path: 'messages/m1/restore' });
    expect(screen.queryByText(en.chat_hidden_note)).toBeNull();
    expect(toast.shown.at(-1)?.text).toBe(en.chat_restored_done);

    longPress('fine');
    await choose(en.chat_action_hide);
    expect(network.sent.at(-1)).toMatchObject({ method: 'POST', path: 'messages/m2/hide' });
    // After the restore no note was left, so this one belongs to "fine": the moderator still sees
    // the message, now marked as hidden.
    expect(screen.getAllByText(en.chat_hidden_note)).toHaveLength(1);
  });

  it("opens by the screen reader's action too", async () => {
    const network = fakeNetwork();
    network.read.push({ json: [posted('theirs', OTHER, 1)] });
    await openRoom(network);
    // Both props are asked for together, since an action that is announced but has no handler
    // would do nothing for a screen reader's user.
    const bubble = screen.UNSAFE_root.find(
      (node) =>
        Array.isArray(node.props.accessibilityActions) &&
        typeof node.props.onAccessibilityAction === 'function',
    );
    expect(bubble.props.accessibilityActions).toEqual([
      { name: 'longpress', label: en.chat_message_menu },
    ]);
    // The action's name has to match the one announced above; the handler gets it in nativeEvent,
    // as React Native delivers it.
    fireEvent(bubble, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(screen.getByText(en.chat_action_report)).toBeOnTheScreen();
  });
});
