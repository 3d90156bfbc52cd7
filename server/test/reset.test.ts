// A forgotten password, on both engines, against a real SMTP server in this process: the code
// is read from the mail that arrived.
import { RESET_CODE_MINUTES } from '../src/routes/reset';
import { ROOMS } from '../src/rooms';
import {
  account,
  expectRefusal,
  manualClock,
  PASSWORD,
  readPath,
  signUpAndLogIn,
  startServer,
  type Running,
} from './harness';
import { startMailbox } from './mailbox';
import { describePostgres, freshPostgres, type TestDatabase } from './postgres';

const ROOM = ROOMS[0].id;
const NEW_PASSWORD = 'a brand new one';

/**
 * Each row pairs a describe with a way to get a database. SQLite gives undefined, so its server
 * starts with no databaseUrl; PostgreSQL gives the address of a fresh database, and its describe
 * skips or fails the tests when none is configured.
 */
const ENGINES: {
  name: string;
  describe: typeof describe | typeof describePostgres;
  database(): Promise<TestDatabase | undefined>;
}[] = [
  { name: 'SQLite', describe, database: async () => undefined },
  { name: 'PostgreSQL', describe: describePostgres, database: freshPostgres },
];

for (const engine of ENGINES) {
  engine.describe(`password reset on ${engine.name}`, () => {
    let server: Running;
    let database: TestDatabase | undefined;
    let mailbox: Awaited<ReturnType<typeof startMailbox>>;
    let clock: ReturnType<typeof manualClock>;

    // Everything is new for each test, because the tests count mails from the first one and move
    // the clock, and what one test used up of an account's codes must not reach the next. The
    // mailbox starts before the server, which needs its settings.
    beforeEach(async () => {
      database = await engine.database();
      mailbox = await startMailbox();
      clock = manualClock();
      server = await startServer({
        databaseUrl: database?.url,
        mail: mailbox.settings,
        now: clock.now,
      });
    });
    // The server goes first, while the mailbox and the database it uses still stand; the database
    // is dropped last. SQLite has none to drop, hence the optional call.
    afterEach(async () => {
      await server.close();
      await mailbox.close();
      await database?.drop();
    });

    const ask = (login: string) => server.request('POST', '/api/Users/reset', { login });
    // The login may be a username or an e-mail address. The password falls back to NEW_PASSWORD,
    // so a test names one only where a different one matters.
    const confirm = (login: string, code: string, password = NEW_PASSWORD) =>
      server.request('POST', '/api/Users/reset/confirm', { login, code, password });
    const logIn = (username: string, password: string) =>
      server.request('POST', '/api/Users/login', { username, password });
    /** A code that is not `code`. */
    const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    // Follows one reset from the request to the spent code. The order matters: the old token and
    // the old password are tried only after the confirmation, which is what ends them.
    it('mails a six-digit code that signs in with a new password once, and ends the old sign-ins', async () => {
      const amina = await signUpAndLogIn(server, 'amina');
      const asked = await ask('amina');
      expect(asked.status).toBe(200);
      expect(asked.json).toEqual({ sent: true });
      const code = await mailbox.code('amina@example.org');
      expect(mailbox.received[0].text).toContain('amina');

      // Confirming answers like a login, with a token as id and the same userId as before, so no
      // second login is needed; the next read uses that id at once.
      const signedIn = await confirm('amina', code);
      expect(signedIn.status).toBe(200);
      expect(signedIn.json).toMatchObject({ id: expect.any(String), userId: amina.userId });
      expect((await server.request('GET', readPath(ROOM, signedIn.json.id))).status).toBe(200);
      // This token was given before the reset. It must stop working although nobody logged it out.
      expectRefusal(await server.request('GET', readPath(ROOM, amina.token)), 401);
      expectRefusal(await logIn('amina', PASSWORD), 401);
      expect((await logIn('amina', NEW_PASSWORD)).status).toBe(200);
      // Used once, the code is gone.
      expectRefusal(await confirm('amina', code, 'yet another one'), 401);
      // The refused second confirmation carried another password, so the first new one still
      // signing in shows that the refusal changed nothing.
      expect((await logIn('amina', NEW_PASSWORD)).status).toBe(200);
    });

    it('finds the account by its e-mail address too', async () => {
      await signUpAndLogIn(server, 'amina');
      // The capitals differ from the address the mail is then looked up under, so the account must
      // be found whatever the case of the letters.
      await ask('Amina@Example.org');
      const code = await mailbox.code('amina@example.org');
      expect((await confirm('amina@example.org', code)).status).toBe(200);
      expect((await logIn('amina', NEW_PASSWORD)).status).toBe(200);
    });

    // Two ways for a code to end, one after the other on the same account: by wrong tries, then by
    // time.
    it('refuses the right code after five wrong ones, and a code past its minutes', async () => {
      await signUpAndLogIn(server, 'amina');
      await ask('amina');
      const first = await mailbox.code('amina@example.org');
      // Each wrong code is the right one plus one, wrapped to stay six digits: 123456 gives
      // 123457, and 999999 gives 000000. After five of them the right code gets the same 401 as a
      // wrong one.
      for (let i = 0; i < 5; i += 1) expectRefusal(await confirm('amina', wrong(first)), 401);
      expectRefusal(await confirm('amina', first), 401);

      // A new code has its tries again, for its minutes only.
      await ask('amina');
      // The 2 asks for the second mail to this address, as the first still lies in the mailbox
      // with its spent code.
      const second = await mailbox.code('amina@example.org', 2);
      // The clock moves by exactly the code's lifetime, minutes turned into milliseconds, so the
      // code must already be over at the limit itself and not only after it.
      clock.advance(RESET_CODE_MINUTES * 60 * 1000);
      expectRefusal(await confirm('amina', second), 401);
      // None of the refused confirmations may touch the account, so the password from sign-up
      // still works.
      expect((await logIn('amina', PASSWORD)).status).toBe(200);
    });

    // The answers are compared with each other rather than with fixed values: what counts is that
    // nobody can tell from them whether a name has an account.
    it('answers an unknown name as a known one, and mails nobody for it', async () => {
      await server.request('POST', '/api/Users', account('amina'));
      const known = await ask('amina');
      const unknown = await ask('nobody');
      expect(unknown.status).toBe(known.status);
      expect(unknown.json).toEqual(known.json);
      await mailbox.code('amina@example.org');
      // The unknown name's work, if any, is done by the time a later mail arrives.
      await ask('amina');
      await mailbox.code('amina@example.org', 2);
      // The whole list is compared, so a mail to any other address would fail the test, as would a
      // third one to amina.
      expect(mailbox.received.map((mail) => mail.to)).toEqual([
        ['amina@example.org'],
        ['amina@example.org'],
      ]);
      // An unknown name with a well-formed code and a known name with a malformed one must get the
      // same body, or the difference would tell which name exists.
      const refused = [await confirm('nobody', '123456'), await confirm('amina', '12345x')];
      for (const answer of refused) expectRefusal(answer, 401);
      expect(refused[0].json).toEqual(refused[1].json);
    });

    // The limit is silent: all five requests are answered 200, yet only three mails go out. An
    // answer that changed at the fourth would tell that the account exists.
    it('mails one account only a few codes an hour, whoever asks', async () => {
      await server.request('POST', '/api/Users', account('amina'));
      for (let i = 0; i < 5; i += 1) expect((await ask('amina')).status).toBe(200);
      await mailbox.code('amina@example.org', 3);
      // Another account still gets its mail, and waiting for it gives a fourth one to amina time
      // to show up before the mails are counted.
      await server.request('POST', '/api/Users', account('bello'));
      await ask('bello');
      await mailbox.code('bello@example.org');
      expect(mailbox.received.filter((mail) => mail.to.includes('amina@example.org'))).toHaveLength(
        3,
      );
      // An hour later the account may have codes again, so the next request brings the fourth mail
      // in all.
      clock.advance(60 * 60 * 1000);
      await ask('amina');
      await mailbox.code('amina@example.org', 4);
    });
  });
}

