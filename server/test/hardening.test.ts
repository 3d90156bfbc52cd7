/*
 * Checks how the server answers requests that are malformed, too frequent, too slow or caught by a
 * shutdown, and what its headers and log give away. Most groups start a server with the limits
 * they need, send requests through the harness or over a raw socket, and compare the status, the
 * error shape and the headers. Where a group shares one server across its tests, stored data
 * carries over from one test to the next. The password functions are replaced by held ones where a
 * test needs a hash to be in progress at a known moment.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_LIMITS } from '../src/limits';
import { ROOMS } from '../src/rooms';
import * as secrets from '../src/secrets';
import { parseTrustProxy } from '../src/security';
import {
  account,
  expectRefusal,
  logSink,
  message,
  PASSWORD,
  postPath,
  rawConnection,
  readPath,
  signUpAndLogIn,
  startServer,
  storedCredentials,
  tempDir,
  until,
  type Answer,
  type Running,
} from './harness';

const FIRST_AID = ROOMS[0].id;
const LONE_SURROGATE = 'a\ud800b';

/** The error shape, from a raw HTTP answer. */
function expectRawRefusal(raw: string, status: number) {
  // The body starts four characters after the index of the blank line, the length of its two line
  // breaks. The whole answer must have arrived, or the JSON will not parse. As toEqual refuses
  // extra members, the error can hold nothing beyond these three.
  expect(raw).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
  const body = JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4));
  expect(body).toEqual({
    error: { statusCode: status, name: expect.any(String), message: expect.any(String) },
  });
}

describe('hardening headers', () => {
  let server: Running;
  beforeAll(async () => {
    const web = tempDir();
    fs.writeFileSync(path.join(web, 'index.html'), '<p>app</p>');
    server = await startServer({ webRoot: web });
  });
  afterAll(() => server.close());

  it.each([
    ['the app page', 'GET', '/', 200, 'no-cache'],
    ['an API answer', 'GET', '/api/health', 200, 'no-store'],
    ['a 404', 'GET', '/api/nothing-here', 404, 'no-store'],
    ['a refused body', 'POST', '/api/Users', 400, 'no-store'],
  ])('come with %s', async (_, method, address, status, cacheControl) => {
    // A lone brace is unfinished JSON, which gives the POST case its 400; the GET cases send no
    // body.
    const answer = await server.request(method, address, method === 'POST' ? '{' : undefined);
    expect(answer.status).toBe(status);
    // No cache keeps an API answer, which may be one user's (a login answer holds a token).
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    // Whole: the app's own font, images, styles and API stay allowed, and nothing (such as
    // upgrade-insecure-requests, which breaks plain-HTTP use on a clinic's network) is added.
    expect(String(answer.headers['content-security-policy']).split(';').sort()).toEqual([
      "base-uri 'none'",
      "connect-src 'self'",
      "default-src 'self'",
      "font-src 'self' data:",
      "form-action 'self'",
      "frame-ancestors 'none'",
      "img-src 'self' data: blob:",
      "object-src 'none'",
      "script-src 'self'",
      "script-src-attr 'none'",
      "style-src 'self' 'unsafe-inline'",
    ]);
  });
});

describe("the page's own inline scripts", () => {
  let server: Running;
  const SCRIPT = "document.documentElement.lang='fr'";
  beforeAll(async () => {
    const web = tempDir();
    fs.writeFileSync(
      path.join(web, 'index.html'),
      `<head><script>${SCRIPT}</script><script src="/app.js"></script></head>`,
    );
    server = await startServer({ webRoot: web });
  });
  afterAll(() => server.close());

  it('are allowed by their hash alone', async () => {
    // A browser hashes the exact text between the script tags, so the page and this hash are both
    // made from SCRIPT. One added space in either would change the hash and block the script.
    const hash = createHash('sha256').update(SCRIPT).digest('base64');
    const answer = await server.request('GET', '/');
    const csp = String(answer.headers['content-security-policy']);
    // The semicolon right after the hash shows that the list ends there: the script loaded from
    // /app.js adds no entry, being covered by 'self'.
    expect(csp).toContain(`script-src 'self' 'sha256-${hash}';`);
    // The policy also allows 'unsafe-inline' for styles. With its semicolon, this text matches
    // only a directive that another one follows, so the check relies on style-src coming last in
    // the header.
    expect(csp).not.toContain("unsafe-inline';");
    expect(csp).toContain("script-src-attr 'none'");
  });
});

