// Reports, the sender's own delete and moderators, over HTTP on both engines.
import { ROOMS } from '../src/rooms';
import {
  expectRefusal,
  JSON_HEADERS,
  manualClock,
  message,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  type Running,
} from './harness';
import { SERVER_ENGINES as ENGINES, type TestDatabase } from './postgres';

/**
 * Used only by the report limit test, which starts a server of its own; the engine tests take
 * their rooms from index 1 on.
 */
const ROOM = ROOMS[0].id;

type Account = { token: string; userId: string };

for (const engine of ENGINES) {
  engine.describe(`reports and moderators on ${engine.name}`, () => {
    let server: Running;
    // Stays undefined for an engine that supplies no database, and `startServer` then gets no
    // `databaseUrl`.
    let database: TestDatabase | undefined;
    let clock: ReturnType<typeof manualClock>;
    let mod: Account;
    // One server and database for the file, as creating a database is slow on a busy machine:
    // each test has a room and readers of its own.
    let room: string;
    let author: Account;
    let readers: Account[];
    // Declared inside the loop, so the numbering starts again for each engine along with its
    // server.
    let made = 0;

    beforeAll(async () => {
      database = await engine.database();
      clock = manualClock();
      server = await startServer({
        databaseUrl: database?.url,
        moderators: ['moderator'],
        now: clock.now,
      });
      // The name matches the `moderators` setting above, which is what sets this account apart
      // from the others.
      mod = await signUpAndLogIn(server, 'moderator');
    });
    afterAll(async () => {
      // Server first, so that it has let go of the database before that is dropped.
      await server.close();
      await database?.drop();
    });
    beforeEach(async () => {
      made += 1;
      // Raised before use, so the four tests take `ROOMS[1]` to `ROOMS[4]`. Another test here
      // needs one more room in that list.
      room = ROOMS[made].id;
      // Accounts outlive a test on the shared server, so the number keeps names unique: `ama1` in
      // the first test, `ama2` in the second.
      author = await signUpAndLogIn(server, `author${made}`);
      readers = [];
      for (const name of ['ama', 'bello', 'chidi']) {
        readers.push(await signUpAndLogIn(server, `${name}${made}`));
      }
    });

    const post = async (content: string, who = author) =>
      (await server.request('POST', postPath(who.token), message(who.userId, room, content))).json
        .id as string;
    // An empty `after` is falsy and is left out, so this helper can only ask for the whole room or
    // for what follows a real id.
    const read = async (who: Account, after?: string) => {
      const answer = await server.request(
        'GET',
        readPath(room, who.token) + (after ? `&after=${after}` : ''),
      );
      expect(answer.status).toBe(200);
      return answer.json as Record<string, unknown>[];
    };
    const contents = async (who: Account, after?: string) =>
      (await read(who, after)).map((m) => m.content);
    // The app sends `{}` with a length, as a browser does; Node would send a DELETE's body
    // without one.
    const act = (method: string, path: string, who: Account, body: unknown = {}) =>
      server.request(method, `/api/messages/${path}?access_token=${who.token}`, body, {
        headers: { ...JSON_HEADERS, 'Content-Length': String(JSON.stringify(body).length) },
      });
    // Reasons have to stay plain ASCII: `act` sends the body's length in characters as its length
    // in bytes, and the two agree only then.
    const report = (id: string, who: Account, reason = 'dangerous') =>
      act('POST', `${id}/report`, who, { reason });
    /** The open reports of this test's room. */
    const openReports = async () => {
      // The list spans the whole server, and a test may leave a report open, as the one about
      // repeated reports does. The filter keeps those out of the comparison.
      const answer = await server.request('GET', `/api/reports?access_token=${mod.token}`);
      expect(answer.status).toBe(200);
      return (answer.json as { message: { roomId: string } }[]).filter(
        (open) => open.message.roomId === room,
      );
    };
    // Reads the clock when called, so a test has to take the value before it advances the clock
    // again.
    const at = () => new Date(clock.now()).toISOString();

    it('hides a message three readers reported from every reader but moderators', async () => {
      const first = await post('first');
      const bad = await post('drink bleach');
      await post('last');
      // Read once before, so that a kept answer of the room is there to go stale.
      expect(await contents(readers[0])).toEqual(['first', 'drink bleach', 'last']);
      // Three different reasons on purpose: what hides a message is the number of readers who
      // reported it, not their agreement on why.
      for (const [i, reader] of readers.entries()) {
        const answer = await report(bad, reader, ['dangerous', 'abuse', 'spam'][i]);
        expect(answer.status).toBe(200);
        expect(answer.json).toEqual({ messageId: bad, reason: ['dangerous', 'abuse', 'spam'][i] });
      }
      for (const reader of [author, ...readers]) {
        expect(await contents(reader)).toEqual(['first', 'last']);
        // The hidden message directly follows `first`, so this shows that reading after an id
        // leaves it out too.
        expect(await contents(reader, first)).toEqual(['last']);
      }
      // Readers get the answer old clients know: no member added.
      expect(Object.keys((await read(author))[0]).sort()).toEqual(
        ['content', 'id', 'posted_on', 'roomId', 'user', 'userId'].sort(),
      );
      // A moderator gets the same room with nothing left out, and a `hidden` member on each
      // message.
      const seen = await read(mod);
      expect(seen.map((m) => [m.content, m.hidden])).toEqual([
        ['first', false],
        ['drink bleach', true],
        ['last', false],
      ]);
      expect((await read(mod, first)).map((m) => m.hidden)).toEqual([true, false]);
      // A hidden message is not there to report again.
      expectRefusal(await report(bad, readers[0]), 404);

      // One entry per message, its reports in the order they were made. They share one time
      // because the clock did not move in this test.
      expect(await openReports()).toEqual([
        {
          message: expect.objectContaining({ id: bad, content: 'drink bleach', hidden: true }),
          reports: ['dangerous', 'abuse', 'spam'].map((reason) => ({
            reason,
            reported_on: at(),
          })),
        },
      ]);
    });

    it('lets a moderator restore or hide any message, records who did what and when, and nobody else', async () => {
      const bad = await post('reported');
      const fine = await post('fine');
      // Three reports hide the message, so there is something to restore below.
      for (const reader of readers) await report(bad, reader);

      // Having written the message gives no more rights here than having reported it: both
      // accounts are refused all four requests.
      for (const who of [author, readers[0]]) {
        for (const path of [`${bad}/restore`, `${fine}/hide`]) {
          expectRefusal(await act('POST', path, who), 403);
        }
        expectRefusal(await server.request('GET', `/api/reports?access_token=${who.token}`), 403);
        expectRefusal(
          await server.request('GET', `/api/moderator-actions?access_token=${who.token}`),
          403,
        );
      }
      // The refused calls changed nothing: the reported message is still hidden and the fine one
      // still shown.
      expect(await contents(author)).toEqual(['fine']);

      // A minute before each decision gives the two records different times, so a mix-up would
      // show.
      clock.advance(60_000);
      const restoredAt = at();
      expect((await act('POST', `${bad}/restore`, mod)).json).toEqual({ id: bad, hidden: false });
      clock.advance(60_000);
      const hiddenAt = at();
      expect((await act('POST', `${fine}/hide`, mod)).json).toEqual({ id: fine, hidden: true });
      expectRefusal(await act('POST', 'ffffffffffffffffffffffff/hide', mod), 404);
      // The reverse of the earlier list: "reported" is back and "fine" is gone.
      expect(await contents(readers[1])).toEqual(['reported']);
      // Decided: the reports are closed, and off the list.
      expect(await openReports()).toEqual([]);
      const actions = await server.request(
        'GET',
        `/api/moderator-actions?access_token=${mod.token}`,
      );
      const ours = (actions.json as { messageId: string }[]).filter((action) =>
        [bad, fine].includes(action.messageId),
      );
      // Newest first: the hide came a minute after the restore and so stands before it.
      expect(ours).toEqual([
        {
          moderatorId: mod.userId,
          moderator: 'moderator',
          action: 'hide',
          messageId: fine,
          acted_on: hiddenAt,
        },
        {
          moderatorId: mod.userId,
          moderator: 'moderator',
          action: 'restore',
          messageId: bad,
          acted_on: restoredAt,
        },
      ]);
    });

    it('takes one report per reader per message, none of one’s own, and only a known reason', async () => {
      const id = await post('once');
      expect((await report(id, readers[0])).status).toBe(200);
      // Another reason does not make it another report: the pair of reader and message is what may
      // occur once.
      expectRefusal(await report(id, readers[0], 'spam'), 409);
      expectRefusal(await report(id, author), 422);
      expectRefusal(await report('ffffffffffffffffffffffff', readers[0]), 404);
      expectRefusal(await report(id, readers[1], 'boring'), 400);
      // A missing reason is refused just like an unknown one.
      expectRefusal(await act('POST', `${id}/report`, readers[1], {}), 400);
      // Only the token is replaced; the message and the reason would pass, so the 401 is due to
      // the login alone.
      expectRefusal(await report(id, { ...readers[1], token: 'nope' }), 401);
      // Still one report: the message is not hidden by repeats.
      expect(await contents(readers[2])).toEqual(['once']);
    });

    it('deletes a message for everyone at its sender’s asking, and for nobody else', async () => {
      const mine = await post('mine');
      await post('kept');
      // Gives the deletion a report to take along; without it the empty list at the end would
      // prove nothing.
      await report(mine, readers[0]);
      expect(await contents(readers[0])).toEqual(['mine', 'kept']);
      // Moderators are refused as well: they can hide a message, but deleting belongs to its
      // sender.
      for (const who of [readers[0], mod]) expectRefusal(await act('DELETE', mine, who), 403);
      expectRefusal(await act('DELETE', mine, { ...author, token: 'nope' }), 401);
      const deleted = await act('DELETE', mine, author);
      expect(deleted.status).toBe(200);
      expect(deleted.json).toEqual({ id: mine, deleted: true });
      // A second delete finds nothing, so it answers 404 and does not repeat the success.
      expectRefusal(await act('DELETE', mine, author), 404);
      // The moderator is in this list because a hidden message would still be shown to that
      // account; a deleted one is not.
      for (const who of [author, readers[0], mod]) expect(await contents(who)).toEqual(['kept']);
      expect(await openReports()).toEqual([]);
    });
  });
}

describe('the report limit', () => {
  it('refuses a reader’s reports beyond the hour’s allowance, in the one error shape', async () => {
    // Two reports per 3,600,000 ms, which is one hour, so the third falls within the same window.
    const server = await startServer({ limits: { reports: { max: 2, windowMs: 3_600_000 } } });
    try {
      const author = await signUpAndLogIn(server, 'author');
      const reader = await signUpAndLogIn(server, 'reader');
      const ids: string[] = [];
      // Three separate messages, as a second report on the same one would be refused as a repeat
      // with 409 before showing anything about the limit. Their author is another account, since
      // nobody may report their own.
      for (const content of ['a', 'b', 'c']) {
        const posted = await server.request(
          'POST',
          postPath(author.token),
          message(author.userId, ROOM, content),
        );
        ids.push(posted.json.id);
      }
      const statuses = [];
      for (const id of ids) {
        const answer = await server.request(
          'POST',
          `/api/messages/${id}/report?access_token=${reader.token}`,
          { reason: 'spam' },
        );
        statuses.push(answer.status);
        if (answer.status === 429) expectRefusal(answer, 429);
      }
      // Also guards the check inside the loop, which is skipped when no answer is a 429.
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await server.close();
    }
  });
});
