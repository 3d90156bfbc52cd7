/*
 * Pins down the backend client: what its requests put on the wire, how answers are sorted into
 * results, when it gives up waiting, and how a busy server is told from one out of reach. Most
 * tests build a client over a fake fetch, call a method, and compare the recorded address and init
 * or the returned result. The deadline tests use a fetch that stalls and Jest's fake clock
 * instead. One test goes through `deviceServices` with the global fetch spied on, to check the
 * wiring used on the phone.
 */
import { apiBaseUrl } from '../platform/settings';
import { deviceServices } from '../services';
import { carriesError, createApi, isUnreachable, type Api, type ApiTransport } from './api';

/**
 * The closing slash is needed: the client joins base and path by plain concatenation.
 */
const BASE = 'https://clinic.example.org/api/';
const ROOM = '5a3bd09fdf1dac4fc0ede046';
/**
 * Made of hex digits, like the room id, so both appear unencoded in the expected addresses and
 * headers.
 */
const TOKEN = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08';

const TIMEOUT_MS = 15_000;

/** A fetch that records what went out and answers `answer`, with a status that must not matter. */
function fakeFetch(answer: string | Error = '{}', status = 500, headers: HeadersInit = {}) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetch: ApiTransport['fetch'] = async (url, init) => {
    calls.push({ url, init });
    // A throw in an async function rejects its promise, which is how a real fetch reports a lost
    // network.
    if (answer instanceof Error) throw answer;
    // Built anew for each call, because a `Response` body can be read once and some tests send two
    // requests through one fake.
    return new Response(answer, { status, headers });
  };
  return { calls, api: createApi({ fetch, baseUrl: () => BASE, timeoutMs: TIMEOUT_MS }) };
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('requests on the wire', () => {
  // Two checks in one: the compiler must reject `mood`, and at run time it must not be sent, since
  // `postMessage` picks its members by name instead of passing the object on.
  it('are typed by the contract: a member it lacks does not compile, nor goes out', async () => {
    const { calls, api } = fakeFetch();
    await api.postMessage(TOKEN, {
      content: 'Bonjour',
      posted_on: '2024-01-15T09:30:00.000Z',
      userId: 'a1b2c3d4e5f6a1b2c3d4e5f6',
      roomId: ROOM,
      // @ts-expect-error the contract's post has no mood; were it to gain one, this line fails
      mood: 'happy',
    });
    // `user` is added by the client from `userId`. `clientId` is missing because `JSON.stringify`
    // leaves out members that are undefined.
    expect(Object.keys(JSON.parse(String(calls[0].init.body)))).toEqual([
      'content',
      'posted_on',
      'userId',
      'roomId',
      'user',
    ]);
  });

  // Each row gives a title, the call, then the expected method, address, body and token. An
  // undefined body means none is set, as for the reads, while logout sends `{}`. An undefined
  // token means no Authorization header at all. Query members follow the order of the page object:
  // `{ limit: 50, before: 'm1' }` becomes `?limit=50&before=m1`. Names, passwords and message
  // texts keep their spaces and capitals.
  it.each([
    [
      'create account',
      (api: Api) => api.createAccount(' Amina N. ', 'Amina@Example.org', 'pa"ss\\wörd '),
      'POST',
      `${BASE}Users`,
      '{"username":" Amina N. ","email":"Amina@Example.org","password":"pa\\"ss\\\\wörd ","role":"Patient"}',
      undefined,
    ],
    [
      'log in',
      (api: Api) => api.logIn('amina', ' secret '),
      'POST',
      `${BASE}Users/login`,
      '{"username":"amina","password":" secret "}',
      undefined,
    ],
    ['log out', (api: Api) => api.logOut(TOKEN), 'POST', `${BASE}Users/logout`, '{}', TOKEN],
    [
      'read room messages',
      (api: Api) => api.readRoomMessages(ROOM, TOKEN),
      'GET',
      `${BASE}rooms/${ROOM}/messages`,
      undefined,
      TOKEN,
    ],
    [
      'read newer messages',
      (api: Api) => api.readRoomMessages(ROOM, TOKEN, { after: '65a4f2c1e4b0a1b2c3d4e5f6' }),
      'GET',
      `${BASE}rooms/${ROOM}/messages?after=65a4f2c1e4b0a1b2c3d4e5f6`,
      undefined,
      TOKEN,
    ],
    [
      'read a page before a message',
      (api: Api) => api.readRoomMessages(ROOM, TOKEN, { limit: 50, before: 'm1' }),
      'GET',
      `${BASE}rooms/${ROOM}/messages?limit=50&before=m1`,
      undefined,
      TOKEN,
    ],
    ['read the rooms', (api: Api) => api.readRooms(TOKEN), 'GET', `${BASE}rooms`, undefined, TOKEN],
    [
      'post a message with its client id',
      (api: Api) =>
        api.postMessage(TOKEN, {
          content: 'hi',
          posted_on: '2024-01-15T09:30:00.000Z',
          userId: 'u',
          roomId: ROOM,
          clientId: 'c-1',
        }),
      'POST',
      `${BASE}messages`,
      '{"content":"hi","posted_on":"2024-01-15T09:30:00.000Z","userId":"u",' +
        `"roomId":"${ROOM}","user":{"_id":"u"},"clientId":"c-1"}`,
      TOKEN,
    ],
    [
      'post message',
      (api: Api) =>
        api.postMessage(TOKEN, {
          content: '  Bonjour\n"à tous"  ',
          posted_on: '2024-01-15T09:30:00.000Z',
          userId: 'a1b2c3d4e5f6a1b2c3d4e5f6',
          roomId: ROOM,
        }),
      'POST',
      `${BASE}messages`,
      '{"content":"  Bonjour\\n\\"à tous\\"  ","posted_on":"2024-01-15T09:30:00.000Z",' +
        '"userId":"a1b2c3d4e5f6a1b2c3d4e5f6","roomId":"5a3bd09fdf1dac4fc0ede046",' +
        '"user":{"_id":"a1b2c3d4e5f6a1b2c3d4e5f6"}}',
      TOKEN,
    ],
  ] as [
    string,
    (api: Api) => Promise<unknown>,
    string,
    string,
    string | undefined,
    string | undefined,
  ][])(
    '%s: method, address with no token in it, exactly these headers, compact body',
    async (_, call, method, url, body, token) => {
      const { calls, api } = fakeFetch();
      await call(api);
      // One call makes one request, even though the fake's HTTP status is 500: nothing is retried.
      expect(calls).toHaveLength(1);
      const [{ url: sentUrl, init }] = calls;
      expect(sentUrl).toBe(url);
      expect(init.method).toBe(method);
      expect(init.headers).toEqual(
        token === undefined ? JSON_HEADERS : { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
      );
      // Compared as text, not as parsed JSON, so member order, spacing and escapes count.
      expect(init.body).toBe(body);
    },
  );

  it('sends back a user id that is not a text as the same JSON value', async () => {
    const { calls, api } = fakeFetch();
    // The number must stay a number in both places it goes, `userId` and `user._id`; turning it
    // into text would give "17".
    await api.postMessage(TOKEN, { content: 'hi', posted_on: 'x', userId: 17, roomId: ROOM });
    expect(calls[0].init.body).toBe(
      `{"content":"hi","posted_on":"x","userId":17,"roomId":"${ROOM}","user":{"_id":17}}`,
    );
  });

  it('encodes room ids that would change the address, and tokens a header cannot carry', async () => {
    const { calls, api } = fakeFetch('[]');
    const authorization = (i: number) =>
      (calls[i].init.headers as Record<string, string>).Authorization;
    await api.readRoomMessages('../Users?x=1#', 'a&b=c d+é');
    // With `/`, `?` and `#` encoded, the id stays a single path segment and cannot lead to `Users`
    // or start a query.
    expect(calls[0].url).toBe(`${BASE}rooms/..%2FUsers%3Fx%3D1%23/messages`);
    // The space and the é fall outside the printable ASCII range the header check accepts, so the
    // whole token is encoded, `&`, `=` and `+` included. The é becomes its two UTF-8 bytes,
    // %C3%A9.
    expect(authorization(0)).toBe('Bearer a%26b%3Dc%20d%2B%C3%A9');
    await api.postMessage(42, { content: 'hi', posted_on: 'x', userId: 'u', roomId: ROOM });
    expect(calls[1].url).toBe(`${BASE}messages`);
    expect(authorization(1)).toBe('Bearer 42');
    await api.readRoomMessages(ROOM, 'x\r\nHost: evil', { after: 'x&access_token=y' });
    // The `&` and `=` in the value are encoded, so it remains one `after` parameter and adds no
    // second one.
    expect(calls[2].url).toBe(`${BASE}rooms/${ROOM}/messages?after=x%26access_token%3Dy`);
    // The encoded line break keeps the token from starting a header of its own.
    expect(authorization(2)).toBe('Bearer x%0D%0AHost%3A%20evil');
  });

  it('fails without sending when a token cannot be put into a header', async () => {
    const { calls, api } = fakeFetch('[]');
    // A lone surrogate makes `encodeURIComponent` throw. The headers are built inside the client's
    // `try`, before the fetch, so the caller gets a result instead of a rejected promise.
    expect(await api.readRoomMessages(ROOM, '\ud800')).toEqual({ ok: false, reason: 'no-answer' });
    expect(calls).toHaveLength(0);
  });

  it("on the phone goes to the configured API base URL through the platform's fetch", async () => {
    // The stub carries just a `text` method, since this test looks at the call that was made and
    // not at the result of the login.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ text: async () => '{}' } as Response);
    try {
      await deviceServices.api.logIn('amina', 'secret');
      expect(fetch).toHaveBeenCalledWith(`${apiBaseUrl()}Users/login`, expect.anything());
    } finally {
      // Restored even when the expectation fails, so the spy does not leak into later tests.
      fetch.mockRestore();
    }
  });
});

describe('answers', () => {
  const refusal = '{"error":{"statusCode":401,"name":"UnauthorizedError","message":"no"}}';

  // The fake answers with HTTP status 500 throughout, so the `ok: true` rows show that the body
  // decides. A truthy `error` outweighs an `id` beside it. `toEqual` passes over the undefined
  // `retryAfter` that parsed answers carry.
  it.each([
    [
      'a login answer',
      '{"id":"t","ttl":1209600,"userId":"u"}',
      { ok: true, body: { id: 't', ttl: 1209600, userId: 'u' } },
    ],
    ['a sign-up answer {}', '{}', { ok: true, body: {} }],
    [
      'an error with an id',
      '{"error":"bad","id":"t"}',
      { ok: false, reason: 'refused', body: { error: 'bad', id: 't' } },
    ],
    [
      'a refusal with its status',
      refusal,
      { ok: false, reason: 'refused', body: JSON.parse(refusal) },
    ],
    ['a page of HTML', '<html>502 Bad Gateway</html>', { ok: false, reason: 'not-json' }],
    ['an empty body', '', { ok: false, reason: 'not-json' }],
    [
      'no answer at all',
      new TypeError('Network request failed'),
      { ok: false, reason: 'no-answer' },
    ],
  ])('log in and sign up read %s alike', async (_, answer, expected) => {
    const { api } = fakeFetch(answer);
    expect(await api.logIn('amina', 'secret')).toEqual(expected);
    expect(await api.createAccount('amina', 'a@example.org', 'secret')).toEqual(expected);
  });

  it('counts a body that breaks off as no answer', async () => {
    const api = createApi({
      // The fetch itself succeeds and the failure comes while the body is read. The client awaits
      // both inside the same `try`, so they end alike.
      fetch: async () => ({
        text: () => Promise.reject(new TypeError('aborted')),
        headers: new Headers(),
      }),
      baseUrl: () => BASE,
      timeoutMs: TIMEOUT_MS,
    });
    expect(await api.logIn('amina', 'secret')).toEqual({ ok: false, reason: 'no-answer' });
  });

  it('hands any JSON answer of the room read on, error or not', async () => {
    expect(await fakeFetch('[]').api.readRoomMessages(ROOM, TOKEN)).toEqual({ ok: true, body: [] });
    // The same text that login reports as refused is `ok` here, because the room read does not
    // pass through `unlessRefused`. Its caller has to look for `error` in the body.
    expect(await fakeFetch(refusal).api.readRoomMessages(ROOM, TOKEN)).toEqual({
      ok: true,
      body: JSON.parse(refusal),
    });
    expect(await fakeFetch('oops').api.readRoomMessages(ROOM, TOKEN)).toEqual({
      ok: false,
      reason: 'not-json',
    });
  });

  it('reports a refused post, so the message is not shown as sent', async () => {
    const post = { content: 'hi', posted_on: 'x', userId: 'u', roomId: ROOM };
    const stored = '{"content":"hi","id":"m1"}';
    expect(await fakeFetch(stored).api.postMessage(TOKEN, post)).toEqual({
      ok: true,
      body: { content: 'hi', id: 'm1' },
    });
    // Unlike the room read, a post does pass through `unlessRefused`, so the `error` member turns
    // it into a failure.
    expect((await fakeFetch(refusal).api.postMessage(TOKEN, post)).ok).toBe(false);
  });
});

describe('a server that does not answer in time', () => {
  // The client sets its deadline with `setTimeout`; on the fake clock the 15 seconds pass at once
  // and can be stopped one millisecond short.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch whose connection is taken and then nothing: headers never, or a body never. */
  function stalling(stage: 'headers' | 'body') {
    const signals: AbortSignal[] = [];
    // This promise never settles and takes no notice of the abort signal, so the result can come
    // only from the deadline in the client's race.
    const never = new Promise<never>(() => {});
    const fetch: ApiTransport['fetch'] = async (_, init) => {
      signals.push(init.signal!);
      // Returning the pending promise leaves the fetch unanswered. In the other stage the fetch
      // resolves and reading the text hangs, which the same deadline must cover.
      if (stage === 'headers') return never;
      return { text: () => never, headers: new Headers() };
    };
    return { signals, api: createApi({ fetch, baseUrl: () => BASE, timeoutMs: TIMEOUT_MS }) };
  }

  it.each([
    ['log in', (api: Api) => api.logIn('amina', 'secret')],
    ['sign up', (api: Api) => api.createAccount('amina', 'a@example.org', 'secret')],
    ['read a room', (api: Api) => api.readRoomMessages(ROOM, TOKEN)],
    [
      'post',
      (api: Api) =>
        api.postMessage(TOKEN, { content: 'hi', posted_on: 'x', userId: 'u', roomId: ROOM }),
    ],
  ])('%s: gives up at the deadline, whether headers or body stall, and aborts', async (_, call) => {
    for (const stage of ['headers', 'body'] as const) {
      const { signals, api } = stalling(stage);
      let result: unknown;
      // Not awaited, since the call cannot finish until the lines below move the clock.
      void call(api).then((r) => (result = r));
      // The async form also lets promise callbacks run between timers, which the `then` above
      // needs. At 14,999 ms the request must still be open; one more millisecond reaches the
      // deadline.
      await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ ok: false, reason: 'no-answer' });
      // Giving up must also abort the request, or the connection would stay taken after the caller
      // has its result.
      expect(signals[0].aborted).toBe(true);
    }
  });

  it('leaves no deadline running once an answer came', async () => {
    const { api } = fakeFetch('{"id":"t"}');
    expect(await api.logIn('amina', 'secret')).toEqual({ ok: true, body: { id: 't' } });
    // The client clears its timer in `finally`. One left behind would be counted here and would
    // later abort a request that is already done.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a server shedding work', () => {
  const body = (statusCode: number) =>
    `{"error":{"statusCode":${statusCode},"name":"x","message":"The server is busy"}}`;

  // Columns after the title: body, HTTP status, headers, expected reason, and whether that counts
  // as out of reach. 'busy' takes both a Retry-After header and 503 in the JSON body. Without the
  // header, 503 is a plain refusal, out of reach because it is at least 500; 429 is below that, so
  // the server counts as reached. HTML has no status to read and stays 'not-json'.
  it.each([
    ['503 with Retry-After', body(503), 503, { 'Retry-After': '2' }, 'busy', false],
    ['503 without Retry-After', body(503), 503, {}, 'refused', true],
    ['429 with Retry-After', body(429), 429, { 'Retry-After': '60' }, 'refused', false],
    [
      'HTML 503 with Retry-After',
      '<html>busy</html>',
      503,
      { 'Retry-After': '2' },
      'not-json',
      true,
    ],
  ])('%s is told as %s', async (_, text, status, headers, reason, unreachable) => {
    const { api } = fakeFetch(text, status, headers);
    const result = await api.logIn('amina', 'secret');
    expect(result).toMatchObject({ ok: false, reason });
    expect(isUnreachable(result)).toBe(unreachable);
    // 'busy' and 'not-json' are decided in `send`, so the room read reports them too. 'refused' is
    // added afterwards by `unlessRefused`, which the room read skips, so those rows are `ok` here.
    expect(await api.readRoomMessages(ROOM, TOKEN)).toMatchObject(
      reason === 'refused' ? { ok: true } : { ok: false, reason },
    );
  });
});

describe('carriesError', () => {
  // The rule is JavaScript truthiness, so an empty list or object counts as an error while 0 and
  // "" do not. The bare text 'error' fails the object check, and null needs its own check because
  // `typeof null` is 'object'.
  it.each([
    [{ error: { statusCode: 401 } }, true],
    [{ error: 'text' }, true],
    [{ error: 1 }, true],
    [{ error: true }, true],
    [{ error: [] }, true],
    [{ error: {} }, true],
    [{ error: null }, false],
    [{ error: false }, false],
    [{ error: 0 }, false],
    [{ error: '' }, false],
    [{ id: 't' }, false],
    [[], false],
    ['error', false],
    [null, false],
    [0, false],
  ])('%j: %s', (answer, expected) => {
    expect(carriesError(answer)).toBe(expected);
  });
});
