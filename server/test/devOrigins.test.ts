/*
 * Checks which cross-origin pages the server lets read its answers. The setting is followed from
 * end to end: a spawned process gets KLINIVA_DEV_ORIGINS as a string, a server started through the
 * harness gets the origins as a list, and parseDevOrigins is called directly for the forms it
 * takes and refuses. The request tests look at one header, access-control-allow-origin, which must
 * repeat the page's origin or be absent.
 */
import path from 'node:path';
import { parseDevOrigins } from '../src/security';
import {
  JSON_HEADERS,
  PASSWORD,
  account,
  requester,
  startProcess,
  startServer,
  tempDir,
  type Running,
} from './harness';

// The page of a development server (npm run dev), on an origin of its own.
const PAGE = 'http://localhost:8081';
const OTHER = 'http://other.example';

/**
 * A browser sends this request by itself before a cross-origin POST of JSON, and sends the login
 * only if the answer permits it.
 */
const preflight = (api: Pick<Running, 'request'>, origin: string) =>
  api.request('OPTIONS', '/api/Users/login', undefined, {
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
const allowed = (answer: { headers: Record<string, unknown> }) =>
  answer.headers['access-control-allow-origin'];

describe("the API for a development server's page", () => {
  it.each([
    ['is closed to it when KLINIVA_DEV_ORIGINS is not set', '', undefined],
    ['is open to it when KLINIVA_DEV_ORIGINS names it', `${PAGE},http://127.0.0.1:8081`, PAGE],
  ])(
    '%s',
    async (_case, setting, expected) => {
      const server = startProcess({
        KLINIVA_DB: path.join(tempDir(), 'kliniva.db'),
        KLINIVA_DEV_ORIGINS: setting,
      });
      try {
        const api = { request: requester(await server.address) };
        expect(allowed(await preflight(api, PAGE))).toBe(expected);
        const health = await api.request('GET', '/api/health', undefined, {
          headers: { Origin: PAGE },
        });
        // Being closed to a page does not mean refusing its request: the status is 200 in both
        // cases, and only the header differs.
        expect(health.status).toBe(200);
        expect(allowed(health)).toBe(expected);
      } finally {
        // Stopping the child in finally ends it even when an expectation fails; the exit code
        // checked afterwards shows that SIGTERM leads to an orderly exit.
        server.child.kill('SIGTERM');
      }
      expect(await server.exited).toBe(0);
    },
    30_000,
  );

  it("lets that page read a login's answer, and no other page", async () => {
    const server = await startServer({ devOrigins: [PAGE] });
    try {
      await server.request('POST', '/api/Users', account('devloop'));
      const logIn = (origin: string) =>
        server.request(
          'POST',
          '/api/Users/login',
          { username: 'devloop', password: PASSWORD },
          { headers: { ...JSON_HEADERS, Origin: origin } },
        );
      const fromPage = await logIn(PAGE);
      expect(fromPage.status).toBe(200);
      expect(allowed(fromPage)).toBe(PAGE);
      expect(allowed(await preflight(server, PAGE))).toBe(PAGE);

      // Only the header is checked for the other origin, because its absence is what makes a
      // browser withhold the answer from the page.
      expect(allowed(await logIn(OTHER))).toBeUndefined();
      expect(allowed(await preflight(server, OTHER))).toBeUndefined();
    } finally {
      await server.close();
    }
  });
});

describe('KLINIVA_DEV_ORIGINS', () => {
  // Unset and empty both give an empty list, and blanks around an entry are dropped.
  it.each([
    [undefined, []],
    ['', []],
    [
      ' http://localhost:8081 , http://127.0.0.1:19006 ',
      ['http://localhost:8081', 'http://127.0.0.1:19006'],
    ],
    ['https://dev.example.org', ['https://dev.example.org']],
  ])('%p allows %p', (setting, origins) => {
    expect(parseDevOrigins(setting)).toEqual(origins);
  });

  // An entry must be an exact http or https origin, so even a trailing slash is refused. In the
  // last case only the second entry is named, since the first one is valid.
  it.each([
    ['*', '"*"'],
    ['http://localhost:8081/', '"http://localhost:8081/"'],
    ['localhost:8081', '"localhost:8081"'],
    ['http://localhost:8081, file:///tmp', '"file:///tmp"'],
  ])('%p stops the start, naming %s', (setting, named) => {
    expect(() => parseDevOrigins(setting)).toThrow(`KLINIVA_DEV_ORIGINS holds ${named}:`);
  });
});
