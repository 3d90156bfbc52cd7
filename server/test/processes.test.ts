// Two server processes on one PostgreSQL database behave as one server.
import { startProcess } from './harness';
import { describePostgres, freshPostgres, type TestDatabase } from './postgres';

const FIRST_AID = '5a3bd09fdf1dac4fc0ede046';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

describePostgres('two server processes on one PostgreSQL database', () => {
  // The processes hash passwords at full cost.
  jest.setTimeout(60_000);
  let database: TestDatabase;
  let servers: ReturnType<typeof startProcess>[];
  let urls: string[];

  beforeAll(async () => {
    database = await freshPostgres();
    // Both at once: the migrations must take turns.
    servers = [0, 1].map(() => startProcess({ KLINIVA_DATABASE_URL: database.url }));
    urls = await Promise.all(servers.map((s) => s.address));
  }, 30_000);
  afterAll(async () => {
    for (const server of servers ?? []) server.child.kill('SIGTERM');
    await Promise.all((servers ?? []).map((s) => s.exited));
    await database?.drop();
  }, 30_000);

  const call = async (server: number, method: string, path: string, body?: unknown) => {
    const res = await fetch(`${urls[server]}/api/${path}`, {
      method,
      headers: JSON_HEADERS,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  };
  const signUp = (server: number, username: string) =>
    call(server, 'POST', 'Users', {
      username,
      email: `${username}@example.org`,
      password: 'correct horse',
      role: 'Patient',
    });
  const logIn = (server: number, username: string, password: string) =>
    call(server, 'POST', 'Users/login', { username, password });

  it('reads through one what was posted through the other, and knows one account once', async () => {
    expect((await signUp(0, 'amina')).status).toBe(200);
    expect((await signUp(1, 'amina')).status).toBe(409);
    const { json: login } = await logIn(1, 'amina', 'correct horse');
    const read = async (server: number) =>
      (await call(server, 'GET', `rooms/${FIRST_AID}/messages?access_token=${login.id}`)).json;
    const post = async (server: number, content: string) => {
      const posted = await call(server, 'POST', `messages?access_token=${login.id}`, {
        content,
        posted_on: '2024-01-15T09:30:00.000Z',
        userId: login.userId,
        roomId: FIRST_AID,
        user: { _id: login.userId },
      });
      expect(posted.status).toBe(200);
      return posted.json;
    };
    // Each read first through the process that did not post: none answers a room it kept.
    expect(await read(1)).toEqual([]);
    const first = await post(0, 'Bonjour');
    expect(await read(1)).toEqual([first]);
    expect(await read(0)).toEqual([first]);
    const second = await post(1, 'Bonsoir');
    expect(await read(0)).toEqual([first, second]);
    expect(await read(1)).toEqual([first, second]);
  });

  it('blocks the sixth login after five failures split across both', async () => {
    await signUp(0, 'bello');
    for (const server of [0, 1, 0, 1, 1]) {
      expect((await logIn(server, 'bello', 'a wrong guess')).status).toBe(401);
    }
    expect((await logIn(0, 'bello', 'correct horse')).status).toBe(429);
    expect((await logIn(1, 'bello', 'correct horse')).status).toBe(429);
  });
});
