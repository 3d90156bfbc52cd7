// On both engines: a post repeated with its client id is stored once, a room's history read in
// pages, and every room's newest message and count.
import { LOAD_TEST_LIMITS } from '../src/limits';
import { ROOMS } from '../src/rooms';
import {
  expectRefusal,
  message,
  postPath,
  readPath,
  signUpAndLogIn,
  startServer,
  type Running,
} from './harness';
import { SERVER_ENGINES as ENGINES, type TestDatabase } from './postgres';

/**
 * FIRST_AID has to hold exactly the 1,000 posts of its own block, because its summary is checked
 * for that count. Tests that post anything else therefore use SEXUAL_HEALTH, and ROOMS[0] stays
 * empty for the check of a room without messages.
 */
const FIRST_AID = ROOMS[1].id;
const SEXUAL_HEALTH = ROOMS[9].id;

/**
 * Just the fields the tests read by name. Nothing strips the others at run time, so toEqual on
 * these objects still compares whole messages.
 */
interface Stored {
  id: string;
  content: string;
}

for (const engine of ENGINES) {
  engine.describe(`messages on ${engine.name}`, () => {
    let server: Running;
    let database: TestDatabase | undefined;
    let amina: { token: string; userId: string };
    let bello: { token: string; userId: string };
    const contents = (answer: { json: Stored[] }) => answer.json.map((m) => m.content);

    beforeAll(async () => {
      database = await engine.database();
      // A walk one message at a time costs 1,001 reads on a single token, after a thousand posts
      // from two accounts, so this server gets limits passed in.
      server = await startServer({ databaseUrl: database?.url, limits: LOAD_TEST_LIMITS });
      amina = await signUpAndLogIn(server, 'amina');
      bello = await signUpAndLogIn(server, 'bello');
    });
    afterAll(async () => {
      // The server closes first, so it is no longer using the database when that is dropped.
      await server.close();
      await database?.drop();
    });

    // `extra` is spread last, so a test can replace the content or the time, or add a clientId,
    // while the user still matches the token.
    const post = (who: { token: string; userId: string }, roomId: string, extra: object) =>
      server.request('POST', postPath(who.token), {
        ...message(who.userId, roomId, 'posted'),
        ...extra,
      });
    // The path already carries `?access_token=`, so `query` has to start with `&`.
    const read = (roomId: string, query = '') =>
      server.request('GET', readPath(roomId, amina.token) + query);

    describe('a client id', () => {
      it('stores a repeated post once and answers it with the first one', async () => {
        const clientId = 'a1b2c3d4-0000-4000-8000-000000000001';
        const first = await post(amina, SEXUAL_HEALTH, { content: 'une fois', clientId });
        // A repeat after a lost answer, even with a later time, is the same message.
        const again = await post(amina, SEXUAL_HEALTH, {
          content: 'une fois',
          clientId,
          posted_on: '2030-01-01T00:00:00.000Z',
        });
        expect(first.status).toBe(200);
        expect(again.status).toBe(200);
        // The answers are compared whole, so a repeat that came back under a new id would fail
        // here.
        expect(again.json).toEqual(first.json);
        expect(first.json).toMatchObject({ clientId, content: 'une fois' });
        const room = await read(SEXUAL_HEALTH);
        // Looking by id alone would miss a second copy stored under another id, so the next check
        // counts by content as well.
        expect(room.json.filter((m: Stored) => m.id === first.json.id)).toHaveLength(1);
        expect(contents(room).filter((c: string) => c === 'une fois')).toHaveLength(1);

        // Another user's same client id is another message.
        const bellos = await post(bello, SEXUAL_HEALTH, { content: 'une fois', clientId });
        expect(bellos.status).toBe(200);
        expect(bellos.json.id).not.toBe(first.json.id);
        expect(contents(await read(SEXUAL_HEALTH)).filter((c) => c === 'une fois')).toHaveLength(2);
      });

      it('leaves posts without one as they were: each is a message of its own', async () => {
        // Earlier tests have left messages in this room, so the check is for two more than before,
        // not for a fixed total.
        const before = (await read(SEXUAL_HEALTH)).json.length;
        const a = await post(amina, SEXUAL_HEALTH, { content: 'sans id' });
        const b = await post(amina, SEXUAL_HEALTH, { content: 'sans id' });
        expect(a.json.id).not.toBe(b.json.id);
        // The key must be absent: a `clientId` of null would fail this too.
        expect(a.json).not.toHaveProperty('clientId');
        expect((await read(SEXUAL_HEALTH)).json).toHaveLength(before + 2);
      });

      it.each([
        ['empty', ''],
        ['past 64 characters', 'x'.repeat(65)],
        ['a number', 7],
      ])('refuses one that is %s', async (_, clientId) => {
        // An empty id is refused, not treated as a missing one, and 65 characters is the first
        // length past the limit.
        expectRefusal(await post(amina, SEXUAL_HEALTH, { clientId }), 400);
      });
    });

    describe('pages of a room of 1,000', () => {
      let all: Stored[];
      beforeAll(async () => {
        // Posts go one after another because the expected order is that of arrival. They are all
        // sent with the same posted_on, so that time cannot tell m0 from m999, and sending them in
        // parallel would mix them up.
        for (let i = 0; i < 1000; i += 1) {
          const who = i % 3 === 0 ? bello : amina;
          await post(who, FIRST_AID, { content: `m${i}` });
        }
        all = (await read(FIRST_AID)).json;
      });

      it.each([1, 50, 137, 200])(
        'walks back from the newest %i at a time with no gap or repeat',
        async (limit) => {
          const walked: Stored[] = [];
          let page = await read(FIRST_AID, `&limit=${limit}`);
          while (page.json.length > 0) {
            expect(page.status).toBe(200);
            expect(page.json.length).toBeLessThanOrEqual(limit);
            // Pages come oldest first, so each older page goes in front and its first id is the
            // next `before`. With a limit of 137 the pages are m863 to m999, then m726 to m862,
            // down to a last short one of m0 to m40; the empty page after it ends the loop.
            walked.unshift(...page.json);
            page = await read(FIRST_AID, `&limit=${limit}&before=${page.json[0].id}`);
          }
          // Compared with the unpaged read and then with what was posted, so that a message
          // missing from both reads still shows.
          expect(walked).toEqual(all);
          expect(contents({ json: walked })).toEqual(
            Array.from({ length: 1000 }, (_, i) => `m${i}`),
          );
        },
      );

      it('answers the newest N oldest first, and before an id without a limit all older', async () => {
        expect(contents(await read(FIRST_AID, '&limit=3'))).toEqual(['m997', 'm998', 'm999']);
        const older = await read(FIRST_AID, `&before=${all[2].id}`);
        expect(contents(older)).toEqual(['m0', 'm1']);
        // Nothing is older than the first message, which gives an empty list and not a refusal.
        expect((await read(FIRST_AID, `&before=${all[0].id}`)).json).toEqual([]);
      });

      it.each([
        ['an unknown before', `&limit=50&before=ffffffffffffffffffffffff`, 404],
        ['a before from another room', 'OTHER', 404],
        ['a limit of 0', '&limit=0', 400],
        ['a limit of 201', '&limit=201', 400],
        ['a limit that is not a number', '&limit=many', 400],
        ['a limit of 1.5', '&limit=1.5', 400],
        ['after with a limit', `&limit=5&after=${'0'.repeat(24)}`, 400],
      ])('refuses %s', async (_, query, status) => {
        // The id is unknown when the table of cases is built, so 'OTHER' is replaced here. It
        // relies on the client id tests having already posted in that room.
        const otherRoom = (await read(SEXUAL_HEALTH)).json[0].id;
        const answer = await read(FIRST_AID, query === 'OTHER' ? `&before=${otherRoom}` : query);
        expectRefusal(answer, status);
      });

      it('answers every room with its newest message and count, in list order', async () => {
        const summaries = await server.request('GET', `/api/rooms?access_token=${bello.token}`);
        expect(summaries.status).toBe(200);
        expect(summaries.json.map((s: { roomId: string }) => s.roomId)).toEqual(
          ROOMS.map((room) => room.id),
        );
        const firstAid = summaries.json.find((s: { roomId: string }) => s.roomId === FIRST_AID);
        expect(firstAid).toEqual({ roomId: FIRST_AID, newest: all[999].id, count: 1000 });
        // A room without messages is still listed, with null and 0.
        expect(summaries.json[0]).toEqual({ roomId: ROOMS[0].id, newest: null, count: 0 });
        expectRefusal(await server.request('GET', '/api/rooms?access_token=nope'), 401);
      });
    });
  });
}