// With no mail settings the reset cannot work, and both of its routes must say so before looking
// at the name, the code or the password.
describe('password reset without a mail server', () => {
  let server: Running;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('says it is not available, whatever the name', async () => {
    await signUpAndLogIn(server, 'amina');
    for (const answer of [
      await server.request('POST', '/api/Users/reset', { login: 'amina' }),
      await server.request('POST', '/api/Users/reset', { login: 'nobody' }),
      await server.request('POST', '/api/Users/reset/confirm', {
        login: 'amina',
        code: '123456',
        password: NEW_PASSWORD,
      }),
    ]) {
      // The known and the unknown name get the same 501, so even here the answer does not depend
      // on the account.
      expect(answer.status).toBe(501);
      expect(answer.json.error.message).toMatch(/not available/);
    }
  });
});

// The limit per address is lowered to two a minute. Each name is asked for once, so the limit of
// three per account is never reached and the 429 can come only from the address.
describe('reset requests from one address', () => {
  it('are refused past the limit, in the one error shape', async () => {
    const mailbox = await startMailbox();
    const server = await startServer({
      mail: mailbox.settings,
      limits: {
        resetRequests: {
          perAddress: { max: 2, windowMs: 60_000 },
          perAccount: { max: 3, windowMs: 60_000 },
        },
      },
    });
    try {
      const statuses = [];
      for (const login of ['a', 'b', 'c'])
        statuses.push((await server.request('POST', '/api/Users/reset', { login })).status);
      // The names have no accounts, yet they count: the first two requests fill the limit and the
      // third is refused.
      expect(statuses).toEqual([200, 200, 429]);
      expectRefusal(await server.request('POST', '/api/Users/reset', { login: 'd' }), 429);
    } finally {
      await server.close();
      await mailbox.close();
    }
  });
});
