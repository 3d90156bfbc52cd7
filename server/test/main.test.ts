/*
 * Runs the whole server as a child process and checks what only a real process can show: its
 * start, its signals, its exit codes and the data it leaves on disk. The usual path is to start it
 * with environment variables, wait for `server.address`, send requests, signal `server.child` and
 * await `server.exited`. An exit code of 0 stands for an orderly stop and 1 for a refused start or
 * a forced stop. The crash test keeps one database file across several processes, so what one
 * process answered can be looked for in the next.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { ROOMS } from '../src/rooms';
import {
  account,
  message,
  postPath,
  readPath,
  requester,
  signUpAndLogIn,
  startProcess,
  tempDir,
  until,
  type Running,
} from './harness';

describe('npm run server', () => {
  it('creates the database folder, serves the web build and the API, and stops on SIGTERM', async () => {
    const dir = tempDir();
    // Neither `nested` nor `data` exists yet, so the server has to create both levels before it
    // can open the file.
    const dbPath = path.join(dir, 'nested', 'data', 'kliniva.db');
    const web = path.join(dir, 'web');
    fs.mkdirSync(web);
    fs.writeFileSync(path.join(web, 'index.html'), '<p>app</p>');

    const server = startProcess({ KLINIVA_DB: dbPath, KLINIVA_WEB_ROOT: web });
    try {
      const url = await server.address;
      expect(await (await fetch(`${url}/api/health`)).json()).toEqual({ ok: true });
      expect(await (await fetch(`${url}/`)).text()).toBe('<p>app</p>');
      expect(fs.existsSync(dbPath)).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the child process running.
      server.child.kill('SIGTERM');
    }
    expect(await server.exited).toBe(0);
  }, 30_000);
});

describe('npm run server with KLINIVA_WORKERS', () => {
  // Signal 0 delivers nothing: `process.kill` only checks that the process can be signalled, and
  // throws when it is gone.
  const alive = (pid: number) => {
    try {
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  };

  it('replaces a worker that dies, serving all along, and stops them all on SIGTERM', async () => {
    const server = startProcess({
      KLINIVA_DB: path.join(tempDir(), 'kliniva.db'),
      KLINIVA_WORKERS: '2',
    });
    // Worker pids in the order they first reported listening. A dead worker stays in the list, so
    // one death and one replacement take the length from 2 to 3, and index 2 is the replacement.
    const workers = () => [
      ...new Set([...server.output().matchAll(/worker (\d+) listening/g)].map((m) => Number(m[1]))),
    ];
    try {
      const api = { request: requester(await server.address) };
      await until(() => workers().length === 2);
      const [killed, kept] = workers();
      process.kill(killed, 'SIGKILL');
      await until(() => server.output().includes(`worker ${killed} exited (SIGKILL)`));
      // The other worker answers while the replacement starts.
      expect((await api.request('GET', '/api/health')).status).toBe(200);
      await until(() => workers().length === 3);
      const replacement = workers()[2];
      expect([alive(killed), alive(kept), alive(replacement)]).toEqual([false, true, true]);
      const user = await signUpAndLogIn(api, 'amina');
      expect((await post(api, user, ROOMS[0].id, 0)).status).toBe(200);
    } finally {
      server.child.kill('SIGTERM');
    }
    expect(await server.exited).toBe(0);
    // Covers all three pids seen, the killed one included: no worker may outlive the parent
    // process.
    expect(workers().filter(alive)).toEqual([]);
  }, 30_000);

  it('stops when a worker cannot start, rather than starting it again and again', async () => {
    const server = startProcess({
      KLINIVA_DATABASE_URL: 'mysql://localhost/kliniva',
      KLINIVA_WORKERS: '2',
    });
    // The address promise has to reject with the reason; the pattern matches the message that
    // tells of giving up before serving.
    await expect(server.address).rejects.toThrow(/before serving; stopping/);
    expect(await server.exited).toBe(1);
  }, 30_000);
});

/**
 * Used by tests above this line too, which works because test bodies run only after the whole
 * module has loaded. `n` only makes the text differ.
 */
const post = (
  api: Pick<Running, 'request'>,
  user: { token: string; userId: string },
  roomId: string,
  n: number,
) => api.request('POST', postPath(user.token), message(user.userId, roomId, `message ${n}`));

