import type { ApiResult } from '../api/api';
import { FakeNetwork } from '../test/network';
import {
  backOffMs,
  loadOutcome,
  ownUser,
  postBody,
  toWaiting,
  restoreDraft,
  toChatMessages,
} from './chatMessages';

const ROOM_ID = '5a3bd09fdf1dac4fc0ede046';
const record = (content: string, minute: number, userId = 'u1') => ({
  content,
  posted_on: `2018-03-05T09:4${minute}:07.512Z`,
  userId,
  roomId: ROOM_ID,
  user: { _id: userId },
  id: `id-${content}`,
});

describe('the chat view list from a room answer', () => {
  it('numbers messages by their place in the answer and puts the newest first', () => {
    const [a, b, c] = [record('A', 1), record('B', 2, 'u2'), record('C', 3)];
    const list = toChatMessages([a, b, c]);
    expect(list.map((m) => [m._id, m.text])).toEqual([
      [2, 'C'],
      [1, 'B'],
      [0, 'A'],
    ]);
    // Everything the server sent stays, beside what the chat view reads.
    expect(list[1]).toEqual({
      ...b,
      _id: 1,
      text: 'B',
      createdAt: new Date('2018-03-05T09:42:07.512Z'),
    });
  });

  it('takes the member values of an object answer in order', () => {
    const list = toChatMessages({ x: record('A', 1), y: record('B', 2) });
    expect(list.map((m) => [m._id, m.text])).toEqual([
      [1, 'B'],
      [0, 'A'],
    ]);
  });

  it.each([[[]], [null], ['Bad gateway'], [42]])('makes an empty list of %p', (answer) => {
    expect(toChatMessages(answer)).toEqual([]);
  });

  it.each([
    ['text', 'noise'],
    ['null', null],
    ['no sender', { content: 'x', posted_on: '2018-03-05T09:41:07.512Z' }],
    ['a sender without id', { ...record('x', 1), user: {} }],
    ['a sender id of null', { ...record('x', 1), user: { _id: null } }],
    ['content that is not text', { ...record('x', 1), content: 7 }],
    ['no time', { ...record('x', 1), posted_on: undefined }],
    ['a time that is no date', { ...record('x', 1), posted_on: 'yesterday' }],
  ])('leaves out an element with %s, keeping the others in their places', (_, odd) => {
    const list = toChatMessages([record('A', 1), odd, record('B', 2)]);
    expect(list.map((m) => [m._id, m.text])).toEqual([
      [2, 'B'],
      [0, 'A'],
    ]);
  });

  it('keeps a numeric sender id', () => {
    expect(toChatMessages([{ ...record('A', 1), user: { _id: 7 } }])[0].user).toEqual({ _id: 7 });
  });
});

describe('what a load came to', () => {
  it.each<[string, string, ApiResult]>([
    ['no answer', 'failed', { ok: false, reason: 'no-answer' }],
    ['an answer that is not JSON', 'failed', { ok: false, reason: 'not-json' }],
    ['an error record', 'refused', { ok: true, body: { error: { statusCode: 401 } } }],
    ['an error member of null', 'loaded', { ok: true, body: { error: null } }],
    ['an empty list', 'loaded', { ok: true, body: [] }],
  ])('%s makes the load %s', (_, kind, result) => {
    expect(loadOutcome(result).kind).toBe(kind);
  });

  it('hands on the mapped list, the newest message id and the number of elements', () => {
    const body = [record('A', 1), record('B', 2), 'noise', { ...record('C', 3), id: 7 }];
    expect(loadOutcome({ ok: true, body })).toEqual({
      kind: 'loaded',
      feed: { messages: toChatMessages(body), cursor: 'id-B', size: 4 },
    });
  });
});

describe('posting', () => {
  it.each([
    ['a Date', new Date('2018-03-05T09:41:07.512Z')],
    ['a time number', Date.parse('2018-03-05T09:41:07.512Z')],
  ])('writes the creation time given as %s in UTC with milliseconds', (_, createdAt) => {
    expect(postBody(toWaiting('Hello', createdAt, 'u1', ROOM_ID))).toEqual({
      content: 'Hello',
      posted_on: '2018-03-05T09:41:07.512Z',
      userId: 'u1',
      roomId: ROOM_ID,
      clientId: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
  });

  it('gives every message a client id of its own', () => {
    const ids = new Set(
      Array.from({ length: 100 }, () => toWaiting('x', 0, 'u1', ROOM_ID).clientId),
    );
    expect(ids.size).toBe(100);
  });

  it.each([
    ['u1', 'u1'],
    [7, 7],
    [undefined, ''],
  ])('knows the user %p as %p', (userId, id) => {
    expect(ownUser(userId)).toEqual({ _id: id });
  });

  it.each([
    ['Hello', '', 'Hello'],
    ['Hello', 'And then', 'Hello\nAnd then'],
  ])('puts %p back into an input holding %p', (unsent, draft, restored) => {
    expect(restoreDraft(unsent, draft)).toBe(restored);
  });
});

describe('a server shedding load', () => {
  const body = (statusCode: number) =>
    JSON.stringify({ error: { statusCode, name: 'x', message: 'The server is busy' } });

  it.each([
    ['503 with Retry-After in seconds', body(503), { 'Retry-After': '2' }, 2_000],
    ['429 with Retry-After in seconds', body(429), { 'Retry-After': '60' }, 60_000],
    ['503 without Retry-After', body(503), {}, 0],
    ['429 with a date a minute on', body(429), { 'Retry-After': 'IN_A_MINUTE' }, 60_000],
    ['429 asking for a week', body(429), { 'Retry-After': '604800' }, 3_600_000],
    ['a 401', body(401), { 'Retry-After': '9' }, undefined],
    ['a room', '[]', {}, undefined],
  ])('%s asks a room to wait %s ms', async (_, text, headers, wait) => {
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 15, 9, 0, 0) });
    try {
      const inAMinute = new Date(Date.now() + 60_000).toUTCString();
      const given: Record<string, string> = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v === 'IN_A_MINUTE' ? inAMinute : v]),
      );
      const { api } = new FakeNetwork(() => ({ text, headers: given }));
      const result = await api.readRoomMessages(ROOM_ID, 'tok');
      expect(backOffMs(result)).toBe(wait);
      expect(loadOutcome(result)).toEqual(
        wait === undefined ? expect.anything() : { kind: 'failed', waitMs: wait },
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
