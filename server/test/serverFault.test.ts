// An unexpected fault inside a route, injected through the database the routes use.
import path from 'node:path';
import type { Database } from '../src/db/contract';
import { openSqlite } from '../src/db/sqlite';
import { ROOMS } from '../src/rooms';
import {
  account,
  logSink,
  message,
  PASSWORD,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  tempDir,
  type Running,
} from './harness';

const FIRST_AID = ROOMS[0].id;

/** A real database, any of whose methods the test can make fail. */
function faultyDatabase(dbPath: string) {
  const real = openSqlite(dbPath, ROOMS);
  // Filled by the tests and looked up at each access, so a fault set after the server has started
  // still takes effect. An empty map leaves the database as it is.
  const faults = new Map<PropertyKey, () => never>();
  const db = new Proxy(real, {
    get(target, key) {
      // Reading the property does not throw. The route gets the fault in place of the method and
      // meets the error when it calls it.
      const fault = faults.get(key);
      if (fault) return fault;
      const value = Reflect.get(target, key);
      // Bound to the real database, or the method would run with the proxy as its this: its own
      // calls to other methods would meet the faults too, and private fields would not be
      // reachable.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return { db: db as Database, faults };
}

/**
 * A function rather than a finished request, because the table is built before beforeAll has
 * signed anyone up and the token is known only when the test runs.
 */
type Request = (signedIn: {
  token: string;
  userId: string;
}) => [method: string, address: string, body?: unknown];

/**
 * Each row holds the words for the title, the database method to break and a request whose route
 * calls it. The request must be one that succeeds on a working database, since it is sent again
 * after the fault is cleared: amina exists by then, and binta must not.
 */
const CASES: [string, keyof Database, Request][] = [
  ['reading a room', 'tokenUser', ({ token }) => ['GET', readPath(FIRST_AID, token)]],
  [
    'posting a message',
    'addMessage',
    ({ token, userId }) => ['POST', postPath(token), message(userId, FIRST_AID)],
  ],
  [
    'logging in',
    'credentials',
    () => ['POST', '/api/Users/login', { username: 'amina', password: PASSWORD }],
  ],
  ['signing up', 'addUser', () => ['POST', '/api/Users', account('binta')]],
];

describe('an unexpected fault in a route', () => {
  let server: Running;
  let faults: Map<PropertyKey, () => never>;
  let dbPath: string;
  let token: string;
  let userId: string;
  const log = logSink();

  // The server gets the proxy, with the map still empty, so the sign-up here runs on the working
  // database.
  beforeAll(async () => {
    dbPath = path.join(tempDir(), 'test.db');
    const faulty = faultyDatabase(dbPath);
    faults = faulty.faults;
    server = await startServer({
      dbPath,
      database: faulty.db,
      logger: { level: 'info', stream: log.stream },
    });
    ({ token, userId } = await signUpAndLogIn(server, 'amina'));
  });
  afterAll(() => server.close());
  // Clears the fault even when an expectation failed halfway through a test, so it cannot break
  // the next one.
  afterEach(() => faults.clear());

  it.each(CASES)(
    'while %s is answered 500 in our shape, telling nothing',
    async (_, method, request) => {
      // What a driver's error may carry: where the data lives.
      const error = new Error(`SQLITE_IOERR: disk I/O error in ${dbPath}`);
      faults.set(method, () => {
        throw error;
      });
      // Emptied so that the lines parsed below come from this request, not from the sign-up or an
      // earlier case.
      log.text = '';
      const answer = await server.request(...request({ token, userId }));

      expect(answer.status).toBe(500);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(answer.json).toEqual({
        error: {
          statusCode: 500,
          name: 'InternalServerError',
          message: 'Something went wrong on the server.',
        },
      });
      // The last entry looks for the lines of a stack trace, which begin with the word at between
      // spaces. The token and the password are here because some of the requests carry them.
      for (const secret of [token, PASSWORD, dbPath, 'SQLITE_IOERR', 'disk I/O', ' at ']) {
        expect(answer.text).not.toContain(secret);
      }

      // Logged once as an error, with the fault itself, and without the token or the password.
      const lines = log.text
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line));
      // The list must hold exactly one entry: a fault logged twice at this level fails as surely
      // as one not logged. The error's full message, path included, belongs in the log though not
      // in the answer.
      expect(lines.filter((line) => line.level >= 50)).toEqual([
        expect.objectContaining({
          msg: 'request failed',
          err: expect.objectContaining({ message: error.message }),
        }),
      ]);
      expect(log.text).not.toContain(token);
      expect(log.text).not.toContain(PASSWORD);

      // The fault was the database's, not the request's: once mended, the same request goes through.
      faults.clear();
      // For the sign-up this also shows that the failed try left no binta behind, as the name is
      // still free.
      expect((await server.request(...request({ token, userId }))).status).toBe(200);
    },
  );
});
