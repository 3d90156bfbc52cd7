import { Writable } from 'node:stream';
import { DEFAULT_LOGIN_LIMITS } from '../src/loginLimiter';
import { ROOMS } from '../src/rooms';
import {
  account,
  expectRefusal,
  manualClock,
  PASSWORD,
  readPath,
  signUpAndLogIn,
  startServer,
  storedCredentials,
  type Running,
} from './harness';

// Amina's password is her own: the login cases below type it.
const amina = (overrides: Record<string, unknown> = {}) =>
  account('amina', { password: 'open sesame', ...overrides });

describe('sign-up', () => {
  let server: Running;
  beforeEach(async () => {
    server = await startServer();
  });
  afterEach(() => server.close());

  it('creates a patient account and answers without the password or its hash', async () => {
    const answer = await server.request('POST', '/api/Users', amina());
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      username: 'amina',
      email: 'amina@example.org',
      role: 'Patient',
    });
    expect(answer.text).not.toContain('open sesame');
    expect(answer.text).not.toContain('scrypt');
    const stored = await storedCredentials(server.dbPath, 'amina');
    expect(stored?.passwordHash).toMatch(/^scrypt\$10\$8\$1\$/);
    expect(stored?.passwordHash).not.toContain('open sesame');
  });

  it('keeps user names unique and leaves the first account as it was', async () => {
    await server.request('POST', '/api/Users', amina());
    const again = await server.request(
      'POST',
      '/api/Users',
      amina({ email: 'other@example.org', password: 'another password' }),
    );
    expectRefusal(again, 409);
    const first = await server.request('POST', '/api/Users/login', {
      username: 'amina',
      password: 'open sesame',
    });
    expect(first.status).toBe(200);
  });

  it('gives one of five sign-ups of one name at once the account, and tells the others it is taken', async () => {
    const answers = await Promise.all(
      Array.from({ length: 5 }, (_, i) =>
        server.request('POST', '/api/Users', amina({ email: `amina${i}@example.org` })),
      ),
    );
    const granted = answers.filter((answer) => answer.status === 200);
    expect(granted).toHaveLength(1);
    for (const answer of answers) if (answer.status !== 200) expectRefusal(answer, 409);
    const login = await server.request('POST', '/api/Users/login', {
      username: 'amina',
      password: 'open sesame',
    });
    expect(login.json.userId).toBe(granted[0].json.id);
  });

  it('takes the texts exactly as typed: names differing in case or spaces are different', async () => {
    for (const username of ['amina', 'Amina', ' amina']) {
      expect((await server.request('POST', '/api/Users', amina({ username }))).status).toBe(200);
    }
  });

  const eve = (overrides: Record<string, unknown> = {}) => account('eve', overrides);
  const without = (member: string) => {
    const { [member]: _, ...rest } = eve();
    return rest;
  };

  it.each([
    ['malformed JSON', '{"username": "eve",'],
    ['an array', '[]'],
    ['JSON null', 'null'],
    ['an empty body', ''],
    ['a user name that is a number', eve({ username: 42 })],
    ['a blank user name', eve({ username: '   ' })],
    ['an empty user name', eve({ username: '' })],
    ['a user name of 65 characters', eve({ username: 'e'.repeat(65) })],
    ['no e-mail', without('email')],
    ['an e-mail without @', eve({ email: 'eve.example.org' })],
    ['an e-mail without a domain', eve({ email: 'eve@' })],
    ['an e-mail that is a list', eve({ email: ['eve@example.org'] })],
    ['a password of 7 characters', eve({ password: '1234567' })],
    ['a password of 1,025 characters', eve({ password: 'p'.repeat(1025) })],
    ['an e-mail of 255 characters', eve({ email: `${'e'.repeat(243)}@example.org` })],
    ['a password that is a number', eve({ password: 12345678 })],
    ['no password', without('password')],
    ['the role "Doctor"', eve({ role: 'Doctor' })],
    ['the role "Admin"', eve({ role: 'Admin' })],
    ['the role "patient"', eve({ role: 'patient' })],
    ['no role', without('role')],
    ['a body over 16 KB', eve({ email: `${'e'.repeat(17000)}@example.org` })],
  ])('refuses %s and stores nothing', async (_, body) => {
    expectRefusal(await server.request('POST', '/api/Users', body));
    const username = typeof body === 'string' ? 'eve' : body.username;
    expect(await storedCredentials(server.dbPath, 'eve')).toBeUndefined();
    if (typeof username === 'string') {
      expect(await storedCredentials(server.dbPath, username)).toBeUndefined();
    }
  });

  it('refuses a body that is not declared as JSON', async () => {
    const answer = await server.request('POST', '/api/Users', JSON.stringify(amina()), {
      headers: { 'Content-Type': 'text/plain' },
    });
    expectRefusal(answer);
    expect(await storedCredentials(server.dbPath, 'amina')).toBeUndefined();
  });
});

