// Thousands of generated bad requests: none may cause a server error, every refusal must leave
// the database as it was, and no token may reach the log.
import { createHash } from 'node:crypto';
import BetterSqlite3 from 'better-sqlite3';
import { LOAD_TEST_LIMITS } from '../src/limits';
import { ROOMS } from '../src/rooms';
import {
  JSON_HEADERS,
  logSink,
  manualClock,
  PASSWORD,
  signUpAndLogIn,
  startServer,
  type Answer,
  type Running,
} from './harness';

const REQUESTS = 3000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A small seeded generator, so that a failure can be replayed. */
function random(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { next, int, pick: <T>(items: readonly T[]): T => items[int(items.length)] };
}

interface Attempt {
  method: string;
  path: string;
  body?: string;
  headers: Record<string, string>;
}

const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

// Texts a field might be given by someone probing it.
const HOSTILE_TEXTS = [
  "'; DROP TABLE users; --",
  "' OR '1'='1",
  '" OR ""="',
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '../../etc/passwd',
  '\u0000',
  'a\ud800b',
  '\udfffz',
  '%00',
  '${7*7}',
  '',
  ' ',
  'x'.repeat(3000),
  '😀'.repeat(600),
];
const WRONG_TYPES: unknown[] = [0, -1, 1e308, true, null, [], ['x'], {}, { $gt: '' }];