describe('a server killed in the middle of a stream of posts', () => {
  it('keeps every post it answered, and serves again on the same database', async () => {
    const dbPath = path.join(tempDir(), 'kliniva.db');
    let server = startProcess({ KLINIVA_DB: dbPath });
    let api = { request: requester(await server.address) };
    // Several users, each within the per-user post limit.
    const users = await Promise.all(
      Array.from({ length: 8 }, (_, i) => signUpAndLogIn(api, `crash${i}`)),
    );
    // Ids the server confirmed with 200. The set is kept over both rounds, so the second check
    // also covers posts from before the first kill.
    const answered = new Set<string>();
    for (let round = 0; round < 2; round++) {
      let sent = 0;
      let killed = false;
      const streams = Array.from({ length: 16 }, async () => {
        while (!killed) {
          // No `await` separates reading and raising `sent`, so the 16 loops never share a number.
          const n = sent++;
          try {
            const answer = await post(api, users[n % users.length], ROOMS[n % ROOMS.length].id, n);
            // Only a confirmed post counts. One cut off by the kill may or may not be stored, and
            // either is acceptable.
            if (answer.status === 200) answered.add(answer.json.id);
          } catch {
            return; // the server is gone
          }
          // The set accumulates, so the kill comes at 60 answers in the first round and at 120 in
          // the second. `!killed` lets only one stream send it.
          if (answered.size >= 60 * (round + 1) && !killed) {
            killed = true;
            server.child.kill('SIGKILL');
          }
        }
      });
      // Streams first, so no late answer joins `answered` during the comparison; then the exit, so
      // the dead process no longer holds the file.
      await Promise.all(streams);
      await server.exited;

      const db = new BetterSqlite3(dbPath);
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      db.close();

      server = startProcess({ KLINIVA_DB: dbPath });
      api = { request: requester(await server.address) };
      const stored: string[] = [];
      for (const room of ROOMS) {
        // This token was issued before the first kill, so reading with it also shows that logins
        // survive.
        const read = await api.request('GET', readPath(room.id, users[0].token));
        expect(read.status).toBe(200);
        stored.push(...read.json.map((m: { id: string }) => m.id));
      }
      expect(new Set(stored).size).toBe(stored.length);
      const kept = new Set(stored);
      // One direction only: stored messages without an answer are fine, answered ones that are
      // missing are not.
      expect([...answered].filter((id) => !kept.has(id))).toEqual([]);
    }
    try {
      const fresh = await signUpAndLogIn(api, 'after');
      expect((await post(api, fresh, ROOMS[0].id, 0)).status).toBe(200);
    } finally {
      server.child.kill('SIGTERM');
    }
    expect(await server.exited).toBe(0);
  }, 60_000);
});

describe('stopping on SIGTERM', () => {
  it('finishes the request in flight, then exits', async () => {
    const server = startProcess({ KLINIVA_DB: path.join(tempDir(), 'kliniva.db') });
    const request = requester(await server.address);
    // A sign-up at full scrypt cost is still hashing when the signal comes.
    const signUp = request('POST', '/api/Users', account('amina'));
    // Without this wait the signal could arrive before the request did, and nothing would be in
    // flight.
    await server.printed(/incoming request/);
    server.child.kill('SIGTERM');
    expect((await signUp).status).toBe(200);
    expect(await server.exited).toBe(0);
  }, 30_000);

  it('exits within its deadline while a client holds a request open', async () => {
    const server = startProcess({ KLINIVA_DB: path.join(tempDir(), 'kliniva.db') });
    const { port } = new URL(await server.address);
    const stalled = net.connect(Number(port), '127.0.0.1');
    // The server may reset this connection when it gives up, and a socket error without a listener
    // would be thrown in the test process.
    stalled.on('error', () => {});
    // The header promises 200 bytes and only 4 follow, so the request never completes.
    stalled.write(
      'POST /api/Users HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"us',
    );
    await server.printed(/incoming request/);
    const signalled = Date.now();
    server.child.kill('SIGTERM');
    // Cut at the 10 s deadline, well before the 60 s a silent connection is allowed; the
    // bound leaves a busy machine room to schedule the process.
    expect(await server.exited).toBe(1);
    expect(Date.now() - signalled).toBeLessThan(20_000);
    stalled.destroy();
  }, 30_000);
});

it('refuses to start on a database address that is not PostgreSQL', async () => {
  // The same address as in the worker test, here without workers, so the refusal itself is what
  // reaches the caller.
  const server = startProcess({ KLINIVA_DATABASE_URL: 'mysql://localhost/kliniva' });
  await expect(server.address).rejects.toThrow(/A PostgreSQL address starts with postgres:\/\//);
  expect(await server.exited).toBe(1);
}, 30_000);
