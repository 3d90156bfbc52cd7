import { toFeed, type ChatMessage } from './chatMessages';
import { pollDelay, withNewer, withPosted } from './liveRoom';

const record = (content: string, minute = 1) => ({
  content,
  posted_on: `2024-03-05T09:0${minute}:00.000Z`,
  userId: 'u1',
  roomId: 'r',
  user: { _id: 'u1' },
  id: `id-${content}`,
});

const shown = (feed: { messages: ChatMessage[] }) => feed.messages.map((m) => [m._id, m.text]);

/** What the chat view makes of a message the user sends, before the server knows it. */
const typed = (text: string): ChatMessage => ({
  _id: `local-${text}`,
  text,
  createdAt: new Date('2024-03-05T09:09:00.000Z'),
  user: { _id: 'u1' },
});

describe('the wait between reads', () => {
  it.each([
    [0, 5_000],
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 60_000],
    [12, 60_000],
  ])('after %i failures in a row is %i ms', (failures, ms) => {
    expect(pollDelay({ failures, quietMs: 0, saveData: false })).toBe(ms);
  });

  it.each([
    [0, false, 5_000],
    [19_999, false, 5_000],
    [20_000, false, 10_000],
    [40_000, false, 20_000],
    [59_999, false, 20_000],
    [60_000, false, 30_000],
    [3_600_000, false, 30_000],
    [0, true, 30_000],
  ])('in a room quiet for %i ms (saving data: %s) is %i ms', (quietMs, saveData, ms) => {
    expect(pollDelay({ failures: 0, quietMs, saveData })).toBe(ms);
  });

  it('backs off failures beyond a quiet pace', () => {
    expect(pollDelay({ failures: 5, quietMs: 120_000, saveData: true })).toBe(60_000);
    expect(pollDelay({ failures: 2, quietMs: 120_000, saveData: false })).toBe(30_000);
  });
});

describe('newer messages joining the room', () => {
  const room = toFeed([record('A'), record('B')]);

  it('go on top, newest first, numbered on from the positions read, and move the cursor', () => {
    const joined = withNewer(room, toFeed([record('C'), 'noise', record('D')]));
    expect(shown(joined)).toEqual([
      [4, 'D'],
      [2, 'C'],
      [1, 'B'],
      [0, 'A'],
    ]);
    expect(joined).toMatchObject({ cursor: 'id-D', size: 5 });
  });

  it('keep the cursor when nothing came', () => {
    expect(withNewer(room, toFeed([]))).toEqual(room);
  });

  it('leave out what is already shown', () => {
    const joined = withNewer(room, toFeed([record('B'), record('C')]));
    expect(shown(joined).map(([, text]) => text)).toEqual(['C', 'B', 'A']);
    expect(new Set(joined.messages.map((m) => m._id)).size).toBe(3);
  });
});

describe("the user's own message", () => {
  const room = toFeed([record('A')]);
  const stored = { ...record('Mine', 9) };

  it('shows once when a read brings it back after its post was answered', () => {
    const posted = withPosted(room, typed('Mine'), stored);
    expect(posted.cursor).toBe('id-A');
    expect(shown(posted)).toEqual([
      ['local-Mine', 'Mine'],
      [0, 'A'],
    ]);
    const read = withNewer(posted, toFeed([record('Theirs', 8), stored]));
    expect(shown(read).map(([, text]) => text)).toEqual(['Theirs', 'Mine', 'A']);
    expect(read.cursor).toBe('id-Mine');
  });

  it('shows once when a read brought it before its post was answered', () => {
    const read = withNewer(room, toFeed([stored]));
    expect(withPosted(read, typed('Mine'), stored)).toBe(read);
  });

  it.each([
    ['a record without one', { ok: 1 }],
    ['an empty record', {}],
    ['null', null],
    ['nothing', undefined],
    ['a text', 'stored'],
  ])('shows, without an id to match, when the post answer is %s', (_, answer) => {
    // An earlier post also answered without an id is shown: the new one still joins it.
    const earlier = withPosted(room, typed('Earlier'), {});
    const posted = withPosted(earlier, typed('Mine'), answer);
    expect(shown(posted).map(([, text]) => text)).toEqual(['Mine', 'Earlier', 'A']);
    expect(posted.messages[0].id).toBeUndefined();
  });
});
