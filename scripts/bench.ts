// npm run bench: how fast the companion server answers and how heavy the web build is.
// Numbers are printed, not judged; compare them between changes on the same machine.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildServer } from '../server/src/app';
import { LOAD_TEST_LIMITS } from '../server/src/limits';
import { ROOMS } from '../server/src/rooms';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function timed<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const start = process.hrtime.bigint();
  const value = await fn();
  return [value, Number(process.hrtime.bigint() - start) / 1e6];
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

const summary = (name: string, ms: number[]) =>
  `${name.padEnd(34)} n=${String(ms.length).padEnd(5)} p50 ${percentile(ms, 50).toFixed(2)} ms  p95 ${percentile(ms, 95).toFixed(2)} ms`;

async function benchServer() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kliniva-bench-'));
  const app = await buildServer({ dbPath: path.join(dir, 'bench.db'), limits: LOAD_TEST_LIMITS });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}/api/`;
  const call = async (method: string, url: string, body?: unknown) => {
    const res = await fetch(base + url, {
      method,
      headers: HEADERS,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, text: await res.text() };
  };

  const signups: number[] = [];
  const logins: number[] = [];
  let token = '';
  let userId = '';
  for (let i = 0; i < 5; i++) {
    const user = {
      username: `bench${i}`,
      email: `bench${i}@example.org`,
      password: 'bench-password',
    };
    signups.push((await timed(() => call('POST', 'Users', { ...user, role: 'Patient' })))[1]);
    const [answer, ms] = await timed(() =>
      call('POST', 'Users/login', { username: user.username, password: user.password }),
    );
    logins.push(ms);
    ({ id: token, userId } = JSON.parse(answer.text));
  }

  const roomId = ROOMS[1].id;
  const posts: number[] = [];
  for (let i = 0; i < 500; i++) {
    const body = {
      content: `Message ${i}: how long should a fever last before we go to the hospital?`,
      posted_on: new Date().toISOString(),
      userId,
      roomId,
      user: { _id: userId },
    };
    posts.push((await timed(() => call('POST', `messages?access_token=${token}`, body)))[1]);
  }
  const reads: number[] = [];
  let bytes = 0;
  for (let i = 0; i < 50; i++) {
    const [answer, ms] = await timed(() =>
      call('GET', `rooms/${roomId}/messages?access_token=${token}`),
    );
    reads.push(ms);
    bytes = answer.text.length;
  }
  const rss = process.memoryUsage().rss / 2 ** 20;
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });

  console.log('companion server (127.0.0.1, real scrypt cost, fresh SQLite file)');
  console.log(summary('sign-up (scrypt hash)', signups));
  console.log(summary('log in (scrypt verify)', logins));
  console.log(summary('post a message', posts));
  console.log(summary('read a room of 500 messages', reads));
  console.log(`${'room answer size'.padEnd(34)} ${(bytes / 1024).toFixed(1)} KiB`);
  console.log(`${'process memory after the run'.padEnd(34)} ${rss.toFixed(0)} MiB`);
}

function benchWebBuild() {
  const root = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(root)) {
    console.log('\nweb build: no dist/ (run `npm run build:web` first)');
    return;
  }
  const files: string[] = [];
  const walk = (p: string) =>
    fs.statSync(p).isDirectory()
      ? fs.readdirSync(p).forEach((n) => walk(path.join(p, n)))
      : files.push(p);
  walk(root);
  console.log('\nweb build (what a phone downloads once)');
  let total = 0;
  let gzipTotal = 0;
  for (const file of files.sort()) {
    const data = fs.readFileSync(file);
    const gz = /\.(js|html|json|ttf)$/.test(file) ? zlib.gzipSync(data).length : data.length;
    total += data.length;
    gzipTotal += gz;
    if (data.length > 100 * 1024) {
      console.log(
        `${path.relative(root, file).padEnd(60)} ${(data.length / 1024).toFixed(0)} KiB, ${(gz / 1024).toFixed(0)} KiB compressed`,
      );
    }
  }
  console.log(
    `${'all files'.padEnd(60)} ${(total / 1024).toFixed(0)} KiB, ${(gzipTotal / 1024).toFixed(0)} KiB compressed`,
  );
}

benchServer()
  .then(async () => (await import('./benchScale')).benchScale())
  .then(benchWebBuild)
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
