// Access tokens on both engines: the Bearer header beside the query, logout that ends a token
// or every token of its user, tokens that end when left unused, a login answer no cache keeps,
// common passwords refused, and a NUL refused wherever a text comes in.
import { LOAD_TEST_LIMITS } from '../src/limits';
import { COMMON_PASSWORD_MESSAGE } from '../src/passwords';
import { ROOMS } from '../src/rooms';
import {
  account,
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
import { SERVER_ENGINES as ENGINES, type TestDatabase } from './postgres';

const FIRST_AID = ROOMS[0].id;
const NUL = '\u0000';

/**
 * The token goes in the Authorization header alone. The content type is there for the posts; the
 * reads send it without a body.
 */
const bearer = (token: string) => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

// All the tests below run once for each engine, with a server and a database of their own.
for (const engine of ENGINES) {
  engine.describe(`access tokens on ${engine.name}`, () => {
    let server: Running;
    let database: TestDatabase | undefined;
    let amina: { token: string; userId: string };

    // One server serves all the tests of this engine, so each sign-up that should succeed needs a
    // name not used before, and amina's token must stay alive to the end: the logout tests end the
    // tokens of other users.
    beforeAll(async () => {
      database = await engine.database();
      // The limits have tests of their own; here they would only hide the routes' checks.
      server = await startServer({ databaseUrl: database?.url, limits: LOAD_TEST_LIMITS });
      amina = await signUpAndLogIn(server, 'amina');
    });
    afterAll(async () => {
      await server.close();
      await database?.drop();
    });

    // Reads the room with the header only. Its status is how the tests below tell a live token,
    // 200, from an ended one, 401.
    const read = (token: string) =>
      server.request('GET', `/api/rooms/${FIRST_AID}/messages`, undefined, {
        headers: bearer(token),
      });

    describe('the Bearer header', () => {
      it('reads and posts as the query does, with nothing in the address', async () => {
        const posted = await server.request(
          'POST',
          '/api/messages',
          message(amina.userId, FIRST_AID, 'par en-tête'),
          { headers: bearer(amina.token) },
        );
        expect(posted.status).toBe(200);
        const byHeader = await read(amina.token);
        const byQuery = await server.request('GET', readPath(FIRST_AID, amina.token));
        expect(byHeader.status).toBe(200);
        expect(byHeader.json.map((m: { content: string }) => m.content)).toContain('par en-tête');
        // The token's way in must make no difference to what is read.
        expect(byQuery.json).toEqual(byHeader.json);
        // The message just posted is the newest in the room, so nothing comes after it. The header
        // must also work beside a query that has other parameters.
        const after = await server.request(
          'GET',
          `/api/rooms/${FIRST_AID}/messages?after=${posted.json.id}`,
          undefined,
          { headers: bearer(amina.token) },
        );
        expect(after.json).toEqual([]);
      });

      // A header that is present decides alone: the query token beside it is valid, so a server
      // that fell back to it would answer 200 here.
      it.each([
        ['an unknown token', 'Bearer 0123456789abcdef'],
        ['another scheme', 'Basic YW1pbmE6c2VjcmV0'],
        ['no token', 'Bearer '],
        ['a token too long', `Bearer ${'a'.repeat(300)}`],
      ])('is a 401 with %s, even beside a valid query token', async (_, authorization) => {
        const headers = { Accept: 'application/json', Authorization: authorization };
        // A read and a post, as both kinds of route take the token from either place.
        const answers = [
          await server.request('GET', readPath(FIRST_AID, amina.token), undefined, { headers }),
          await server.request('POST', postPath(amina.token), message(amina.userId, FIRST_AID), {
            headers: { ...headers, 'Content-Type': 'application/json' },
          }),
        ];
        for (const answer of answers) expectRefusal(answer, 401);
      });
    });

    it('gives the login answer, which holds the token, to no cache', async () => {
      const login = await server.request('POST', '/api/Users/login', {
        username: 'amina',
        password: PASSWORD,
      });
      expect(login.status).toBe(200);
      // The token is the id in the answer's body, so a stored copy of the answer would hand it to
      // whoever reads the cache.
      expect(login.headers['cache-control']).toBe('no-store');
    });

    describe('logout', () => {
      // Each row turns a token into a path and, for the header, the headers to send. The query row
      // gives no headers, so the request below goes out without that option.
      it.each([
        ['the header', (token: string) => ['/api/Users/logout', bearer(token)] as const],
        ['the query', (token: string) => [`/api/Users/logout?access_token=${token}`] as const],
      ])('by %s ends that token and no other', async (_, address) => {
        // Both rows run on the same database, where a fixed name would already be taken the second
        // time. The slice drops the leading 0. and keeps up to six characters.
        const name = `out-${Math.random().toString(36).slice(2, 8)}`;
        const ended = await signUpAndLogIn(server, name);
        // A second token of the same user, which must survive the end of the first: logout ends a
        // token, not the user's sign-ins.
        const login = await server.request('POST', '/api/Users/login', {
          username: name,
          password: PASSWORD,
        });
        const [path, headers] = address(ended.token);
        const answer = await server.request('POST', path, {}, headers && { headers });
        expect(answer.status).toBe(200);
        expect(answer.json).toEqual({ revoked: true });
        // Tried by header and by query, so the token is ended for both ways in, whichever one
        // logged it out.
        expectRefusal(await read(ended.token), 401);
        expectRefusal(await server.request('GET', readPath(FIRST_AID, ended.token)), 401);
        expect((await read(login.json.id)).status).toBe(200);
        // Once ended, the token is unknown to logout as well.
        expectRefusal(await server.request('POST', path, {}, headers && { headers }), 401);
      });

      it('needs a token, and takes a request with no body', async () => {
        expectRefusal(await server.request('POST', '/api/Users/logout', {}), 401);
        const { token } = await signUpAndLogIn(server, 'bodiless');
        // Sends neither a body nor a content type, only the token.
        const answer = await server.request('POST', '/api/Users/logout', undefined, {
          headers: { Authorization: `Bearer ${token}` },
        });
        expect(answer.status).toBe(200);
        expectRefusal(await read(token), 401);
      });
    });

    describe('sign out everywhere', () => {
      // With no token the Authorization header is left out altogether, which is a different case
      // from an unknown token.
      const logOutAll = (token?: string) =>
        server.request('POST', '/api/Users/logout-all', undefined, {
          headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
        });

      it("ends every token of the user, the one it came with included, and no one else's", async () => {
        const { token: first } = await signUpAndLogIn(server, 'everywhere');
        const others = [];
        // Two logins beside the one from sign-up make three live tokens, the number the answer
        // below must report.
        for (let i = 0; i < 2; i++) {
          const login = await server.request('POST', '/api/Users/login', {
            username: 'everywhere',
            password: PASSWORD,
          });
          others.push(login.json.id as string);
        }
        // Sent with one of the later tokens, to show that it ends the earlier one, the other later
        // one and itself.
        const answer = await logOutAll(others[0]);
        expect(answer.status).toBe(200);
        expect(answer.json).toEqual({ revoked: 3 });
        for (const token of [first, ...others]) expectRefusal(await read(token), 401);
        // Another user's token still works, so the tokens were ended by user and not all at once.
        expect((await read(amina.token)).status).toBe(200);
        // Nothing is left to end with those tokens.
        expectRefusal(await logOutAll(first), 401);
      });

      it('needs a live token', async () => {
        // First no token at all, then one the server never gave: both get the same 401.
        expectRefusal(await logOutAll(), 401);
        expectRefusal(await logOutAll('f'.repeat(64)), 401);
      });
    });

    describe('a new password', () => {
      // The list has a word, a run of digits and a row of keys, and password with a capital as
      // well, so changing the case of a common password does not get it through.
      it.each(['password', '12345678', 'Password', 'iloveyou', 'qwertyuiop'])(
        'is refused at sign-up when it is one of the most common, such as %p',
        async (password) => {
          // A new name for each password, so that the refusal can be due only to the password and
          // not to a name already taken.
          const name = `common-${Math.random().toString(36).slice(2, 8)}`;
          const answer = await server.request('POST', '/api/Users', account(name, { password }));
          expectRefusal(answer, 422);
          expect(answer.json.error.message).toBe(COMMON_PASSWORD_MESSAGE);
          const login = await server.request('POST', '/api/Users/login', {
            username: name,
            password,
          });
          // The login fails, so the refused sign-up left no account behind.
          expectRefusal(login, 401);
        },
      );

      // The counterpart to the refusals: the same kind of request goes through with a password
      // that is not on the list.
      it("of one's own is taken", async () => {
        const answer = await server.request(
          'POST',
          '/api/Users',
          account('uncommon', { password: 'mango tree at dusk' }),
        );
        expect(answer.status).toBe(200);
      });
    });

    describe('in use', () => {
      const DAY = 24 * 60 * 60 * 1000;
      // Its own clock and its own server, because moving the time by days on the shared server
      // would end amina's token too.
      const clock = manualClock();
      let idle: Running;
      let idleDatabase: TestDatabase | undefined;
      beforeAll(async () => {
        idleDatabase = await engine.database();
        idle = await startServer({ databaseUrl: idleDatabase?.url, now: clock.now });
      });
      afterAll(async () => {
        await idle.close();
        await idleDatabase?.drop();
      });

      // A token unused for 30 days ends whatever its lifetime: the database's tests show it
      // with a longer one, as the 14 days end every token first.
      it('a token in use lives to its 14 days, no longer', async () => {
        const readOn = (token: string) =>
          idle.request('GET', `/api/rooms/${FIRST_AID}/messages`, undefined, {
            headers: bearer(token),
          });
        const { token: kept } = await signUpAndLogIn(idle, 'kept');
        // The 14 days bound a token in use.
        for (let day = 1; day < 14; day++) {
          clock.advance(DAY);
          expect((await readOn(kept)).status).toBe(200);
        }
        clock.advance(DAY);
        expectRefusal(await readOn(kept), 401);
      });
    });

    describe('a NUL character', () => {
      // Becomes %00, since a NUL has to be percent-encoded to travel in an address.
      const encoded = encodeURIComponent(NUL);
      // Each row sends its request from a function, as amina is signed in only when the tests run
      // and not yet when the table is built. One row covers one place where text comes in: body
      // fields, a member's name, the path, the query and the tokens.
      it.each([
        ['sign-up username', () => server.request('POST', '/api/Users', account(`a${NUL}b`))],
        [
          'sign-up email',
          () => server.request('POST', '/api/Users', account('nul', { email: `a${NUL}@b.org` })),
        ],
        [
          'sign-up password',
          () =>
            server.request('POST', '/api/Users', account('nul', { password: `${PASSWORD}${NUL}` })),
        ],
        [
          'sign-up role',
          () => server.request('POST', '/api/Users', account('nul', { role: `Patient${NUL}` })),
        ],
        [
          'login username',
          () =>
            server.request('POST', '/api/Users/login', {
              username: `amina${NUL}`,
              password: PASSWORD,
            }),
        ],
        [
          'login password',
          () => server.request('POST', '/api/Users/login', { username: 'amina', password: NUL }),
        ],
        [
          'message content',
          () =>
            server.request(
              'POST',
              postPath(amina.token),
              message(amina.userId, FIRST_AID, `a${NUL}b`),
            ),
        ],
        [
          'message userId',
          () =>
            server.request('POST', postPath(amina.token), {
              ...message(amina.userId, FIRST_AID),
              userId: NUL,
            }),
        ],
        [
          'message roomId',
          () =>
            server.request(
              'POST',
              postPath(amina.token),
              message(amina.userId, `${FIRST_AID}${NUL}`),
            ),
        ],
        [
          'message user._id',
          () =>
            server.request('POST', postPath(amina.token), {
              ...message(amina.userId, FIRST_AID),
              user: { _id: NUL },
            }),
        ],
        [
          'member name',
          () =>
            server.request('POST', postPath(amina.token), {
              ...message(amina.userId, FIRST_AID),
              [NUL]: 1,
            }),
        ],
        [
          'after cursor',
          () => server.request('GET', `${readPath(FIRST_AID, amina.token)}&after=${encoded}`),
        ],
        [
          'room id in the path',
          () => server.request('GET', readPath(`${FIRST_AID}${encoded}`, amina.token)),
        ],
        [
          'query token',
          () => server.request('GET', readPath(FIRST_AID, `${amina.token}${encoded}`)),
        ],
        [
          'logout token',
          () => server.request('POST', `/api/Users/logout?access_token=${encoded}`, {}),
        ],
      ] as const)('is a 400 in the %s, and nothing is stored', async (_, send) => {
        // The check comes before any lookup of the text: a login or a token with a NUL gets 400,
        // not the 401 of a wrong password or an unknown token.
        expectRefusal(await send(), 400);
        // Read with the unspoilt token, which also shows that the server still answers normally
        // after the bad request.
        const room = await server.request('GET', readPath(FIRST_AID, amina.token));
        expect(room.status).toBe(200);
        // JSON.stringify writes a NUL as a backslash followed by u0000, so the search is for those
        // six characters and not for the NUL itself.
        expect(JSON.stringify(room.json)).not.toContain('\\u0000');
      });
    });
  });
}
