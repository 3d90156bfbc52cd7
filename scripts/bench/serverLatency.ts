// How long the companion server takes per request, one at a time: sign-up and login at the
// real scrypt cost, posting, and reading a room of 500 messages.
import { ROOMS } from '../../server/src/rooms';
import { kib, ms, percentile, type Section } from './report';
import { call, companion, messageBody } from './servers';

/**
 * Resolves to the result of `fn` and the milliseconds it took: the clock counts nanoseconds, so
 * 2,500,000 becomes 2.5. A rejection passes through, so a failed request leaves no timing.
 */
async function timed<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const start = process.hrtime.bigint();
  const value = await fn();
  return [value, Number(process.hrtime.bigint() - start) / 1e6];
}

/**
 * With few values the p95 is simply the slowest: for n=5 the index is floor(4.75) = 4, the last.
 * For n=50 it is 47, the third slowest.
 */
const spread = (values: number[]) =>
  `p50 ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))} (n=${values.length})`;

export async function benchServerLatency(): Promise<Section> {
  const server = await companion();
  const signups: number[] = [];
  const logins: number[] = [];
  let token = '';
  let userId = '';
  try {
    for (let i = 0; i < 5; i++) {
      const user = {
        username: `bench${i}`,
        email: `bench${i}@example.org`,
        password: 'bench-password',
      };
      signups.push(
        (await timed(() => call(server.url, 'POST', 'Users', { ...user, role: 'Patient' })))[1],
      );
      const [answer, took] = await timed(() =>
        call(server.url, 'POST', 'Users/login', {
          username: user.username,
          password: user.password,
        }),
      );
      logins.push(took);
      // Each round overwrites these, so the posts and reads below run as the last user logged in.
      ({ id: token, userId } = JSON.parse(answer));
    }
    const roomId = ROOMS[1].id;
    const posts: number[] = [];
    // These posts also fill the room that the reads below fetch, so they must come first. Awaited
    // one by one, they are timed while the room grows from empty to 500.
    for (let i = 0; i < 500; i++) {
      const post = () =>
        call(server.url, 'POST', `messages?access_token=${token}`, messageBody(i, userId, roomId));
      posts.push((await timed(post))[1]);
    }
    const reads: number[] = [];
    let bytes = 0;
    for (let i = 0; i < 50; i++) {
      const [answer, took] = await timed(() =>
        call(server.url, 'GET', `rooms/${roomId}/messages?access_token=${token}`),
      );
      reads.push(took);
      bytes = answer.length;
    }
    return {
      title: 'Server, one request at a time (real scrypt cost, fresh SQLite file)',
      rows: [
        { measure: 'sign-up (scrypt hash)', kliniva: spread(signups) },
        { measure: 'log in (scrypt verify)', kliniva: spread(logins) },
        { measure: 'post a message', kliniva: spread(posts) },
        { measure: `read a room of 500 messages (${kib(bytes)})`, kliniva: spread(reads) },
      ],
    };
  } finally {
    // Runs on failure too: `call` throws on an answer that is not 2xx.
    await server.close();
  }
}