describe('the framework’s own refusals', () => {
  let server: Running;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // None of these paths can be decoded: %c0 cannot stand in UTF-8, a lone % has no digits after
  // it, and %E0%A4%A breaks off within a character.
  it.each([
    '/api/rooms/%c0/messages?access_token=SECRET-TOKEN',
    '/api/rooms/%/messages?access_token=SECRET-TOKEN',
    '/api/rooms/%E0%A4%A/messages?access_token=SECRET-TOKEN',
  ])('answer %s in our shape, without the address', async (address) => {
    const answer = await server.request('GET', address);
    expectRefusal(answer, 400);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.text).not.toContain('SECRET-TOKEN');
    // The paths sent all hold a percent sign, so finding none in the answer shows that not even a
    // part around the bad sequence is repeated.
    expect(answer.text).not.toContain('%');
  });

  it('answers a 404 without repeating the address', async () => {
    const answer = await server.request('GET', '/api/nothing/SECRET-PATH?access_token=SECRET');
    expectRefusal(answer, 404);
    expect(answer.text).not.toContain('SECRET');
  });

  // These are written to a raw socket because an ordinary HTTP client would not send them. The
  // third header alone has 20,000 characters, more than Node's default limit of 16 KiB for all the
  // headers together.
  it.each([
    ['a request that is not HTTP', 'NONSENSE /?access_token=SECRET HTTP/1.1\r\n\r\n', 400],
    [
      'two conflicting body lengths',
      'POST /api/Users HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n',
      400,
    ],
    ['headers over the size limit', `GET / HTTP/1.1\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`, 431],
  ])('answer %s in our shape', async (_, head, status) => {
    const connection = rawConnection(server, head);
    // Waiting for the close makes the received text complete, and shows too that the server ends
    // the connection after such a refusal.
    await connection.closed;
    expectRawRefusal(connection.received(), status);
    expect(connection.received()).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
    expect(connection.received()).not.toContain('SECRET');
  });
});

describe('ill-formed Unicode', () => {
  let server: Running;
  let amina: { token: string; userId: string };
  beforeAll(async () => {
    server = await startServer();
    amina = await signUpAndLogIn(server, 'amina');
  });
  afterAll(() => server.close());

  // Spoils one member and leaves the others valid, so that a refusal can only come from that
  // member.
  const bad = (value: Record<string, unknown>, member: string) => ({
    ...value,
    [member]: LONE_SURROGATE,
  });
  const post = (body: unknown) => server.request('POST', postPath(amina.token), body);

  // Each request is wrapped in a function because the table is built while the tests are being
  // collected, before beforeAll has set server and amina.
  it.each([
    ...['username', 'email', 'password', 'role'].map(
      (member) =>
        [
          `sign-up ${member}`,
          () => server.request('POST', '/api/Users', bad(account('eve'), member)),
        ] as const,
    ),
    ...['username', 'password'].map(
      (member) =>
        [
          `login ${member}`,
          () =>
            server.request(
              'POST',
              '/api/Users/login',
              bad({ username: 'amina', password: PASSWORD }, member),
            ),
        ] as const,
    ),
    ...['content', 'posted_on', 'userId', 'roomId'].map(
      (member) =>
        [`message ${member}`, () => post(bad(message(amina.userId, FIRST_AID), member))] as const,
    ),
    [
      'message user._id',
      () => post({ ...message(amina.userId, FIRST_AID), user: { _id: LONE_SURROGATE } }),
    ],
    ['member name', () => post({ ...message(amina.userId, FIRST_AID), [LONE_SURROGATE]: 1 })],
  ] as const)('is refused in the %s, and nothing is stored', async (_, send) => {
    const answer: Answer = await send();
    expectRefusal(answer, 400);
    expect(answer.json.error.message).toBe('The request holds text that is not valid Unicode.');
    // The room is read after each case and must still be empty, so a test that stores a message in
    // it has to come after these.
    expect((await server.request('GET', readPath(FIRST_AID, amina.token))).json).toEqual([]);
    expect(await storedCredentials(server.dbPath, 'eve')).toBeUndefined();
  });

  it('leaves well-formed text beyond the basic plane as it was typed', async () => {
    // The emoji and the clef are each a full surrogate pair in JavaScript, so a check that refused
    // every surrogate, not just unpaired ones, would fail here.
    const content = 'Fièvre 🤒 — ça va ? 𝄞';
    const answer = await post(message(amina.userId, FIRST_AID, content));
    expect(answer.status).toBe(200);
    expect(answer.json.content).toBe(content);
    const read = await server.request('GET', readPath(FIRST_AID, amina.token));
    expect(read.json.map((m: { content: string }) => m.content)).toEqual([content]);
  });
});

