// Failed logins on both engines: the guesser is held back, the account's owner never locked
// out, and an unknown name answered as a known one.
import { DEFAULT_LOGIN_LIMITS, type LoginLimits } from '../src/loginLimiter';
import { parseTrustProxy } from '../src/security';
import {
  account,
  expectRefusal,
  logSink,
  manualClock,
  PASSWORD,
  startServer,
  type Running,
} from './harness';
import { describePostgres, freshPostgres, sqlOn, type TestDatabase } from './postgres';

/**
 * SQLite gives no database, so `databaseUrl` stays undefined and startServer's own temporary file
 * is used.
 */
const ENGINES: {
  name: string;
  describe: typeof describe | typeof describePostgres;
  database(): Promise<TestDatabase | undefined>;
}[] = [
  { name: 'SQLite', describe, database: async () => undefined },
  { name: 'PostgreSQL', describe: describePostgres, database: freshPostgres },
];

// The defaults, with slow-downs of a few milliseconds so that the suite stays quick.
const LIMITS: LoginLimits = { ...DEFAULT_LOGIN_LIMITS, slowMs: 1, maxSlowMs: 4 };
const MINUTE = 60_000;

/** The structured events of one kind that the log holds. */
const events = (log: string, event: string) =>
  log
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Record<string, unknown>)
    .filter((line) => line.event === event);