describe('generated bad input', () => {
  let server: Running;
  const log = logSink();
  const clock = manualClock();
  const secrets: string[] = [];
  let amina: { token: string; userId: string };
  let bello: { token: string; userId: string };
  let expired: string;

  beforeAll(async () => {
    server = await startServer({
      now: clock.now,
      logger: { level: 'trace', stream: log.stream },
      // The limits have tests of their own; here they would only hide the routes' checks.
      limits: LOAD_TEST_LIMITS,
    });
    expired = (await signUpAndLogIn(server, 'old')).token;
    clock.advance(15 * DAY_MS);
    amina = await signUpAndLogIn(server, 'amina');
    bello = await signUpAndLogIn(server, 'bello');
    secrets.push(expired, amina.token, bello.token, PASSWORD);
  });
  afterAll(() => server.close());

  it(`answers ${REQUESTS} of them without a server error and changes nothing by a refusal`, async () => {
    const rng = random(20);
    const db = new BetterSqlite3(server.dbPath, { readonly: true });
    const digest = () => {
      const hash = createHash('sha256');
      for (const table of ['users', 'tokens', 'messages']) {
        hash.update(JSON.stringify(db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()));
      }
      return hash.digest('hex');
    };

    const tokens = () => [
      amina.token,
      amina.token,
      bello.token,
      expired,
      'f'.repeat(64),
      amina.token.slice(0, 63),
      amina.token.toUpperCase(),
      '',
      'x'.repeat(300),
      "' OR 1=1 --",
    ];
    const tokenQuery = () =>
      rng.pick([
        () => `?access_token=${encodeURIComponent(rng.pick(tokens()))}`,
        () => '',
        () => `?access_token[]=${amina.token}`,
        () => `?access_token=${amina.token}&access_token=${amina.token}`,
        () => `?%61ccess_token=${amina.token}`,
        () => `?access_token=%zz${amina.token}`,
        () => `?access_token=${amina.token}%`,
      ])();
    const roomIds = [
      ROOMS[0].id,
      ROOMS[3].id,
      '000000000000000000000000',
      'not-a-room',
      '',
      '..%2F..%2Fetc',
      '%00',
      '%c0',
      '%',
      "'%20OR%201=1",
      '<b>',
      'r'.repeat(500),
    ];
    const validSignUp = () => ({
      username: `user${rng.int(1e9)}`,
      email: 'someone@example.org',
      password: PASSWORD,
      role: 'Patient',
    });
    const validLogin = () => ({
      username: rng.pick(['amina', 'bello', 'nobody']),
      password: PASSWORD,
    });
    const validPost = (as = rng.pick([amina, bello])) => {
      return {
        content: 'Bonjour',
        posted_on: '2024-01-15T09:30:00.000Z',
        userId: as.userId,
        roomId: rng.pick([ROOMS[0].id, ROOMS[1].id, 'not-a-room']),
        user: { _id: as.userId },
      };
    };

    /** A valid body with one member made wrong. */
    const mutate = (body: Record<string, unknown>): unknown => {
      const keys = Object.keys(body);
      const key = rng.pick(keys);
      const copy: Record<string, unknown> = { ...body };
      switch (rng.int(7)) {
        case 0:
          delete copy[key];
          return copy;
        case 1:
          copy[key] = rng.pick(WRONG_TYPES);
          return copy;
        case 2:
          copy[key] = rng.pick(HOSTILE_TEXTS);
          return copy;
        case 3:
          copy[rng.pick(['__proto__', 'constructor', 'extra', 'a\ud800'])] = { polluted: true };
          return copy;
        case 4:
          return rng.pick([[copy], 'text', 42, null]);
        case 5:
          copy[key] = JSON.parse(nested(rng.pick([10, 500, 1500])));
          return copy;
        default:
          return copy;
      }
    };
    const rawBody = (body: unknown): string => {
      const text = JSON.stringify(body) ?? 'null';
      return rng.pick([
        () => text,
        () => text,
        () => text,
        () => text,
        () => text,
        () => text.slice(0, rng.int(text.length)),
        () => text.replace(/"/, "'"),
        () => `${text}}`,
        () => `${text}${text}`,
        () => '{"__proto__":{"admin":true}}',
        () => '{"constructor":{"prototype":{"admin":true}}}',
        () => nested(2000),
        () => '['.repeat(8000),
        () => `{"content":"${'x'.repeat(20_000)}"}`,
        () => '\u0000\u0001\u0002',
        () => '',
        () => Buffer.from([0xff, 0xfe, 0xc0, 0x80]).toString('latin1'),
      ])();
    };
    const contentType = () =>
      rng.pick([
        'application/json',
        'application/json',
        'application/json; charset=utf-8',
        'application/json; charset=latin1',
        'text/plain',
        'application/x-www-form-urlencoded',
        'multipart/form-data; boundary=x',
        'application/json, text/plain',
      ]);
    const headers = (): Record<string, string> => {
      const base: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': contentType(),
      };
      if (rng.int(4) === 0)
        base['X-Forwarded-For'] = rng.pick(['1.2.3.4', '127.0.0.1, 10.0.0.1', 'garbage']);
      if (rng.int(8) === 0) base['Accept-Encoding'] = rng.pick(['gzip', 'br', 'deflate, *']);
      if (rng.int(8) === 0) base.Authorization = `Bearer ${amina.token}`;
      return base;
    };

    const generate = (): Attempt => {
      switch (rng.int(8)) {
        case 0:
          return {
            method: 'POST',
            path: '/api/Users',
            body: rawBody(mutate(validSignUp())),
            headers: headers(),
          };
        case 1:
          return {
            method: 'POST',
            path: '/api/Users/login',
            body: rawBody(mutate(validLogin())),
            headers: headers(),
          };
        case 2:
        case 3: {
          const poster = rng.pick([amina, bello]);
          const query = rng.int(2) === 0 ? `?access_token=${poster.token}` : tokenQuery();
          return {
            method: 'POST',
            path: `/api/messages${query}`,
            body: rawBody(mutate(validPost(poster))),
            headers: headers(),
          };
        }
        case 4:
        case 5:
          return {
            method: rng.pick(['GET', 'GET', 'HEAD', 'DELETE', 'PUT', 'OPTIONS']),
            path: `/api/rooms/${rng.pick(roomIds)}/messages${tokenQuery()}`,
            headers: headers(),
          };
        case 6:
          return {
            method: rng.pick(['GET', 'POST', 'PATCH']),
            path: rng.pick([
              '/api/Users',
              '/api/Users/1',
              '/api/messages',
              '/api/%',
              '/api/%E0%A4%A',
              '/api/rooms',
              '/api//rooms//messages',
              '/api/health?x=%',
              '/api/health',
              `/${'a'.repeat(5000)}`,
              '/api/rooms/%2e%2e/messages',
            ]),
            body: rng.int(2) === 0 ? rawBody(validPost()) : undefined,
            headers: headers(),
          };
        default:
          // A sound request now and then, so that refusals are checked against a changing database.
          return rng.pick([
            () => ({
              method: 'POST',
              path: '/api/Users',
              body: JSON.stringify(validSignUp()),
              headers: JSON_HEADERS,
            }),
            () => ({
              method: 'POST',
              path: '/api/Users/login',
              body: JSON.stringify(validLogin()),
              headers: JSON_HEADERS,
            }),
            () => ({
              method: 'POST',
              path: `/api/messages?access_token=${amina.token}`,
              body: JSON.stringify({
                ...validPost(),
                userId: amina.userId,
                user: { _id: amina.userId },
                roomId: ROOMS[0].id,
              }),
              headers: JSON_HEADERS,
            }),
            () => ({
              // Hostile text in a request otherwise sound.
              method: 'POST',
              path: `/api/messages?access_token=${bello.token}`,
              body: JSON.stringify({ ...validPost(bello), content: rng.pick(HOSTILE_TEXTS) }),
              headers: JSON_HEADERS,
            }),
            () => ({
              // Another's token: posting as someone else.
              method: 'POST',
              path: `/api/messages?access_token=${bello.token}`,
              body: JSON.stringify({
                ...validPost(),
                userId: amina.userId,
                user: { _id: amina.userId },
              }),
              headers: JSON_HEADERS,
            }),
          ])();
      }
    };

    const problems: string[] = [];
    const note = (attempt: Attempt, answer: Answer, what: string) =>
      problems.push(
        `${what}: ${attempt.method} ${attempt.path.slice(0, 80)} → ${answer.status} ${answer.text.slice(0, 120)}`,
      );
    const statuses = new Map<number, number>();

    try {
      for (let i = 0; i < REQUESTS; i++) {
        const attempt = generate();
        const before = digest();
        const answer = await server.request(attempt.method, attempt.path, attempt.body, {
          headers: attempt.headers,
        });
        statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
        if (answer.status >= 500) note(attempt, answer, 'server error');
        if (answer.status >= 400) {
          if (digest() !== before) note(attempt, answer, 'refusal changed the database');
          const shape =
            attempt.method === 'HEAD' || answer.json?.error?.statusCode === answer.status;
          if (
            !shape ||
            (attempt.method !== 'HEAD' &&
              !/^application\/json/.test(String(answer.headers['content-type'])))
          ) {
            note(attempt, answer, 'refusal not in our shape');
          }
        } else if (answer.status === 200 && attempt.method !== 'HEAD') {
          if (answer.json === undefined) note(attempt, answer, 'answer not JSON');
          if (attempt.path === '/api/Users/login') secrets.push(answer.json.id);
          // What the answer claims is what was kept.
          if (attempt.path.startsWith('/api/messages')) {
            const row = db.prepare('SELECT content FROM messages WHERE id = ?').get(answer.json.id);
            if (!row || (row as { content: string }).content !== answer.json.content) {
              note(attempt, answer, 'message stored otherwise than answered');
            }
          }
          if (attempt.path === '/api/Users') {
            const row = db.prepare('SELECT username FROM users WHERE id = ?').get(answer.json.id);
            if (!row || (row as { username: string }).username !== answer.json.username) {
              note(attempt, answer, 'user stored otherwise than answered');
            }
          }
        } else if (answer.status !== 200) {
          note(attempt, answer, 'unexpected status');
        }
      }
    } finally {
      db.close();
    }
    expect(problems).toEqual([]);
    // The mix reached the routes' own checks, not only the parser's.
    for (const status of [200, 400, 401, 403, 404, 413, 415, 422]) {
      expect(statuses.get(status) ?? 0).toBeGreaterThan(0);
    }
    for (const secret of secrets) expect(log.text).not.toContain(secret);
  }, 120_000);
});
