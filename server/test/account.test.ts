// The signed-in user's own account, on both engines: read, change (with the current password),
// and delete with everything that was theirs.
import { ROOMS } from '../src/rooms';
import {
  expectRefusal,
  message,
  PASSWORD,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  type Running,
} from './harness';
import { SERVER_ENGINES as ENGINES, type TestDatabase } from './postgres';

const ROOM = ROOMS[0].id;

const me = (token: string) => `/api/Users/me?access_token=${token}`;

for (const engine of ENGINES) {
  engine.describe(`the own account on ${engine.name}`, () => {
    let server: Running;
    let database: TestDatabase | undefined;

    beforeEach(async () => {
      database = await engine.database();
      server = await startServer({ databaseUrl: database?.url });
    });
    afterEach(async () => {
      await server.close();
      await database?.drop();
    });

    const logIn = (username: string, password: string) =>
      server.request('POST', '/api/Users/login', { username, password });

    it('answers the account without its password, and only with a live token', async () => {
      const amina = await signUpAndLogIn(server, 'amina');
      const answer = await server.request('GET', me(amina.token));
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({
        id: amina.userId,
        username: 'amina',
        email: 'amina@example.org',
      });
      for (const path of ['/api/Users/me', me('0'.repeat(64))]) {
        expectRefusal(await server.request('GET', path), 401);
      }
    });

    it('changes the name and address once the current password is given, and refuses a taken name or a wrong password', async () => {
      const amina = await signUpAndLogIn(server, 'amina');
      await signUpAndLogIn(server, 'bello');
      const cases: [string, Record<string, unknown>, number][] = [
        ['a wrong current password', { currentPassword: 'wrong one', username: 'ami' }, 401],
        ['no current password', { username: 'ami' }, 400],
        ['a taken name', { currentPassword: PASSWORD, username: 'bello' }, 409],
        ['a short new password', { currentPassword: PASSWORD, password: 'short' }, 400],
        ['an address that is none', { currentPassword: PASSWORD, email: 'not-mail' }, 400],
      ];
      for (const [, body, status] of cases) {
        expectRefusal(await server.request('PATCH', me(amina.token), body), status);
      }
      // Nothing of the refused changes was kept.
      expect((await server.request('GET', me(amina.token))).json.username).toBe('amina');
      expect((await logIn('amina', PASSWORD)).status).toBe(200);

      const changed = await server.request('PATCH', me(amina.token), {
        currentPassword: PASSWORD,
        username: 'amina.n',
        email: 'amina.n@example.org',
      });
      expect(changed.status).toBe(200);
      expect(changed.json).toEqual({
        id: amina.userId,
        username: 'amina.n',
        email: 'amina.n@example.org',
      });
      expect((await logIn('amina.n', PASSWORD)).status).toBe(200);
      expectRefusal(await logIn('amina', PASSWORD), 401);
      // The old name is free for someone else.
      expect((await signUpAndLogIn(server, 'amina')).userId).not.toBe(amina.userId);
    });

    it('ends every other sign-in on a password change, and keeps the one that changed it', async () => {
      const here = await signUpAndLogIn(server, 'amina');
      const phone = (await logIn('amina', PASSWORD)).json.id as string;
      const bello = await signUpAndLogIn(server, 'bello');
      const changed = await server.request('PATCH', me(here.token), {
        currentPassword: PASSWORD,
        password: 'a new secret',
      });
      expect(changed.status).toBe(200);
      expect((await server.request('GET', readPath(ROOM, here.token))).status).toBe(200);
      expectRefusal(await server.request('GET', readPath(ROOM, phone)), 401);
      // Another user's sign-in is not touched.
      expect((await server.request('GET', readPath(ROOM, bello.token))).status).toBe(200);
      expectRefusal(await logIn('amina', PASSWORD), 401);
      expect((await logIn('amina', 'a new secret')).status).toBe(200);
    });

    it('deletes the account with its sign-ins and messages, and nothing of anyone else', async () => {
      const amina = await signUpAndLogIn(server, 'amina');
      const other = (await logIn('amina', PASSWORD)).json.id as string;
      const bello = await signUpAndLogIn(server, 'bello');
      await server.request('POST', postPath(amina.token), message(amina.userId, ROOM, 'de Amina'));
      await server.request('POST', postPath(bello.token), message(bello.userId, ROOM, 'de Bello'));

      expectRefusal(
        await server.request('DELETE', me(amina.token), { password: 'wrong one' }),
        401,
      );
      expectRefusal(await server.request('DELETE', me(amina.token), {}), 400);
      expect((await server.request('GET', me(amina.token))).status).toBe(200);

      const deleted = await server.request('DELETE', me(amina.token), { password: PASSWORD });
      expect(deleted.status).toBe(204);
      expect(deleted.text).toBe('');
      for (const token of [amina.token, other]) {
        expectRefusal(await server.request('GET', me(token)), 401);
      }
      expectRefusal(await logIn('amina', PASSWORD), 401);
      const room = await server.request('GET', readPath(ROOM, bello.token));
      expect(room.json.map((m: { content: string }) => m.content)).toEqual(['de Bello']);
      // The name can be taken anew.
      expect((await signUpAndLogIn(server, 'amina')).userId).not.toBe(amina.userId);
    });

    it('counts wrong current passwords as failed logins, and then refuses for a while', async () => {
      const amina = await signUpAndLogIn(server, 'amina');
      const statuses: number[] = [];
      for (let i = 0; i < 6; i += 1) {
        const answer = await server.request('PATCH', me(amina.token), {
          currentPassword: `guess ${i}`,
          username: 'taken over',
        });
        statuses.push(answer.status);
      }
      expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
    });
  });
}
