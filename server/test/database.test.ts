// One contract, both engines: what the routes rely on from storage.
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { openDatabase, type Database, type Message } from '../src/db';
import { MIGRATIONS } from '../src/db/migrations';
import { RoomAnswers } from '../src/roomAnswers';
import { ROOMS } from '../src/rooms';
import { tempDir } from './harness';
import { describePostgres, freshPostgres, sqlOn } from './postgres';

/**
 * One database of its own for each test. The engine under test and the raw SQL both reach it, so a
 * test can check stored rows without trusting the engine's own reads.
 */
interface Fixture {
  /**
   * May be called again on the same fixture: for a second connection beside the first, or to
   * reopen the data after a close.
   */
  open(): Promise<Database>;
  /** Raw SQL on the same database, outside the engine. */
  sql(text: string): Promise<Record<string, unknown>[]>;
  /**
   * Called once the connections are closed; afterEach keeps that order.
   */
  drop(): Promise<void>;
}

/**
 * The whole suite below runs once for each entry. An entry brings its own describe, so an engine
 * can decide how its suite is registered.
 */
const ENGINES: {
  name: string;
  describe: typeof describePostgres;
  fresh(): Promise<Fixture>;
}[] = [
  {
    name: 'SQLite',
    describe,
    // Only a path is chosen here. The file comes into being when open or sql first touches it,
    // which lets a test lay down an old schema before the engine sees the database.
    fresh: async () => {
      const file = path.join(tempDir(), 'contract.db');
      return {
        open: () => openDatabase({ sqlitePath: file }, ROOMS),
        sql: async (text) => {
          // A connection for this one call, closed even when the SQL fails, so that none lingers
          // beside the engine's.
          const db = new BetterSqlite3(file);
          try {
            // In better-sqlite3, all() returns rows but takes a single statement, while exec()
            // runs several and returns none. The first word decides, so a query that starts with
            // WITH would go to exec and give an empty list.
            return /^\s*SELECT/i.test(text)
              ? db.prepare<[], Record<string, unknown>>(text).all()
              : (db.exec(text), []);
          } finally {
            db.close();
          }
        },
        drop: async () => {},
      };
    },
  },
  {
    name: 'PostgreSQL',
    describe: describePostgres,
    fresh: async () => {
      const { url, drop } = await freshPostgres();
      return {
        open: () => openDatabase({ sqlitePath: '', postgresUrl: url }, ROOMS),
        sql: (text) => sqlOn(url, text),
        drop,
      };
    },
  },
];

/**
 * The tests need two different rooms, so ROOMS must have at least two entries.
 */
const [ROOM, OTHER_ROOM] = ROOMS.map((room) => room.id);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// An expiry the tests of idle tokens never reach.
const LONG = 1000 + 100 * DAY;

/**
 * The id follows from the name, "id-amina" for amina. Tests that want two users of one name pass
 * the id themselves.
 */
const user = (username: string, id = `id-${username}`) => ({
  id,
  username,
  email: `${username}@example.org`,
  role: 'Patient',
  passwordHash: `hash-${username}`,
  created: '2024-01-15T09:00:00.000Z',
});

/**
 * Counts on through all the tests of both engines, so no message id comes up twice.
 */
let posted = 0;
/**
 * The default text is worked out before the counter moves: the first message reads "message 0" and
 * has an id ending in 1.
 */
const message = (roomId = ROOM, content = `message ${posted}`): Message => {
  posted += 1;
  // Hexadecimal padded to 24 digits: the 26th message ends in 1a after 22 zeros. Equal length
  // makes the ids sort as text in the order they were made.
  const id = posted.toString(16).padStart(24, '0');
  return {
    content,
    posted_on: '2024-01-15T09:30:00.000Z',
    userId: 'id-amina',
    roomId,
    user: { _id: 'id-amina' },
    id,
  };
};

