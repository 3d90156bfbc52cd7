// npm run soak: many clients at once against the companion server on 127.0.0.1, bounded in
// time and count. It checks that every acknowledged message is stored exactly once and in
// order, and prints the figures the README's "Reliability" section quotes.
import { ROOMS } from '../server/src/rooms';
import { median, percentile } from './bench/report';
import { companion } from './bench/servers';

const CLIENTS = 50;
const POSTS_PER_CLIENT = 200;
const READERS = 10;
const TIME_LIMIT_MS = 180_000;
const FLOOD = 20;

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const ms = (value: number) => `${value.toFixed(1)} ms`;
const pause = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

interface Sent {
  id: string;
  client: number;
  n: number;
  roomId: string;
}

async function main() {
  const server = await companion();
  const base = `${server.url}/api/`;

  let peakRss = 0;
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }, 50);

  const call = async (method: string, url: string, body?: unknown) => {
    const start = performance.now();
    const res = await fetch(base + url, {
      method,
      headers: HEADERS,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, text, headers: res.headers, ms: performance.now() - start };
  };
  /** As a well-behaved phone would: a 503 is tried again after the time the server asks. */
  const patient = async (method: string, url: string, body?: unknown) => {
    for (;;) {
      const answer = await call(method, url, body);
      if (answer.status !== 503) return answer;
      await pause(Number(answer.headers.get('retry-after') ?? 1) * 1000);
    }
  };
  const account = (name: string) => ({
    username: name,
    email: `${name}@example.org`,
    password: `pw-${name}`,
    role: 'Patient',
  });
  const logIn = (name: string, password = `pw-${name}`) =>
    call('POST', 'Users/login', { username: name, password });

  // Login timings: idle, under a burst of sign-ups, and refused for a wrong password or an
  // unknown name (each wrong password on its own user, below the failed-login limit).
  for (const name of ['timer', 'wrong0', 'wrong1', 'wrong2', 'wrong3', 'wrong4']) {
    await patient('POST', 'Users', account(name));
  }
  const idle: number[] = [];
  for (let i = 0; i < 5; i++) idle.push((await logIn('timer')).ms);
  const wrong: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < 5; i++) {
    wrong.push((await logIn(`wrong${i}`, 'wrong password')).ms);
    unknown.push((await logIn(`nobody${i}`, 'wrong password')).ms);
  }
  const flood = Array.from({ length: FLOOD }, (_, i) =>
    call('POST', 'Users', account(`flood${i}`)),
  );
  await pause(20);
  const duringFlood = await logIn('timer');
  if (duringFlood.status !== 200) throw new Error(`login under load: ${duringFlood.text}`);
  const floodAnswers = await Promise.all(flood);

  const started = Date.now();
  const timeLeft = () => Date.now() - started < TIME_LIMIT_MS;

  // Every client signs up and logs in at once, then posts.
  const sessions = await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      const name = `soak${client}`;
      const signUp = await patient('POST', 'Users', account(name));
      if (signUp.status !== 200) throw new Error(`sign-up failed: ${signUp.text}`);
      const login = await patient('POST', 'Users/login', {
        username: name,
        password: `pw-${name}`,
      });
      if (login.status !== 200) throw new Error(`login failed: ${login.text}`);
      const { id: token, userId } = JSON.parse(login.text) as { id: string; userId: string };
      return { client, token, userId };
    }),
  );

  const acknowledged: Sent[] = [];
  const postMs: number[] = [];
  const failedPosts: string[] = [];
  let posting = CLIENTS;
  const posters = sessions.map(async ({ client, token, userId }) => {
    for (let n = 0; n < POSTS_PER_CLIENT && timeLeft(); n++) {
      const roomId = ROOMS[Math.floor(Math.random() * ROOMS.length)].id;
      const answer = await call('POST', `messages?access_token=${token}`, {
        content: `client ${client} message ${n}`,
        posted_on: new Date().toISOString(),
        userId,
        roomId,
        user: { _id: userId },
      });
      postMs.push(answer.ms);
      if (answer.status === 200) {
        acknowledged.push({
          id: (JSON.parse(answer.text) as { id: string }).id,
          client,
          n,
          roomId,
        });
      } else {
        failedPosts.push(`${answer.status} ${answer.text}`);
      }
    }
    posting -= 1;
  });

  const readMs: number[] = [];
  let reads = 0;
  let badReads = 0;
  const readers = Array.from({ length: READERS }, async (_, i) => {
    const { token } = sessions[i];
    while (posting > 0) {
      const roomId = ROOMS[Math.floor(Math.random() * ROOMS.length)].id;
      const answer = await call('GET', `rooms/${roomId}/messages?access_token=${token}`);
      reads += 1;
      readMs.push(answer.ms);
      try {
        if (answer.status !== 200 || !Array.isArray(JSON.parse(answer.text))) badReads += 1;
      } catch {
        badReads += 1;
      }
    }
  });
  await Promise.all([...posters, ...readers]);
  const seconds = (Date.now() - started) / 1000;

  // What the server kept, room by room, against what it acknowledged.
  const storedIds: string[] = [];
  let outOfOrder = 0;
  for (const room of ROOMS) {
    const answer = await call('GET', `rooms/${room.id}/messages?access_token=${sessions[0].token}`);
    const messages = JSON.parse(answer.text) as { id: string; content: string }[];
    storedIds.push(...messages.map((m) => m.id));
    // Each client posts one after another, so its messages in a room must come in its order.
    const lastOf = new Map<number, number>();
    for (const { content } of messages) {
      const found = /^client (\d+) message (\d+)$/.exec(content);
      if (!found) continue;
      const [client, n] = [Number(found[1]), Number(found[2])];
      if ((lastOf.get(client) ?? -1) > n) outOfOrder += 1;
      lastOf.set(client, n);
    }
  }
  const storedCount = new Map<string, number>();
  for (const id of storedIds) storedCount.set(id, (storedCount.get(id) ?? 0) + 1);
  const lost = acknowledged.filter((m) => !storedCount.has(m.id)).length;
  const duplicated = [...storedCount.values()].filter((count) => count > 1).length;

  clearInterval(sampler);
  await server.close();

  const floodStatuses = floodAnswers.map((a) => a.status);
  const count = (status: number) => floodStatuses.filter((s) => s === status).length;
  console.log(`soak: ${CLIENTS} clients posting, ${READERS} reading, 127.0.0.1, real scrypt cost`);
  console.log(`  duration                         ${seconds.toFixed(1)} s`);
  console.log(`  messages acknowledged            ${acknowledged.length}`);
  console.log(`  messages stored                  ${storedIds.length}`);
  console.log(`  lost                             ${lost}`);
  console.log(`  duplicated                       ${duplicated}`);
  console.log(`  out of order                     ${outOfOrder}`);
  console.log(`  posts refused                    ${failedPosts.length}`);
  console.log(`  reads (not valid JSON lists)     ${reads} (${badReads})`);
  console.log(
    `  post latency p50 / p99           ${ms(median(postMs))} / ${ms(percentile(postMs, 99))}`,
  );
  console.log(
    `  read latency p50 / p99           ${ms(median(readMs))} / ${ms(percentile(readMs, 99))}`,
  );
  console.log(`  posts per second                 ${(acknowledged.length / seconds).toFixed(0)}`);
  console.log(`  peak memory (server and clients) ${(peakRss / 2 ** 20).toFixed(0)} MiB`);
  console.log('logins');
  console.log(`  idle (median of 5)               ${ms(median(idle))}`);
  console.log(
    `  during ${FLOOD} sign-ups at once       ${ms(duringFlood.ms)} (${(duringFlood.ms / median(idle)).toFixed(2)}× idle); sign-ups: ${count(200)} taken, ${count(503)} told to retry`,
  );
  console.log(`  wrong password (median of 5)     ${ms(median(wrong))}`);
  console.log(`  unknown name (median of 5)       ${ms(median(unknown))}`);
  for (const reason of new Set(failedPosts)) console.log(`  refused post: ${reason}`);
  if (lost + duplicated + outOfOrder + badReads > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