describe('the log', () => {
  // The same parameter in several spellings: %61 is "a" and %5F is "_". Masking only the literal
  // name would miss some of them, while leaving out the whole query string covers them all.
  it.each([
    'access_token=TOKEN',
    '%61ccess_token=TOKEN',
    'access_token[]=TOKEN',
    'access%5Ftoken=TOKEN',
    'x=1&ACCESS_TOKEN=TOKEN',
    'access_token=TOKEN&access_token=TOKEN',
  ])('holds the path, not the query string, for ?%s', async (query) => {
    // At trace, the most detailed level, the token must be missing from the finest log entries as
    // well.
    const log = logSink();
    const server = await startServer({ logger: { level: 'trace', stream: log.stream } });
    try {
      const { token } = await signUpAndLogIn(server, 'amina');
      await server.request(
        'GET',
        `/api/rooms/${FIRST_AID}/messages?${query.replaceAll('TOKEN', token)}`,
      );
      // Finding the path first proves that the request was logged; without that, the missing token
      // would show nothing.
      expect(log.text).toContain(`/api/rooms/${FIRST_AID}/messages`);
      expect(log.text).not.toContain(token);
    } finally {
      await server.close();
    }
  });
});

describe('TRUST_PROXY', () => {
  // "true" becomes one hop, the same as "1", rather than trust in every proxy. Lists of addresses
  // and ranges come back as one string, trimmed at the ends but not split.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['true', 1],
    ['1', 1],
    ['loopback', 'loopback'],
    ['::1, fd00::/8', '::1, fd00::/8'],
    [' 127.0.0.1 ', '127.0.0.1'],
    ['127.0.0.1, 10.0.0.0/8', '127.0.0.1, 10.0.0.0/8'],
    ['linklocal', 'linklocal'],
    ['uniquelocal', 'uniquelocal'],
    ['192.168.0.0/16', '192.168.0.0/16'],
    ['192.168.1.0/24', '192.168.1.0/24'],
    ['192.168.1.1/32', '192.168.1.1/32'],
    ['10.0.0.0/0', '10.0.0.0/0'],
    ['2001:db8::/48', '2001:db8::/48'],
    ['2001:db8::1/128', '2001:db8::1/128'],
  ])('%p trusts %p', (setting, trusted) => {
    expect(parseTrustProxy(setting)).toBe(trusted);
  });

  // A prefix may not exceed 32 bits for IPv4 or 128 for IPv6, and must be plain decimal digits. A
  // hop count above 1 is refused too. The last case holds two bad entries, and the error names
  // both, in order.
  it.each([
    ['2', '"2"'],
    ['127.0.0.1, proxy.local', '"proxy.local"'],
    ['10.0.0.0/33', '"10.0.0.0/33"'],
    ['::1/129', '"::1/129"'],
    ['10.0.0.0/0x8', '"10.0.0.0/0x8"'],
    ['10.0.0.0/8a', '"10.0.0.0/8a"'],
    ['10.0.0.0/', '"10.0.0.0/"'],
    ['10.0.0.0/8/1, 1.2.3', '"10.0.0.0/8/1", "1.2.3"'],
  ])('%p stops the start, naming %s', (setting, named) => {
    expect(() => parseTrustProxy(setting)).toThrow(`TRUST_PROXY holds ${named}:`);
  });
});