for (const engine of ENGINES) {
  engine.describe(`the ${engine.name} engine`, () => {
    let fixture: Fixture;
    let db: Database;
    // Amina is added before each test because message() and most tokens here name her id as their
    // user.
    beforeEach(async () => {
      fixture = await engine.fresh();
      db = await fixture.open();
      await db.addUser(user('amina'));
    });
    // Read with raw SQL, because asking the engine about the token could itself be recorded as a
    // use. Number() evens out drivers that hand back large integers as text.
    const lastUse = async (tokenHash: string) =>
      Number(
        (await fixture.sql(`SELECT last_used FROM tokens WHERE token_hash = '${tokenHash}'`))[0]
          .last_used,
      );
    // Closes whatever db and fixture hold by then, so a test that closes or replaces them must
    // leave values here that can still be closed and dropped.
    afterEach(async () => {
      await db.close();
      await fixture.drop();
    });

    describe('users', () => {
      it('keeps a user name once, and gives its credentials', async () => {
        expect(await db.addUser(user('bello'))).toBe(true);
        // The id is new, so only the name can clash. The answer is false, not an error, and the
        // credentials read next are still those of the first.
        expect(await db.addUser(user('bello', 'another-id'))).toBe(false);
        expect(await db.credentials('bello')).toEqual({
          userId: 'id-bello',
          passwordHash: 'hash-bello',
        });
        // User names are compared exactly, capitals included.
        expect(await db.credentials('Bello')).toBeUndefined();
      });

      it('gives exactly one account to two sign-ups of one name at once', async () => {
        // Six different ids leave the name as the only thing to clash over.
        const added = await Promise.all(
          Array.from({ length: 6 }, (_, i) => db.addUser(user('chidi', `chidi-${i}`))),
        );
        expect(added.filter(Boolean)).toHaveLength(1);
        const rows = await fixture.sql("SELECT id FROM users WHERE username = 'chidi'");
        // The one call that answered true must be the one whose row is stored: if the third call
        // won, the id is chidi-2.
        expect(rows).toEqual([{ id: `chidi-${added.indexOf(true)}` }]);
      });
    });

    it('answers a token until it expires, and sweeps expired ones as tokens are added', async () => {
      await db.addToken({ tokenHash: 'old', userId: 'id-amina', created: 1000, expires: 2000 });
      // The expiry is the first moment at which the token no longer counts: 1999 is answered, 2000
      // is not.
      expect(await db.tokenUser('old', 1999)).toBe('id-amina');
      expect(await db.tokenUser('old', 2000)).toBeUndefined();
      expect(await db.tokenUser('unknown', 1000)).toBeUndefined();
      // The new token's creation time serves as the clock for the sweep. Created at 2000, it
      // removes the one that expires at 2000.
      await db.addToken({ tokenHash: 'new', userId: 'id-amina', created: 2000, expires: 9000 });
      const rows = await fixture.sql('SELECT token_hash FROM tokens');
      expect(rows).toEqual([{ token_hash: 'new' }]);
    });

    it('ends a revoked token and no other', async () => {
      for (const tokenHash of ['a', 'b']) {
        await db.addToken({ tokenHash, userId: 'id-amina', created: 1000, expires: 9000 });
      }
      await db.revokeToken('a');
      // Revoking a token that does not exist must pass quietly.
      await db.revokeToken('unknown');
      expect(await db.tokenUser('a', 1000)).toBeUndefined();
      expect(await db.tokenUser('b', 1000)).toBe('id-amina');
    });

    it("ends all of a user's tokens, or all but one, and no one else's", async () => {
      await db.addUser(user('bello'));
      const tokens = [
        ['a1', 'id-amina'],
        ['a2', 'id-amina'],
        ['a3', 'id-amina'],
        ['b1', 'id-bello'],
      ];
      for (const [tokenHash, userId] of tokens) {
        await db.addToken({ tokenHash, userId, created: 1000, expires: 9000 });
      }
      // The second argument names the token to keep, so a1 and a3 go and the count is 2. Without
      // it, a2 goes as well, and only that one is left to count.
      expect(await db.revokeUserTokens('id-amina', 'a2')).toBe(2);
      expect(await db.tokenUser('a1', 1000)).toBeUndefined();
      expect(await db.tokenUser('a2', 1000)).toBe('id-amina');
      expect(await db.revokeUserTokens('id-amina')).toBe(1);
      expect(await db.tokenUser('a2', 1000)).toBeUndefined();
      expect(await db.tokenUser('b1', 1000)).toBe('id-bello');
      expect(await db.revokeUserTokens('id-nobody')).toBe(0);
    });

    it('ends a token left unused for 30 days, and records a use at most once an hour', async () => {
      await db.addToken({ tokenHash: 'idle', userId: 'id-amina', created: 1000, expires: LONG });
      await db.addToken({ tokenHash: 'used', userId: 'id-amina', created: 1000, expires: LONG });
      // One millisecond short of an hour since creation: the token is answered but nothing is
      // written. At the full hour, below, the use is recorded.
      expect(await db.tokenUser('used', 1000 + HOUR - 1)).toBe('id-amina');
      expect(await lastUse('used')).toBe(1000);
      expect(await db.tokenUser('used', 1000 + HOUR)).toBe('id-amina');
      expect(await lastUse('used')).toBe(1000 + HOUR);
      // Within the hour: answered, and its last use left at its creation.
      expect(await db.tokenUser('idle', 1000 + HOUR - 1)).toBe('id-amina');
      // The earlier use was too soon to be recorded, so idle time still runs from 1000, and the
      // token ends at exactly 30 days.
      expect(await db.tokenUser('idle', 1000 + 30 * DAY)).toBeUndefined();
      // Used within its 30 days, a token lives on.
      expect(await db.tokenUser('used', 1000 + HOUR + 30 * DAY - 1)).toBe('id-amina');
      // Idle tokens are swept as tokens are added, like expired ones.
      await db.addToken({
        tokenHash: 'new',
        userId: 'id-amina',
        created: 1000 + 31 * DAY,
        expires: LONG,
      });
      // The check just before the sweep recorded a new use of "used". Without that record its last
      // use would be 1000 + HOUR, nearly 31 days back, and it would have been swept along with
      // "idle".
      const rows = await fixture.sql('SELECT token_hash FROM tokens ORDER BY token_hash');
      expect(rows).toEqual([{ token_hash: 'new' }, { token_hash: 'used' }]);
    });

    describe('accounts', () => {
      const amina = {
        id: 'id-amina',
        username: 'amina',
        email: 'amina@example.org',
        passwordHash: 'hash-amina',
      };

      it('finds an account by id, by name, or else by address in any case', async () => {
        // Two accounts may share an address, here written with different capitals.
        await db.addUser({ ...user('bello'), email: 'Family@Example.org' });
        await db.addUser({ ...user('chidi'), email: 'family@example.org' });
        // A name that is also someone's address finds only the one of that name.
        await db.addUser({ ...user('family@example.org', 'id-named') });
        expect(await db.account('id-amina')).toEqual(amina);
        expect(await db.account('nobody')).toBeUndefined();
        expect((await db.accountsByLogin('amina')).map((a) => a.id)).toEqual(['id-amina']);
        expect((await db.accountsByLogin('AMINA@example.org')).map((a) => a.id)).toEqual([
          'id-amina',
        ]);
        // In capitals the text is nobody's user name, as names are compared exactly, so the search
        // falls back to addresses and finds both accounts.
        expect((await db.accountsByLogin('FAMILY@EXAMPLE.ORG')).map((a) => a.id)).toEqual([
          'id-bello',
          'id-chidi',
        ]);
        expect((await db.accountsByLogin('family@example.org')).map((a) => a.id)).toEqual([
          'id-named',
        ]);
        expect(await db.accountsByLogin('nobody')).toEqual([]);
      });

      it('changes only what is given, and not to a name that is taken', async () => {
        await db.addUser(user('bello'));
        expect(await db.changeAccount('id-amina', { email: 'new@example.org' })).toBe(true);
        expect(await db.account('id-amina')).toEqual({ ...amina, email: 'new@example.org' });
        expect(await db.changeAccount('id-amina', { username: 'bello', passwordHash: 'x' })).toBe(
          false,
        );
        // Keeping one's own name is not a clash, so a change that repeats it succeeds.
        expect(await db.changeAccount('id-amina', { username: 'amina' })).toBe(true);
        expect(await db.changeAccount('id-amina', { username: 'ami', passwordHash: 'h2' })).toBe(
          true,
        );
        // The address set by the first change is still there: later changes that do not mention it
        // leave it alone.
        expect(await db.account('id-amina')).toEqual({
          ...amina,
          username: 'ami',
          email: 'new@example.org',
          passwordHash: 'h2',
        });
        expect(await db.credentials('amina')).toBeUndefined();
      });

      it('deletes a user with its tokens, messages and code, all or nothing', async () => {
        await db.addUser(user('bello'));
        await db.addToken({ tokenHash: 'a', userId: 'id-amina', created: 1, expires: 9000 });
        await db.addToken({ tokenHash: 'b', userId: 'id-bello', created: 1, expires: 9000 });
        await db.addMessage(message(ROOM, 'from amina'));
        // Only userId is changed, while the nested user still names amina. The message must
        // survive her deletion, so ownership goes by userId.
        await db.addMessage({ ...message(ROOM, 'from bello'), userId: 'id-bello' });
        await db.putResetCode({ userId: 'id-amina', codeHash: 'c', expires: 9000 });
        // Each table with the condition that picks amina's rows. The counts come back in this
        // order: users, tokens, messages, reset codes.
        const ROWS_OF_AMINA = {
          users: "id = 'id-amina'",
          tokens: "user_id = 'id-amina'",
          messages: "user_id = 'id-amina'",
          reset_codes: "user_id = 'id-amina'",
        };
        const counts = () =>
          Promise.all(
            Object.entries(ROWS_OF_AMINA).map(
              async ([table, where]) =>
                (await fixture.sql(`SELECT * FROM ${table} WHERE ${where}`)).length,
            ),
          );
        expect(await counts()).toEqual([1, 1, 1, 1]);
        // The last step fails (a table the deletion does not know still names the user): the
        // earlier ones are undone with it.
        await fixture.sql(`CREATE TABLE keeps_user (user_id TEXT NOT NULL REFERENCES users(id));
          INSERT INTO keeps_user (user_id) VALUES ('id-amina')`);
        // Told by outcome, not by the error's type: an engine's error may not be an Error here.
        const outcome = await db.deleteAccount('id-amina').then(
          () => 'deleted',
          () => 'refused',
        );
        expect(outcome).toBe('refused');
        // Her token, message and code are all still there, so no part of the failed deletion was
        // kept.
        expect(await counts()).toEqual([1, 1, 1, 1]);
        // The table has to go first, or its reference would block the second deletion too.
        await fixture.sql('DROP TABLE keeps_user');

        await db.deleteAccount('id-amina');
        expect(await db.account('id-amina')).toBeUndefined();
        expect(await db.tokenUser('a', 1)).toBeUndefined();
        expect(await db.tokenUser('b', 1)).toBe('id-bello');
        expect((await db.roomMessages(ROOM)).map((m) => m.content)).toEqual(['from bello']);
        expect(await fixture.sql('SELECT * FROM reset_codes')).toEqual([]);
      });

      it('gives a reset code its tries, once each even at once, until it expires or is replaced', async () => {
        await db.putResetCode({ userId: 'id-amina', codeHash: 'first', expires: 5000 });
        // Eight calls compete for five tries: five get the hash and three get undefined. Taking a
        // try must be a single step in storage, or two calls could use the same one.
        const tries = await Promise.all(
          Array.from({ length: 8 }, () => db.takeResetTry('id-amina', 5, 1000)),
        );
        expect(tries.filter((hash) => hash === 'first')).toHaveLength(5);
        expect(await db.takeResetTry('id-amina', 5, 1000)).toBeUndefined();
        // Replacing the code also gives back its tries; the first code had used up all five.
        await db.putResetCode({ userId: 'id-amina', codeHash: 'second', expires: 5000 });
        // Good until just before its expiry: 4999 still gets the hash, 5000 does not.
        expect(await db.takeResetTry('id-amina', 5, 4999)).toBe('second');
        expect(await db.takeResetTry('id-amina', 5, 5000)).toBeUndefined();
        await db.putResetCode({ userId: 'id-amina', codeHash: 'third', expires: 9000 });
        // The third code would last until 9000 and has all its tries, so the undefined below can
        // only come from the drop.
        await db.dropResetCode('id-amina');
        expect(await db.takeResetTry('id-amina', 5, 1000)).toBeUndefined();
        expect(await db.takeResetTry('nobody', 5, 1000)).toBeUndefined();
      });
    });

    describe('messages', () => {
      it('knows the rooms, and lists a room oldest first', async () => {
        expect(await db.hasRoom(ROOM)).toBe(true);
        expect(await db.hasRoom('no-such-room')).toBe(false);
        const [a, b, c] = [message(), message(OTHER_ROOM), message()];
        // Added one after another, because the order of posting is what the list must show.
        for (const m of [a, b, c]) await db.addMessage(m);
        // Whole messages are compared, so each field must come back as it went in.
        expect(await db.roomMessages(ROOM)).toEqual([a, c]);
        expect(await db.roomMessages(OTHER_ROOM)).toEqual([b]);
        // By its text: the driver's error class differs between test files run in one worker.
        // SQLite refuses by its foreign key; the PostgreSQL insert finds no room to copy.
        await expect(db.addMessage(message('no-such-room'))).rejects.toMatchObject({
          message: expect.stringMatching(/foreign key|there is no room no-such-room/i),
        });
        // The refused post left the room as it was.
        expect(await db.roomMessages(ROOM)).toEqual([a, c]);
      });

      it('versions a room anew with every post to it, and no unknown room', async () => {
        expect(await db.roomVersion('no-such-room')).toBeUndefined();
        // The list starts with the version of the room while it is still empty and grows by one
        // after each post, also after the post to the other room.
        const versions = [await db.roomVersion(ROOM)];
        for (const m of [message(), message(OTHER_ROOM), message()]) {
          await db.addMessage(m);
          versions.push(await db.roomVersion(ROOM));
        }
        const [empty, first, elsewhere, second] = versions;
        expect(typeof empty).toBe('string');
        // A post elsewhere must leave this room's version alone, so "elsewhere" equals "first".
        // The three others must all differ.
        expect(elsewhere).toBe(first);
        expect(new Set([empty, first, second]).size).toBe(3);
      });

      it('answers a kept room with what another connection posted since', async () => {
        // A second connection to the same data. RoomAnswers is given only the first, so it can
        // learn of these posts only through storage.
        const other = await fixture.open();
        try {
          const answers = new RoomAnswers(db);
          const read = async () => JSON.parse(String(await answers.json(ROOM)));
          const [a, b, c] = [message(), message(), message()];
          await db.addMessage(a);
          expect(await read()).toEqual([a]);
          // The same read again, with nothing posted between, must give the same answer.
          expect(await read()).toEqual([a]);
          await other.addMessage(b);
          expect(await read()).toEqual([a, b]);
          // This read may finish before or after the post, so its result is not checked. What
          // matters is the next read: an answer put together during the post must not be kept as
          // if it included c.
          await Promise.all([other.addMessage(c), read()]);
          expect(await read()).toEqual([a, b, c]);
          expect(await answers.json('no-such-room')).toBeUndefined();
        } finally {
          // The extra connection is closed before afterEach drops the database.
          await other.close();
        }
      });

      it('polls a room in one call: the token, the room, then the messages after the cursor', async () => {
        await db.addToken({ tokenHash: 'live', userId: 'id-amina', created: 1000, expires: 9000 });
        const [first, elsewhere, second, hidden, third] = [
          message(),
          message(OTHER_ROOM),
          { ...message(), clientId: 'client-1' },
          message(),
          message(),
        ];
        // Posted in turn, so that "after the cursor" has one known meaning for each message.
        for (const m of [first, elsewhere, second, hidden, third]) await db.addMessage(m);
        await db.moderate({
          moderatorId: 'id-amina',
          moderator: 'amina',
          action: 'hide',
          messageId: hidden.id,
          acted_on: '2024-01-15T10:00:00.000Z',
        });
        // Each case gives the token, the time, the room and the cursor, then the messages
        // expected. An empty list means nothing newer; undefined means the cursor is no message of
        // that room.
        const cases: [string, Parameters<Database['poll']>, unknown][] = [
          // The hidden message left out; the client id kept.
          ['after the first', ['live', 1000, ROOM, first.id], [second, third]],
          ['after a message hidden since it was read', ['live', 1000, ROOM, hidden.id], [third]],
          ['after the newest', ['live', 1000, ROOM, third.id], []],
          ['of another room', ['live', 1000, OTHER_ROOM, elsewhere.id], []],
          ['past the cursor of another room', ['live', 1000, ROOM, elsewhere.id], undefined],
          ['past an unknown cursor', ['live', 1000, ROOM, 'f'.repeat(24)], undefined],
        ];
        const owner = { userId: 'id-amina', username: 'amina' };
        for (const [name, args, messages] of cases) {
          // The name is on both sides only so that a failure shows which case it was. toEqual
          // treats a key set to undefined like a missing one, so an answer without messages passes
          // too.
          expect([name, await db.poll(...args)]).toEqual([
            name,
            { ...owner, hasRoom: true, messages },
          ]);
        }
        expect(await db.poll('live', 1000, 'no-such-room', first.id)).toEqual({
          ...owner,
          hasRoom: false,
        });
        // An expired token and an unknown one get the same answer, with nothing about the room in
        // it.
        for (const [tokenHash, now] of [
          ['live', 9000],
          ['unknown', 1000],
        ] as const) {
          expect(await db.poll(tokenHash, now, ROOM, first.id)).toEqual({ userId: undefined });
        }
      });

      it('refuses a poll with a token idle for 30 days, and records a poll as a use at most once an hour', async () => {
        await db.addToken({ tokenHash: 'idle', userId: 'id-amina', created: 1000, expires: LONG });
        await db.addToken({
          tokenHash: 'polled',
          userId: 'id-amina',
          created: 1000,
          expires: LONG,
        });
        // A poll needs a cursor that exists in the room, hence this message.
        const first = message();
        await db.addMessage(first);
        const userOf = async (tokenHash: string, now: number) =>
          (await db.poll(tokenHash, now, ROOM, first.id)).userId;
        expect(await userOf('polled', 1000 + HOUR - 1)).toBe('id-amina');
        expect(await lastUse('polled')).toBe(1000);
        expect(await userOf('polled', 1000 + HOUR)).toBe('id-amina');
        expect(await lastUse('polled')).toBe(1000 + HOUR);
        expect(await userOf('idle', 1000 + 30 * DAY)).toBeUndefined();
        // A refused poll is not a use: the last use is still the creation time.
        expect(await lastUse('idle')).toBe(1000);
        // Kept alive by its polls alone.
        expect(await userOf('polled', 1000 + HOUR + 30 * DAY - 1)).toBe('id-amina');
      });

      it('lets a reader following the cursor during many posts at once see each message once, in order', async () => {
        const first = message();
        await db.addMessage(first);
        await db.addToken({ tokenHash: 'live', userId: 'id-amina', created: 1000, expires: 9000 });
        // Starts with the message that serves as the first cursor; from then on the last one seen
        // is the cursor of the next poll.
        const seen: Message[] = [first];
        const newer = async () => {
          const answer = await db.poll('live', 1000, ROOM, seen[seen.length - 1].id);
          // A refused poll gives an empty list here instead of an error, so it would show up as
          // messages missing from the comparison at the end.
          return (answer.userId && answer.hasRoom && answer.messages) || [];
        };
        let done = false;
        // Started without await, so it polls while the posts below are being stored.
        const reader = (async () => {
          while (!done) seen.push(...(await newer()));
        })();
        // Sixty posts at once may be stored in any order. A message that became visible behind a
        // cursor already passed would never be seen.
        await Promise.all(Array.from({ length: 60 }, () => db.addMessage(message())));
        done = true;
        await reader;
        // The reader's last poll may have begun before the last posts were stored, so one more is
        // needed to collect the rest.
        seen.push(...(await newer()));
        // Compared with the room's own list, which catches a skipped message, a repeated one and a
        // wrong order alike. The length is the first message plus 60.
        expect(seen).toEqual(await db.roomMessages(ROOM));
        expect(seen).toHaveLength(61);
      });
    });

    describe('counted events', () => {
      const limits = [
        { key: 'name:amina', limit: 2 },
        { key: 'address:1', limit: 3 },
      ];

      it('counts under every key until one is full, then counts nothing and says when to retry', async () => {
        // The two numbers are the time of the event and the time it expires, so each of these
        // events lives for 10,000.
        expect(await db.countEvent(limits, 1000, 11_000)).toMatchObject({ counted: true });
        expect(await db.countEvent(limits, 2000, 12_000)).toMatchObject({ counted: true });
        // The name has its 2 events, so the third is refused although the address has room. It may
        // be tried again at 11,000, when the first of the two expires.
        expect(await db.countEvent(limits, 3000, 13_000)).toEqual({
          counted: false,
          retryAt: 11_000,
        });
        // The refused event was not counted under the address either: it still has room.
        expect(await db.countEvent([limits[1]], 3000, 13_000)).toMatchObject({ counted: true });
        // The address now holds three events, which expire at 11,000, 12,000 and 13,000. It is
        // full, and the earliest of them sets the time to retry.
        expect(await db.countEvent([limits[1]], 3000, 13_000)).toEqual({
          counted: false,
          retryAt: 11_000,
        });
        // Events expire one by one.
        expect(await db.countEvent(limits, 11_000, 21_000)).toMatchObject({ counted: true });
        // At 11,000 the first event had expired under both keys, which made room for one more. Now
        // the name holds those expiring at 12,000 and 21,000, so the next place opens at 12,000.
        expect(await db.countEvent(limits, 11_000, 21_000)).toEqual({
          counted: false,
          retryAt: 12_000,
        });
      });

      it("tells each key's live events, in the order asked, without counting", async () => {
        await db.countEvent(limits, 1000, 11_000);
        await db.countEvent([limits[1]], 2000, 12_000);
        // The "newest" is when the latest event expires, not when it happened. A key without
        // events gets zeros and keeps its place in the list.
        expect(await db.liveEvents(['address:1', 'none', 'name:amina'], 5000)).toEqual([
          { count: 2, newest: 12_000 },
          { count: 0, newest: 0 },
          { count: 1, newest: 11_000 },
        ]);
        // An event is no longer live at its own expiry, so the name drops to zero and the address
        // keeps one.
        expect(await db.liveEvents(['address:1', 'name:amina'], 11_000)).toEqual([
          { count: 1, newest: 12_000 },
          { count: 0, newest: 0 },
        ]);
      });

      it('takes an event back under all its keys', async () => {
        const first = await db.countEvent(limits, 1000, 11_000);
        await db.countEvent(limits, 1000, 11_000);
        // Narrows the type, since only a counted answer carries the event to take back.
        if (!first.counted) throw new Error('not counted');
        await db.uncountEvent(first.event);
        expect(await db.countEvent(limits, 1000, 11_000)).toMatchObject({ counted: true });
        // The name allows 2. Two were counted, one was taken back and one more was let in, so it
        // is full again.
        expect(await db.countEvent(limits, 1000, 11_000)).toMatchObject({ counted: false });
        const rows = await fixture.sql("SELECT event FROM counted_events WHERE key = 'address:1'");
        // Three events were counted under the address and one removed, and the refused one left no
        // row: two remain.
        expect(rows).toHaveLength(2);
      });

      it('never overshoots a limit when counts arrive all at once, and sweeps expired events', async () => {
        const results = await Promise.all(
          Array.from({ length: 12 }, () => db.countEvent([{ key: 'k', limit: 5 }], 1000, 2000)),
        );
        // Exactly five, so racing calls neither pass the limit nor lose places that were free.
        expect(results.filter((r) => r.counted)).toHaveLength(5);
        // Counting under any key sweeps for all of them: this event happens at 2000, the moment
        // the five under "k" expire.
        await db.countEvent([{ key: 'other', limit: 5 }], 2000, 3000);
        expect(await fixture.sql('SELECT key FROM counted_events')).toEqual([{ key: 'other' }]);
      });
    });

    describe('reports and moderation', () => {
      const readers = ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'];
      // The last argument, 3, is how many reports it takes to hide a message.
      const report = (messageId: string, userId: string) =>
        db.addReport(
          { messageId, userId, reason: 'spam', reported_on: '2024-01-15T10:00:00.000Z' },
          3,
        );
      beforeEach(async () => {
        // The name is also the id, so one string serves for both below.
        for (const name of readers) await db.addUser(user(name, name));
      });

      it('hides a message once three readers reported it at once, and versions the room anew', async () => {
        const reported = message();
        const other = message();
        await db.addMessage(reported);
        await db.addMessage(other);
        const before = await db.roomVersion(ROOM);
        // All six report at once, twice what is needed. Each report must be recorded, also those
        // that arrive after the message is already hidden.
        const added = await Promise.all(readers.map((reader) => report(reported.id, reader)));
        expect(added).toEqual(readers.map(() => true));
        // A second report by the same reader is turned down with false.
        expect(await report(reported.id, 'r0')).toBe(false);
        expect(await db.roomMessages(ROOM)).toEqual([other]);
        // Hiding changes what the room shows, so its version must change as a post would change
        // it; otherwise an answer kept for the old version would go on showing the message.
        expect(await db.roomVersion(ROOM)).not.toBe(before);
        expect(await db.moderatedRoomMessages(ROOM)).toEqual([
          { ...reported, hidden: true },
          { ...other, hidden: false },
        ]);
        const [open] = await db.openReports();
        expect(open.message).toEqual({ ...reported, hidden: true });
        expect(open.reports).toHaveLength(readers.length);
      });

      it('restores, closes the reports and records it, and reports after that hide nothing', async () => {
        const reported = message();
        await db.addMessage(reported);
        // Exactly three reports, so the message is hidden by the time it is restored.
        for (const reader of readers.slice(0, 3)) await report(reported.id, reader);
        const action = {
          moderatorId: 'r5',
          moderator: 'r5',
          action: 'restore' as const,
          messageId: reported.id,
          acted_on: '2024-01-15T11:00:00.000Z',
        };
        expect(await db.moderate(action)).toBe(true);
        // An action on an unknown message answers false and is not recorded: the list of actions
        // at the end has one entry.
        expect(await db.moderate({ ...action, messageId: 'none' })).toBe(false);
        expect(await db.roomMessages(ROOM)).toEqual([reported]);
        expect(await db.openReports()).toEqual([]);
        // Five readers have now reported the message, more than the three that hide one, yet it
        // stays visible after a moderator's decision. Only the two new reports are open.
        await report(reported.id, 'r3');
        await report(reported.id, 'r4');
        expect(await db.roomMessages(ROOM)).toEqual([reported]);
        expect((await db.openReports()).map((open) => open.reports.length)).toEqual([2]);
        expect(await db.moderatorActions(10)).toEqual([action]);
      });

      it('deletes a message with its reports, and versions the room anew', async () => {
        const gone = message();
        await db.addMessage(gone);
        await report(gone.id, 'r0');
        const before = await db.roomVersion(ROOM);
        expect(await db.deleteMessage(gone.id)).toBe(true);
        // The message is gone, so deleting it again answers false.
        expect(await db.deleteMessage(gone.id)).toBe(false);
        expect(await db.roomVersion(ROOM)).not.toBe(before);
        expect(await db.message(gone.id)).toBeUndefined();
        expect(await fixture.sql('SELECT message_id FROM reports')).toEqual([]);
      });
    });

    describe('migrations', () => {
      const versions = async () =>
        (await fixture.sql('SELECT version FROM schema_migrations ORDER BY version')).map((r) =>
          Number(r.version),
        );

      it('records every migration once, and keeps the data when opened again', async () => {
        // The open in beforeEach has already run the migrations.
        expect(await versions()).toEqual(MIGRATIONS.map((m) => m.version));
        const kept = message();
        await db.addMessage(kept);
        await db.close();
        // Assigned to db so that afterEach closes this connection and not the one closed above.
        db = await fixture.open();
        expect(await versions()).toEqual(MIGRATIONS.map((m) => m.version));
        expect(await db.roomMessages(ROOM)).toEqual([kept]);
      });

      it('brings a database of the first version up to date, keeping its data', async () => {
        // The database from beforeEach is already up to date, so it is replaced by an empty one.
        // The new fixture goes into the shared variable for afterEach to drop.
        await db.close();
        await fixture.drop();
        fixture = await engine.fresh();
        const [first] = MIGRATIONS;
        // Chosen by the engine's name, so this text must stay the same as in ENGINES.
        const dialect = engine.name === 'SQLite' ? first.sqlite : first.postgres;
        // Lays down the first schema by hand and records version 1 as applied, so opening has to
        // run the later migrations and only those. The inserts name no columns and so depend on
        // the column order of that first schema.
        await fixture.sql(`${dialect};
          CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_on TEXT NOT NULL);
          INSERT INTO schema_migrations VALUES (1, 'first', '2024-01-01');
          INSERT INTO users VALUES ('id-old', 'old', 'old@example.org', 'Patient', 'h', '2024-01-01')`);
        db = await fixture.open();
        expect(await versions()).toEqual(MIGRATIONS.map((m) => m.version));
        expect(await db.credentials('old')).toEqual({ userId: 'id-old', passwordHash: 'h' });
        // The events table must be there and usable as well, not just the old user's row.
        expect(await db.countEvent([{ key: 'k', limit: 1 }], 0, 1)).toMatchObject({
          counted: true,
        });
      });

      it('refuses a database migrated by a newer server', async () => {
        await db.close();
        // A version beyond any in MIGRATIONS. Opening must fail and name it, not work on a schema
        // this server does not know.
        await fixture.sql(`INSERT INTO schema_migrations VALUES (999, 'future', '2030-01-01')`);
        await expect(fixture.open()).rejects.toThrow(/migration 999/);
        // The first connection is closed and the second never opened, so afterEach is given an
        // object whose close does nothing. It calls no other method of db.
        db = { close: async () => {} } as Database;
      });
    });
  });
}

