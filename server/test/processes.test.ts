// Two server processes on one PostgreSQL database behave as one server.
import { ROOMS } from '../src/rooms';
import {
  account,
  message,
  PASSWORD,
  postPath,
  readPath,
  requester,
  startProcess,
  type Running,
} from './harness';
import { describePostgres, freshPostgres, type TestDatabase } from './postgres';

const FIRST_AID = ROOMS[0].id;

describePostgres('two server processes on one PostgreSQL database', () => {
  // The processes hash passwords at full cost.
  jest.setTimeout(60_000);
  let database: TestDatabase;
  let servers: ReturnType<typeof startProcess>[];
  let requests: Running['request'][];

  beforeAll(async () => {
    database = await freshPostgres();
    // Both at once: the migrations must take turns.
    servers = [0, 1].map(() => startProcess({ KLINIVA_DATABASE_URL: database.url }));
    requests = (await Promise.all(servers.map((s) => s.address))).map(requester);
  }, 30_000);
  afterAll(async () => {
    for (const server of servers ?? []) server.child.kill('SIGTERM');
    await Promise.all((servers ?? []).map((s) => s.exited));
    await database?.drop();
  }, 30_000);

  const signUp = (server: number, username: string) =>
    requests[server]('POST', '/api/Users', account(username));
  const logIn = (server: number, username: string, password: string) =>
    requests[server]('POST', '/api/Users/login', { username, password });

  it('reads through one what was posted through the other, and knows one account once', async () => {
    expect((await signUp(0, 'amina')).status).toBe(200);
    expect((await signUp(1, 'amina')).status).toBe(409);
    const { json: login } = await logIn(1, 'amina', PASSWORD);
    const read = async (server: number) =>
      (await requests[server]('GET', readPath(FIRST_AID, login.id))).json;
    const post = async (server: number, content: string) => {
      const posted = await requests[server](
        'POST',
        postPath(login.id),
        message(login.userId, FIRST_AID, content),
      );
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

  it('counts failures split across both: one name from one address is held back, no other', async () => {
    await signUp(0, 'bello');
    for (const server of [0, 1, 0, 1, 1]) {
      expect((await logIn(server, 'bello', 'a wrong guess')).status).toBe(401);
    }
    // Every further failure doubles the wait (1 s, 2 s, 4 s): within a few tries, alternating
    // between the processes, it outlasts a try's own time, even on a busy machine.
    const statuses: number[] = [];
    for (let i = 0; i < 4 && statuses.at(-1) !== 429; i++) {
      statuses.push((await logIn(i % 2, 'bello', 'a wrong guess')).status);
    }
    expect(statuses.at(-1)).toBe(429);
    const elsewhere = await requests[1](
      'POST',
      '/api/Users/login',
      { username: 'bello', password: PASSWORD },
      { from: '127.0.0.2' },
    );
    expect(elsewhere.status).toBe(200);
  });
});