describe('login', () => {
  let server: Running;
  const clock = manualClock();
  beforeAll(async () => {
    // Generous limits: the slowing has tests of its own.
    server = await startServer({
      now: clock.now,
      loginLimits: { ...DEFAULT_LOGIN_LIMITS, pairFree: 100, nameFree: 100, addressFree: 100 },
    });
    await server.request('POST', '/api/Users', amina());
  });
  afterAll(() => server.close());

  it('answers a token, its lifetime in seconds, its creation time and the user id', async () => {
    const answer = await server.request('POST', '/api/Users/login', {
      username: 'amina',
      password: 'open sesame',
    });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json)).toEqual(['id', 'ttl', 'created', 'userId']);
    expect(answer.json).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{64}$/),
      ttl: 14 * 24 * 60 * 60,
      created: new Date(clock.now()).toISOString(),
      userId: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
  });

  it('gives a new token at every login, for the same user', async () => {
    const body = { username: 'amina', password: 'open sesame' };
    const first = await server.request('POST', '/api/Users/login', body);
    const second = await server.request('POST', '/api/Users/login', body);
    expect(second.json.id).not.toBe(first.json.id);
    expect(second.json.userId).toBe(first.json.userId);
  });

  it.each([
    ['a wrong password', { username: 'amina', password: 'open sesame!' }, 401],
    ['a password differing in case', { username: 'amina', password: 'Open sesame' }, 401],
    ['an unknown user name', { username: 'nobody', password: 'open sesame' }, 401],
    ['a user name of another case', { username: 'Amina', password: 'open sesame' }, 401],
    ['a password that is a number', { username: 'amina', password: 12345678 }, 400],
    ['no password', { username: 'amina' }, 400],
    // Refused before the costly hash.
    ['a password of 1,025 characters', { username: 'amina', password: 'p'.repeat(1025) }, 400],
    ['a user name of 257 characters', { username: 'a'.repeat(257), password: 'open sesame' }, 400],
    ['malformed JSON', '{"username":"amina","password":"open sesame"', 400],
  ])('refuses %s without a token', async (_, body, status) => {
    const answer = await server.request('POST', '/api/Users/login', body);
    expectRefusal(answer, status);
    expect(answer.json.id).toBeUndefined();
  });
});

describe('secrets in the log', () => {
  it('logs neither passwords nor access tokens', async () => {
    let log = '';
    const stream = new Writable({
      write(chunk, _encoding, done) {
        log += String(chunk);
        done();
      },
    });
    const server = await startServer({ logger: { level: 'trace', stream } });
    try {
      const { token } = await signUpAndLogIn(server, 'amina');
      await server.request('GET', readPath(ROOMS[0].id, token));
      await server.request('POST', '/api/Users/login', { username: 'amina', password: 'guess!!!' });
      expect(log).toContain('/api/rooms/');
      expect(log).not.toContain(token);
      expect(log).not.toContain(PASSWORD);
      expect(log).not.toContain('guess!!!');
    } finally {
      await server.close();
    }
  });
});

describe('password hashing at full cost', () => {
  it('signs up and logs in with the default scrypt cost', async () => {
    const server = await startServer({ scryptCost: undefined });
    try {
      await signUpAndLogIn(server, 'amina');
      const stored = await storedCredentials(server.dbPath, 'amina');
      expect(stored?.passwordHash).toMatch(/^scrypt\$17\$8\$1\$/);
    } finally {
      await server.close();
    }
  });
});