for (const engine of ENGINES) {
  engine.describe(`failed logins on ${engine.name}`, () => {
    // `start` replaces the server, clock and log for each test. The helpers below look them up
    // when called, so they reach the current ones.
    let server: Running;
    let database: TestDatabase | undefined;
    let clock: ReturnType<typeof manualClock>;
    let log: ReturnType<typeof logSink>;

    // Each test a server of its own: on SQLite a new file, on PostgreSQL one database whose
    // counts start again (the accounts stay, with the same passwords).
    beforeAll(async () => {
      database = await engine.database();
    });
    afterAll(() => database?.drop());
    // Each test calls this first, since afterEach closes whatever server it left. The clock and
    // the log are made before the server because both are handed to it.
    const start = async (options: { loginLimits?: LoginLimits; trustProxy?: string } = {}) => {
      clock = manualClock();
      log = logSink();
      server = await startServer({
        databaseUrl: database?.url,
        now: clock.now,
        loginLimits: options.loginLimits ?? LIMITS,
        trustProxy: options.trustProxy === undefined ? false : parseTrustProxy(options.trustProxy),
        logger: { level: 'info', stream: log.stream },
      });
      // Every manual clock starts at the same moment, so failures left by the previous test would
      // still be inside the window and count against this one.
      if (database) await sqlOn(database.url, 'DELETE FROM counted_events');
      for (const username of ['amina', 'bello']) {
        // The answer is not checked: on PostgreSQL the accounts are there already from the first
        // test on.
        await server.request('POST', '/api/Users', account(username));
      }
    };
    afterEach(() => server.close());

    // `from` becomes the local address of the connection. Addresses in 127.x.x.x are all loopback,
    // so one machine can appear to the server as many clients.
    const logIn = (username: string, password: string, from = '127.0.0.1') =>
      server.request('POST', '/api/Users/login', { username, password }, { from });
    const fail = async (username: string, from?: string) =>
      expectRefusal(await logIn(username, 'guess', from), 401);

    it('lets the right password in from another address after five wrong ones from one', async () => {
      await start();
      // Five is as many failures as one name from one address gets before it has to wait.
      for (let i = 0; i < 5; i++) await fail('amina', '127.0.0.2');
      expect((await logIn('amina', PASSWORD, '127.0.0.3')).status).toBe(200);
      const failed = events(log.text, 'login-failed');
      expect(failed).toHaveLength(5);
      expect(failed[0]).toMatchObject({ username: 'amina', address: '127.0.0.2' });
      expect(log.text).not.toContain('guess');
      expect(log.text).not.toContain(PASSWORD);
    });

    it('makes one name from one address wait longer after every further failure', async () => {
      await start();
      for (let i = 0; i < 5; i++) await fail('amina');
      // After the fifth failure the wait is 1 second: an attempt at 999 ms is refused and one at
      // 1,000 ms is looked at again. That one fails and doubles the wait to 2, then 4. The two
      // refused attempts in each round add nothing to it.
      for (const seconds of [1, 2, 4]) {
        // The right password is refused as well, so being held tells a guesser nothing about it.
        const held = await logIn('amina', PASSWORD);
        expectRefusal(held, 429);
        expect(Number(held.headers['retry-after'])).toBe(seconds);
        clock.advance(seconds * 1000 - 1);
        expectRefusal(await logIn('amina', PASSWORD), 429);
        clock.advance(1);
        await fail('amina');
      }
      expect(events(log.text, 'login-held')[0]).toMatchObject({
        username: 'amina',
        address: '127.0.0.1',
        retryAfterSeconds: 1,
      });
      // The same address may still try other names, and the held one once its wait is over.
      expect((await logIn('bello', PASSWORD)).status).toBe(200);
      // The third failure in the loop doubled the wait from 4 seconds to 8.
      clock.advance(8000);
      expect((await logIn('amina', PASSWORD)).status).toBe(200);
    });

    it('forgets failures once they are a window old', async () => {
      await start();
      for (let i = 0; i < 5; i++) await fail('amina');
      // Had the first five still counted, the first new failure would start another wait and the
      // second would get a 429 instead of a 401. The sixth attempt is held, so counting has
      // started afresh.
      clock.advance(LIMITS.windowMs);
      for (let i = 0; i < 5; i++) await fail('amina');
      expectRefusal(await logIn('amina', PASSWORD), 429);
    });

    it('only slows, never refuses, a name failing from many addresses', async () => {
      await start();
      // Each failure has an address of its own, so the rule for one name from one address never
      // applies and just the count for the name grows.
      for (let i = 0; i < LIMITS.nameFree; i++) await fail('amina', `127.0.1.${i + 1}`);
      expect(events(log.text, 'login-slowed')).toEqual([]);
      for (let i = 0; i < 3; i++) await fail('amina', `127.0.2.${i + 1}`);
      expect((await logIn('amina', PASSWORD, '127.0.3.1')).status).toBe(200);
      const slowed = events(log.text, 'login-slowed');
      // Past the free failures, the three wrong guesses wait 1, 2 and 4 ms. The right password
      // comes fourth and waits 4 again, since maxSlowMs caps the doubling; it is delayed but let
      // in.
      expect(slowed.map((event) => event.slowMs)).toEqual([1, 2, 4, 4]);
      expect(slowed[3]).toMatchObject({ username: 'amina', address: '127.0.3.1' });
    });

    it('counts the names failing from one address, slowing rather than refusing its users', async () => {
      await start({ loginLimits: { ...LIMITS, addressFree: 3 } });
      // One name failing again and again is one name.
      for (let i = 0; i < 5; i++) await fail('nobody', '127.0.0.2');
      await fail('amina', '127.0.0.2');
      // Two names have failed here so far, `nobody` and `amina`, which is under the 3 allowed. The
      // failure of `chidi` makes three, and bello's next login is slowed by 1 ms. Names without an
      // account count too.
      expect((await logIn('bello', PASSWORD, '127.0.0.2')).status).toBe(200);
      expect(events(log.text, 'login-slowed')).toEqual([]);
      await fail('chidi', '127.0.0.2');
      expect((await logIn('bello', PASSWORD, '127.0.0.2')).status).toBe(200);
      expect(events(log.text, 'login-slowed')).toEqual([
        expect.objectContaining({ username: 'bello', address: '127.0.0.2', slowMs: 1 }),
      ]);
    });

    it('holds guesses sent all at once to the same rule', async () => {
      await start();
      const answers = await Promise.all(Array.from({ length: 8 }, () => logIn('amina', 'guess')));
      // Were failures counted only after the password check, all eight could pass before any was
      // recorded. Which five get through is not fixed, so the statuses are sorted.
      expect(answers.map((a) => a.status).sort()).toEqual([401, 401, 401, 401, 401, 429, 429, 429]);
    });

    it('does not count successful logins', async () => {
      await start();
      // Six is one more than the failures allowed, so if successes counted, the wrong guess after
      // them would be held instead of getting its 401.
      for (let i = 0; i < 6; i++) expect((await logIn('amina', PASSWORD)).status).toBe(200);
      await fail('amina');
    });

    it('answers an unknown name exactly as a known one', async () => {
      await start();
      const answersFor = async (username: string) => {
        const answers = [];
        // Seven attempts cover both answers, five of 401 and then two of 429, so the wait must
        // match as well. The clock stands still, which keeps Retry-After the same for both names.
        for (let i = 0; i < 7; i++) {
          const { status, json, headers } = await logIn(username, 'guess');
          answers.push({ status, json, retryAfter: headers['retry-after'] });
        }
        return answers;
      };
      expect(await answersFor('nobody')).toEqual(await answersFor('amina'));
    });

    it('with TRUST_PROXY=true counts the address the proxy appended, whatever the client wrote', async () => {
      await start({ trustProxy: 'true' });
      // These headers replace the harness's defaults, so the content type has to be given again.
      // The last address in the list stands for the one the proxy appended, and those before it
      // for what the client claimed.
      const via = (forwarded: string, password: string) =>
        server.request(
          'POST',
          '/api/Users/login',
          { username: 'amina', password },
          { headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': forwarded } },
        );
      for (let i = 0; i < 5; i++) {
        // The first address changes each time and the last stays 10.0.0.1. If the first were
        // counted, no address would have more than one failure and the next attempt would not be
        // held.
        expectRefusal(await via(`10.9.9.${i}, 10.0.0.1`, 'guess'), 401);
      }
      expectRefusal(await via('10.9.9.99, 10.0.0.1', PASSWORD), 429);
      expectRefusal(await via('10.0.0.1', PASSWORD), 429);
      // Here the held address is only the client's claim and the last one is new, so the login
      // goes through.
      expect((await via('10.0.0.1, 10.0.0.2', PASSWORD)).status).toBe(200);
      expect(events(log.text, 'login-failed')[0]).toMatchObject({ address: '10.0.0.1' });
      // A minute is well past the 1 second wait that five failures bring.
      clock.advance(MINUTE);
      expect((await via('10.0.0.1', PASSWORD)).status).toBe(200);
    });
  });
}
