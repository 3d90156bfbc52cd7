/*
 * Exercises rooms and messages over HTTP against a running server: reading, posting, order,
 * reading after a given message, tokens and refused input. In the main suite each test gets a new
 * server, a clock that it moves by hand and two logged-in users, so rooms start empty and times
 * can be compared exactly. The helpers `read` and `post` act as amina unless given another token,
 * and refused posts are followed by a read that shows the room still empty. The last suite instead
 * starts two servers in turn on one database path, to see what survives a restart.
 */
import { ROOMS } from '../src/rooms';
import {
  expectRefusal,
  manualClock,
  message,
  PASSWORD,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  type Running,
} from './harness';

/**
 * Written out rather than taken from `ROOMS`: the test that walks `ROOMS` follows whatever ids
 * stand there, so a changed id would go unnoticed by it.
 */
const FIRST_AID = '5a3bd09fdf1dac4fc0ede046';
const SEXUAL_HEALTH = '5a69bf41734d1d0dbaa0f0f2';

describe('rooms and messages', () => {
  let server: Running;
  let clock: ReturnType<typeof manualClock>;
  let amina: { token: string; userId: string };
  let bello: { token: string; userId: string };

  beforeEach(async () => {
    clock = manualClock();
    // The server takes its time from this clock, so token expiry and message stamps move only when
    // a test advances it.
    server = await startServer({ now: clock.now });
    amina = await signUpAndLogIn(server, 'amina');
    bello = await signUpAndLogIn(server, 'bello');
  });
  afterEach(() => server.close());

  // The default token is evaluated at each call, so it is the one the latest `beforeEach`
  // obtained.
  const read = (roomId: string, token = amina.token) =>
    server.request('GET', readPath(roomId, token));
  const post = (body: unknown, token = amina.token) =>
    server.request('POST', postPath(token), body);
  const expectRoomEmpty = async (roomId = FIRST_AID) =>
    expect((await read(roomId)).json).toEqual([]);

  it.each(ROOMS.map((room) => [room.title, room.id]))(
    'knows the room %s, empty at first',
    async (_, roomId) => {
      const answer = await read(roomId);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      // The exact text, so that `null` or an empty body does not pass for an empty room.
      expect(answer.text).toBe('[]');
    },
  );

  it("answers a post with the stored message, its members as posted, the server's time and an id", async () => {
    const body = message(amina.userId, FIRST_AID);
    const answer = await post(body);
    expect(answer.status).toBe(200);
    // `posted_on` and `id` come after the spread and so replace what the body held: the stored
    // time is the server's, while the other members return unchanged.
    expect(answer.json).toEqual({
      ...body,
      posted_on: new Date(clock.now()).toISOString(),
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
  });

  it('lists a room oldest first, with every message whole, and only that room', async () => {
    // By claimed time the order would be different: "second" says 08:00 UTC, while "first" and
    // "third" both mean 10:00 UTC, since 11:00+01:00 is an hour ahead. The expected order is that
    // of the requests.
    const posts = [
      { ...message(amina.userId, FIRST_AID, 'first'), posted_on: '2024-01-15T10:00:00.000Z' },
      // An earlier posting time does not reorder the list: it is kept in the order posted.
      { ...message(bello.userId, FIRST_AID, 'second'), posted_on: '2024-01-15T08:00:00.000Z' },
      message(amina.userId, SEXUAL_HEALTH, 'elsewhere'),
      { ...message(amina.userId, FIRST_AID, 'third'), posted_on: '2024-01-15T11:00:00+01:00' },
    ];
    const answers = [];
    // Posted one at a time, as the order of arrival is what the test compares.
    for (const body of posts) {
      // The token has to belong to the `userId` in the body, or the post is refused with 403.
      const token = body.userId === amina.userId ? amina.token : bello.token;
      answers.push((await post(body, token)).json);
    }
    const firstAid = await read(FIRST_AID, bello.token);
    expect(firstAid.json).toEqual([answers[0], answers[1], answers[3]]);
    expect(firstAid.json.map((m: { content: string }) => m.content)).toEqual([
      'first',
      'second',
      'third',
    ]);
    expect((await read(SEXUAL_HEALTH)).json).toEqual([answers[2]]);
    expect(new Set(answers.map((m) => m.id)).size).toBe(4);
  });

  describe('after a message', () => {
    // Joined with `&` because `readPath` already carries the token as a query parameter.
    const readAfter = (roomId: string, after: string, token = amina.token) =>
      server.request('GET', `${readPath(roomId, token)}&after=${after}`);

    it('answers only the newer messages of that room, oldest first', async () => {
      const answers = [];
      for (const [roomId, content] of [
        [FIRST_AID, 'one'],
        [FIRST_AID, 'two'],
        [SEXUAL_HEALTH, 'elsewhere'],
        [FIRST_AID, 'three'],
      ]) {
        answers.push((await post(message(amina.userId, roomId, content))).json);
      }
      const [one, two, elsewhere, three] = answers;
      // "elsewhere" was posted between "two" and "three" but belongs to another room, so it must
      // not slip in.
      expect((await readAfter(FIRST_AID, one.id, bello.token)).json).toEqual([two, three]);
      // Nothing newer is an ordinary answer, an empty list with 200, which a polling client can
      // tell from the 404 for an id the room does not know.
      const last = await readAfter(FIRST_AID, three.id);
      expect(last.status).toBe(200);
      expect(last.text).toBe('[]');
      expect((await readAfter(SEXUAL_HEALTH, elsewhere.id)).json).toEqual([]);
      // Without it, the whole room as before.
      expect((await read(FIRST_AID)).json).toEqual([one, two, three]);
    });

    // Each function gets the id of a message in the other room and returns the `after` value to
    // send. An empty value still counts as given: it is refused, not read as a request for the
    // whole room. An overlong id fails on its form with 400, the others on lookup with 404.
    it.each([
      ['an unknown message', () => 'f'.repeat(24), 404],
      ['a message of another room', (id: string) => id, 404],
      ['an empty id', () => '', 404],
      ['an id of 65 characters', () => 'a'.repeat(65), 400],
    ])('refuses %s', async (_, after, status) => {
      const { id } = (await post(message(amina.userId, SEXUAL_HEALTH))).json;
      expectRefusal(await readAfter(FIRST_AID, after(id)), status);
    });

    it('needs a live token', async () => {
      const { id } = (await post(message(amina.userId, FIRST_AID))).json;
      // The message id is valid here, so the token alone can cause the refusal.
      expectRefusal(await readAfter(FIRST_AID, id, 'f'.repeat(64)), 401);
    });
  });

  it("keeps content exactly as posted, and stamps each message with the server's clock, not the phone's", async () => {
    // Outer spaces, a line break, markup, quotes, a backslash and an emoji with a skin tone:
    // trimming, escaping or splitting characters would each change this text.
    const content = '  Ça va ? 👋🏾\n<b>"quoted"</b> \\ end  ';
    // A phone whose clock runs years ahead, then one running behind.
    const claims = ['2031-02-28T23:59:59.999Z', '2001-01-01T00:00:00.000Z'];
    const stamps = [];
    for (const posted_on of claims) {
      // Moved before each post, so the two stamps lie 1.5 s apart and cannot be mistaken for one
      // another.
      clock.advance(1500);
      stamps.push(new Date(clock.now()).toISOString());
      await post({ ...message(amina.userId, FIRST_AID, content), posted_on });
    }
    const stored = (await read(FIRST_AID)).json;
    expect(stored.map((m: { content: string }) => m.content)).toEqual([content, content]);
    expect(stored.map((m: { posted_on: string }) => m.posted_on)).toEqual(stamps);
  });

  it('takes a content of 2,000 characters, counting a character outside the BMP as one', async () => {
    // Each emoji takes two UTF-16 units, so `content.length` is 4000 although it holds 2,000
    // characters. In UTF-8 it is 8,000 bytes, which stays below the 16 KB body limit.
    const content = '👋'.repeat(2000);
    expect((await post(message(amina.userId, FIRST_AID, content))).status).toBe(200);
  });

  describe('without a live token', () => {
    const forged = 'f'.repeat(64);
    // Each function rewrites a valid path. The last one swaps the final character, so it relies on
    // the path ending with the token; a 0 becomes 1 and anything else becomes 0, so the token
    // really differs.
    it.each([
      ['no token', (path: string) => path.replace(/\?access_token=.*/, '')],
      ['an empty token', (path: string) => path.replace(/access_token=.*/, 'access_token=')],
      [
        'a forged token',
        (path: string) => path.replace(/access_token=.*/, `access_token=${forged}`),
      ],
      [
        'the token with one digit changed',
        (path: string) => path.replace(/.$/, (c) => (c === '0' ? '1' : '0')),
      ],
    ])('refuses to read or post with %s', async (_, alter) => {
      expectRefusal(await server.request('GET', alter(readPath(FIRST_AID, amina.token))), 401);
      const body = message(amina.userId, FIRST_AID);
      expectRefusal(await server.request('POST', alter(postPath(amina.token)), body), 401);
      // Reads with the unaltered token, so an empty list means that nothing was stored and not
      // that the read was refused.
      await expectRoomEmpty();
    });

    it('refuses a token fourteen days after its login', async () => {
      // One millisecond short of 14 days, or 1,209,599,999 ms, the token still works; at exactly
      // 14 days it does not. The successful read in between must not extend its life.
      clock.advance(14 * 24 * 60 * 60 * 1000 - 1);
      expect((await read(FIRST_AID)).status).toBe(200);
      clock.advance(1);
      expectRefusal(await read(FIRST_AID), 401);
      expectRefusal(await post(message(amina.userId, FIRST_AID)), 401);
      expect((await read(FIRST_AID, bello.token)).status).toBe(401);
    });
  });

  it('refuses posting as another user, and stores nothing', async () => {
    expectRefusal(await post(message(bello.userId, FIRST_AID), amina.token), 403);
    await expectRoomEmpty();
  });

  it('answers an unknown room with a JSON error', async () => {
    expectRefusal(await read('5a3bd018df1dac4fc0ede044'), 404);
    // `%2F` is an encoded slash, so this stays a single path segment and is merely an id that
    // matches no room.
    expectRefusal(await read('..%2F..%2Fetc'), 404);
  });

  // The bodies are functions because this table is built while the file loads, before `beforeEach`
  // has set `amina`. A member set to `undefined` disappears in JSON, which is how the "no content"
  // and "no user" cases leave it out. The overlong time has 20 characters up to the dot, 44 zeros
  // and the Z, 65 in all, so it is well formed apart from its length.
  it.each([
    ['malformed JSON', () => '{"content":"hi",'],
    ['an array', () => [message(amina.userId, FIRST_AID)]],
    ['an empty content', () => message(amina.userId, FIRST_AID, '')],
    ['a content of 2,001 characters', () => message(amina.userId, FIRST_AID, 'a'.repeat(2001))],
    ['a content that is a number', () => ({ ...message(amina.userId, FIRST_AID), content: 42 })],
    ['a content that is an object', () => ({ ...message(amina.userId, FIRST_AID), content: {} })],
    ['no content', () => ({ ...message(amina.userId, FIRST_AID), content: undefined })],
    [
      'a posting time that is no date',
      () => ({ ...message(amina.userId, FIRST_AID), posted_on: 'yesterday' }),
    ],
    [
      'a posting time on 30 February',
      () => ({ ...message(amina.userId, FIRST_AID), posted_on: '2024-02-30T09:00:00.000Z' }),
    ],
    [
      'a posting time without a zone',
      () => ({ ...message(amina.userId, FIRST_AID), posted_on: '2024-01-15T09:00:00' }),
    ],
    [
      'a posting time that is a number',
      () => ({ ...message(amina.userId, FIRST_AID), posted_on: 1705311000000 }),
    ],
    ['a user id that is a number', () => ({ ...message(amina.userId, FIRST_AID), userId: 7 })],
    ['an unknown room', () => message(amina.userId, '5a3bd018df1dac4fc0ede044')],
    ['a room id that is a number', () => ({ ...message(amina.userId, FIRST_AID), roomId: 5 })],
    ['no user', () => ({ ...message(amina.userId, FIRST_AID), user: undefined })],
    ['a user that is null', () => ({ ...message(amina.userId, FIRST_AID), user: null })],
    [
      'a posting time of 65 characters',
      () => ({
        ...message(amina.userId, FIRST_AID),
        posted_on: `2024-01-15T09:00:00.${'0'.repeat(44)}Z`,
      }),
    ],
    [
      'a user naming someone else',
      () => ({ ...message(amina.userId, FIRST_AID), user: { _id: bello.userId } }),
    ],
    ['a user that is a text', () => ({ ...message(amina.userId, FIRST_AID), user: amina.userId })],
    ['a body over 16 KB', () => message(amina.userId, FIRST_AID, 'a'.repeat(17 * 1024))],
  ])('refuses %s, stores nothing and keeps running', async (_, body) => {
    expectRefusal(await post(body()));
    await expectRoomEmpty();
    // A bad body must cost only its own request, so the server still has to answer the next one.
    expect((await server.request('GET', '/api/health')).json).toEqual({ ok: true });
  });
});

describe('across a restart', () => {
  it('keeps accounts, live tokens and messages', async () => {
    const first = await startServer();
    const amina = await signUpAndLogIn(first, 'amina');
    const posted = (
      await first.request('POST', postPath(amina.token), message(amina.userId, FIRST_AID))
    ).json;
    // Closed before the second start, so that only one server has the database open.
    await first.close();

    const second = await startServer({ dbPath: first.dbPath });
    try {
      // The token comes from the first server, so it can only be accepted if logins are stored
      // with the data and not held in memory.
      expect((await second.request('GET', readPath(FIRST_AID, amina.token))).json).toEqual([
        posted,
      ]);
      const again = await second.request('POST', '/api/Users/login', {
        username: 'amina',
        password: PASSWORD,
      });
      expect(again.json.userId).toBe(amina.userId);
      // Email and password differ from the first sign-up, which leaves the username as the cause
      // of the 409.
      expectRefusal(
        await second.request('POST', '/api/Users', {
          username: 'amina',
          email: 'a@example.org',
          password: 'another one',
          role: 'Patient',
        }),
        409,
      );
    } finally {
      await second.close();
    }
  });
});