describe('sign-ups per client address', () => {
  const signUp = (
    server: Running,
    username: string,
    headers?: Record<string, string>,
    from?: string,
  ) =>
    server.request('POST', '/api/Users', account(username), {
      headers: { 'Content-Type': 'application/json', ...headers },
      from,
    });
  // The window is a minute, far longer than these tests need, so no earlier sign-up drops out of
  // the count while one runs.
  const limits = { signUps: { max: 3, windowMs: 60_000 } };

  it('are refused past the limit with a clear 429, and not stored', async () => {
    const server = await startServer({ limits });
    try {
      for (const name of ['a1', 'a2', 'a3']) {
        expect((await signUp(server, name, {}, '127.0.0.2')).status).toBe(200);
      }
      const refused = await signUp(server, 'a4', {}, '127.0.0.2');
      expectRefusal(refused, 429);
      expect(refused.json.error.message).toBe(
        'Too many sign-ups from this address; try again later.',
      );
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      // Another client address still gets through, so the count belongs to the address and not to
      // the server as a whole.
      expect((await signUp(server, 'b1', {}, '127.0.0.3')).status).toBe(200);
      const login = await server.request('POST', '/api/Users/login', {
        username: 'a4',
        password: PASSWORD,
      });
      // The login fails with 401 although the password is the one used at sign-up, which shows
      // that the refused account was not stored.
      expect(login.status).toBe(401);
    } finally {
      await server.close();
    }
  });

  it.each<[string, false | number, number[]]>([
    ['ignore X-Forwarded-For when no proxy is trusted', false, [200, 200, 200, 429]],
    ['count by the forwarded address behind a trusted proxy', 1, [200, 200, 200, 200]],
  ])('%s', async (_, trustProxy, statuses) => {
    const server = await startServer({ limits, trustProxy });
    try {
      const answers = [];
      for (const [i, forwarded] of ['10.0.0.1', '10.0.0.1', '10.0.0.1', '10.0.0.2'].entries()) {
        answers.push((await signUp(server, `f${i}`, { 'X-Forwarded-For': forwarded })).status);
      }
      expect(answers).toEqual(statuses);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['one hop', 1],
    ["the proxy's address", '127.0.0.1'],
  ])(
    'behind a proxy trusted by %s, count the address it appended, whatever the client wrote before it',
    async (_, trustProxy) => {
      const log = logSink();
      const logger = { level: 'info', stream: log.stream };
      const server = await startServer({ limits, trustProxy, logger });
      try {
        const answers = [];
        // The left address changes with each request, as a client could make it do, while the
        // right one stays 10.0.0.1. Counting by the left one would see four clients with one
        // sign-up each, and the fourth would not get its 429.
        for (const [i, forwarded] of ['1.1.1.1', '2.2.2.2', '3.3.3.3', '4.4.4.4'].entries()) {
          const headers = { 'X-Forwarded-For': `${forwarded}, 10.0.0.1` };
          answers.push((await signUp(server, `s${i}`, headers)).status);
        }
        expect(answers).toEqual([200, 200, 200, 429]);
        // The refusal is a security event, naming the address counted.
        const events = log.text
          .split('\n')
          .filter((line) => line.includes('"event"'))
          .map((line) => JSON.parse(line));
        // The array must match as a whole, so the three accepted sign-ups may not leave an event
        // of their own.
        expect(events).toEqual([
          expect.objectContaining({ event: 'limit-refused', path: '/api/Users', key: '10.0.0.1' }),
        ]);
      } finally {
        await server.close();
      }
    },
  );

  it('are 60 per address by default, counted over a quarter of an hour', async () => {
    const server = await startServer();
    try {
      for (let i = 0; i < 60; i++) expect((await signUp(server, `d${i}`)).status).toBe(200);
      const refused = await signUp(server, 'd60');
      expectRefusal(refused, 429);
      // The header is in seconds. A quarter of an hour is 900, so more than 840 must remain, which
      // holds as long as the 60 sign-ups before it take less than a minute.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(14 * 60);
    } finally {
      await server.close();
    }
  });
});

describe('routes without an allowance of their own', () => {
  it('answer a clinic behind one address however often it asks', async () => {
    const server = await startServer();
    try {
      const statuses = new Set<number>();
      // Eleven batches of 100 make 1,100 requests from one address. The set keeps each distinct
      // status once, so a single refusal among them would show up beside 200.
      for (let batch = 0; batch < 11; batch++) {
        const answers = await Promise.all(
          Array.from({ length: 100 }, () => server.request('GET', '/api/health')),
        );
        for (const answer of answers) statuses.add(answer.status);
      }
      expect([...statuses]).toEqual([200]);
    } finally {
      await server.close();
    }
  });
});

/**
 * Holds the next call of a password function until released, so a test knows a hash is
 * running instead of guessing how long one takes on a busy machine.
 */
function holdNext(name: 'hashPassword' | 'verifyPassword') {
  // Taken before the spy replaces the export, so that the held call runs the real function once it
  // is released.
  const real: (...args: never[]) => Promise<unknown> =
    name === 'hashPassword' ? secrets.hashPassword : secrets.verifyPassword;
  // Promise executors run at once, so both functions are assigned before holdNext returns; the
  // exclamation marks tell TypeScript so.
  let began!: () => void;
  let release!: () => void;
  const started = new Promise<void>((resolve) => (began = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only the next call is held; later ones fall through to the real function. The hold works only
  // if the server calls the function through the exports of this module, in the same process as
  // the test.
  (jest.spyOn(secrets, name) as jest.SpyInstance).mockImplementationOnce(
    async (...args: never[]) => {
      began();
      await released;
      return real(...args);
    },
  );
  return { started, release };
}

// Puts the real password functions back after each test, including one that failed before its held
// call was made.
afterEach(() => jest.restoreAllMocks());

describe('password hashing under load', () => {
  // One hash at a time and no waiting places, so a second one of the same kind is turned away
  // while the first is held.
  const one = { signUps: { concurrent: 1, queued: 0 }, logins: { concurrent: 1, queued: 0 } };
  let server: Running;
  afterEach(() => server.close());

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('tells a taken name before hashing, and a sign-up beyond the queue to come back', async () => {
    server = await startServer({ limits: { hashing: one } });
    expect((await server.request('POST', '/api/Users', account('amina'))).status).toBe(200);
    const held = holdNext('hashPassword');
    const hashing = server.request('POST', '/api/Users', account('bello'));
    // Only from here on is the single sign-up slot surely taken; sending the next two earlier
    // would leave it to chance which request gets it.
    await held.started;
    const [taken, busy] = await Promise.all([
      server.request('POST', '/api/Users', account('amina')),
      server.request('POST', '/api/Users', account('chidi')),
    ]);
    // With no slot free, amina still gets 409 rather than 503, so the name is looked up before a
    // slot is asked for.
    expectRefusal(taken, 409);
    expect(busy.status).toBe(503);
    expect(busy.json.error).toMatchObject({ statusCode: 503, name: 'ServiceUnavailableError' });
    expect(Number(busy.headers['retry-after'])).toBeGreaterThan(0);
    held.release();
    expect((await hashing).status).toBe(200);
    // Refused for load, the name is still free.
    expect((await server.request('POST', '/api/Users', account('chidi'))).status).toBe(200);
  });

  it('checks an unknown name against a hash, as it does a wrong password', async () => {
    server = await startServer({ limits: { hashing: one } });
    await server.request('POST', '/api/Users', account('amina'));
    const held = holdNext('verifyPassword');
    const wrong = server.request('POST', '/api/Users/login', {
      username: 'amina',
      password: 'nope',
    });
    await held.started;
    // The one verification slot is taken: an unknown name needs one too.
    const unknown = await server.request('POST', '/api/Users/login', {
      username: 'nobody',
      password: 'nope',
    });
    // An immediate 401 here would mean that no hash is run for an unknown name, and the quicker
    // answer would tell a caller which names exist.
    expect(unknown.status).toBe(503);
    held.release();
    expectRefusal(await wrong, 401);
    expectRefusal(
      await server.request('POST', '/api/Users/login', { username: 'nobody', password: 'nope' }),
      401,
    );
  });

  it('lets a login through while 20 sign-ups arrive at once', async () => {
    // The allowance of 100 is well above the 21 sign-ups made here, so the refusals below come
    // from the hashing queue, as 503, and not from the count per address, as 429.
    server = await startServer({
      scryptCost: undefined,
      limits: { signUps: { max: 100, windowMs: 60_000 } },
    });
    await server.request('POST', '/api/Users', account('amina'));
    const flood = Array.from({ length: 20 }, (_, i) =>
      server.request('POST', '/api/Users', account(`flood${i}`)),
    );
    // Gives the flood time to reach the server and fill the sign-up slots before the login is
    // sent.
    await pause(40);
    const login = await server.request('POST', '/api/Users/login', {
      username: 'amina',
      password: PASSWORD,
    });
    expect(login.status).toBe(200);
    const answers = await Promise.all(flood);
    // Those hashing and those waiting are taken; the rest are told to come back.
    const { concurrent, queued } = DEFAULT_LIMITS.hashing.signUps;
    // The number is exact only if all 20 arrive before the first of them finishes hashing, since a
    // freed slot would let one more in.
    expect(answers.filter((a) => a.status === 200)).toHaveLength(concurrent + queued);
    const busy = answers.filter((a) => a.status !== 200);
    expect(busy.map((a) => a.status)).toEqual(Array(20 - concurrent - queued).fill(503));
    for (const answer of busy) expect(answer.headers['retry-after']).toBe('2');
  }, 30_000);
});

describe('posts per user', () => {
  let server: Running;
  beforeEach(async () => {
    server = await startServer({ limits: { posts: { max: 3, windowMs: 60_000 } } });
  });
  afterEach(() => server.close());

  it('are refused past the limit with a clear 429, for every token of that user only', async () => {
    const amina = await signUpAndLogIn(server, 'amina');
    const bello = await signUpAndLogIn(server, 'bello');
    // A second login gives the same user another token, which should share the allowance of the
    // first.
    const second = await server.request('POST', '/api/Users/login', {
      username: 'amina',
      password: PASSWORD,
    });
    for (let i = 0; i < 3; i++) {
      expect(
        (
          await server.request(
            'POST',
            postPath(amina.token),
            message(amina.userId, FIRST_AID, `m${i}`),
          )
        ).status,
      ).toBe(200);
    }
    // The three posts were all made with the first token, so a refusal for the second shows that
    // the count is kept by user.
    for (const token of [amina.token, second.json.id]) {
      const refused = await server.request(
        'POST',
        postPath(token),
        message(amina.userId, FIRST_AID, 'flood'),
      );
      expectRefusal(refused, 429);
      expect(refused.json.error.message).toBe(
        'You are posting too fast; wait a moment before sending again.',
      );
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    }
    expect(
      (await server.request('POST', postPath(bello.token), message(bello.userId, FIRST_AID, 'hi')))
        .status,
    ).toBe(200);
    // The room holds the three posts within the limit and bello's one, so neither refused "flood"
    // message was stored.
    const room = await server.request('GET', readPath(FIRST_AID, bello.token));
    expect(room.json.map((m: { content: string }) => m.content)).toEqual(['m0', 'm1', 'm2', 'hi']);
  });

  it('still asks for a valid token first', async () => {
    expectRefusal(await server.request('POST', postPath('forged'), message('x', FIRST_AID)), 401);
  });
});

describe('a client that stalls', () => {
  let server: Running;
  beforeEach(async () => {
    // Two separate limits: 500 ms for a connection on which nothing arrives, and 1500 ms for a
    // request to arrive in full. Each test below runs into a different one.
    server = await startServer({ limits: { connectionMs: 500, requestMs: 1500 } });
  });
  afterEach(() => server.close());

  const head = (length: number) =>
    `POST /api/Users HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

  // Left alone, Node would hold such a connection for a minute or more; the upper bounds
  // leave a busy machine time to schedule the cut.
  it('is cut off when its body stops arriving', async () => {
    const start = Date.now();
    // The head announces 200 bytes but only six follow, so the server goes on waiting for a body
    // that never ends.
    const connection = rawConnection(server, `${head(200)}{"user`);
    const closedAt = await connection.closed;
    // The lower bound, 100 ms under the limit, leaves room for timer inaccuracy while still ruling
    // out a connection that was dropped at once.
    expect(closedAt - start).toBeGreaterThanOrEqual(400);
    expect(closedAt - start).toBeLessThan(10_000);
  });

  it('is cut off, with a 408 in our shape, when its body trickles in for too long', async () => {
    const start = Date.now();
    const connection = rawConnection(server, head(200));
    // A byte every 100 ms keeps the connection from counting as idle, so only the limit on the
    // whole request can end it. By 1500 ms about 15 of the 200 bytes have come; the full body
    // would take 20 seconds.
    const trickle = setInterval(() => connection.socket.write('a'), 100);
    const closedAt = await connection.closed;
    // Left running, the timer would go on writing to a closed socket and outlive the test.
    clearInterval(trickle);
    expect(closedAt - start).toBeGreaterThanOrEqual(1400);
    expect(closedAt - start).toBeLessThan(10_000);
    expectRawRefusal(connection.received(), 408);
    expect(connection.received()).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
  });
});

describe('closing', () => {
  it('answers the request in flight, and one that follows on its connection in our shape', async () => {
    const log = logSink();
    const server = await startServer({ logger: { level: 'info', stream: log.stream } });
    const signUp = (username: string) => {
      const body = JSON.stringify(account(username));
      // Content-Length counts bytes, not characters, hence byteLength. A wrong length would shift
      // where the server looks for the next request on this connection.
      return `POST /api/Users HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
    };
    const held = holdNext('hashPassword');
    const connection = rawConnection(server, signUp('amina'));
    await held.started;
    // The sign-up is hashing when closing begins; the next request comes on its connection
    // while it still is.
    const closed = server.close();
    connection.socket.write(signUp('bello'));
    // Splitting gives one piece more than there are matches, so three pieces mean that two
    // requests are logged. The first sign-up is released only then, so the second is sure to have
    // reached a server that is already closing.
    await until(() => log.text.split('incoming request').length === 3);
    // The release has to come before closed is awaited: closing lets the sign-up in flight finish,
    // and that cannot happen while its hash is held.
    held.release();
    await closed;
    await connection.closed;
    // Both answers arrive on one connection, in the order of the requests. The lookahead splits
    // before each status line without removing it, so each piece is a whole answer.
    const [first, second] = connection.received().split(/(?=HTTP\/1\.1 )/);
    expect(first).toMatch(/^HTTP\/1\.1 200 /);
    expectRawRefusal(second, 503);
    expect(second).toMatch(/\r\nretry-after: 1\r\n/i);
  });
});