it('adopts a SQLite file made before migrations were recorded', async () => {
  const file = path.join(tempDir(), 'old.db');
  const old = new BetterSqlite3(file);
  // The first schema is there but no schema_migrations table, so opening must see that the tables
  // exist and not try to create them again.
  old.exec(MIGRATIONS[0].sqlite);
  old.exec(
    `INSERT INTO users VALUES ('id-old', 'old', 'old@example.org', 'Patient', 'h', '2024-01-01')`,
  );
  // Closed first, so the engine opens the file with no other connection on it.
  old.close();
  const db = await openDatabase({ sqlitePath: file }, ROOMS);
  try {
    expect(await db.credentials('old')).toEqual({ userId: 'id-old', passwordHash: 'h' });
  } finally {
    await db.close();
  }
});

it('leaves a closed SQLite file whole, with no write-ahead log beside it', async () => {
  const file = path.join(tempDir(), 'closed.db');
  const db = await openDatabase({ sqlitePath: file }, ROOMS);
  await db.addUser(user('amina'));
  // Shows that the log exists while the database is open and written to; without this, its absence
  // below would prove nothing.
  expect(fs.existsSync(`${file}-wal`)).toBe(true);
  await db.close();
  // SQLite moves the log into the main file and removes it when the last connection closes
  // properly. After that, the one file holds all the data and can be copied by itself.
  expect(fs.existsSync(`${file}-wal`)).toBe(false);
});
